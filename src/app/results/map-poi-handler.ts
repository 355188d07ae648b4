import { bx } from '../../framework/bx';
import type { PageLoader } from '../../framework/loaders/page-loader';
import { logFailure } from '../../platform/console';
import { afterPaint, Latest, until } from '../../platform/lifetime';
import { loadMapService } from '../../platform/map/load-map';
import type { Coordinate, MapDisplay, MapMarker, MapObject, MapTap, RouteMode } from '../../platform/map/map';
import { sendSupplierEvent } from '../analytics/supplier-events';
import { placeOf } from '../map/coordinates';
import { mapSettings } from '../map/map-settings';
import { openDisplay } from '../map/open-display';
import { app } from '../registry';
import { type Supplier, searchCenter } from '../search/search-record';
import { textOr } from '../text-or';
import { coveredBy } from './detail-panel';
import type { MarkerSize } from './marker-files';
import { preloadMarker, supplierMarker } from './markers';

const ROUTE_MODE: RouteMode = { type: 'shortest', transportModes: ['car'], trafficMode: 'default' };

/** The map tab: the search centre, the suppliers around it and the route to one of them. */
export class MapPoiHandler {
  map?: MapDisplay;
  /** The suppliers' markers on the current display. */
  readonly markersContainer = new Map<MapMarker, Supplier>();
  activeMarker?: MapMarker;
  mapRoute?: MapObject;
  /** The markers' pictures, referenced so that the browser keeps them in memory. */
  readonly preloaded: HTMLImageElement[];
  /** Displays are built one after the other. */
  private displayed = Promise.resolve();
  private readonly routes = new Latest();

  constructor(
    readonly mapContainer: HTMLElement,
    private readonly page: { visit: AbortSignal; panel: HTMLElement; mapLoader: PageLoader },
  ) {
    // The pictures are fetched while the page slides in.
    const { dataSpecial = [], data = [] } = bx.context.search;
    this.preloaded = [...dataSpecial, ...data].flatMap((supplier) => preloadMarker(supplier) ?? []);
  }

  /** Builds the map anew from the search record, with no marker chosen and no route. */
  displayMap(): Promise<void> {
    this.displayed = this.displayed.then(() => this.display());
    return this.displayed;
  }

  async markerDidSelect(marker: MapMarker): Promise<void> {
    const supplier = this.markersContainer.get(marker);
    if (!supplier) return;
    this.removeRoute();
    if (this.activeMarker && this.activeMarker !== marker) this.redrawMarker(this.activeMarker, 'normal');
    this.activeMarker = this.redrawMarker(marker, 'enlarged');

    void app.statisticHelper.supplier(supplier.SupplierId);
    sendSupplierEvent('click', supplier);
    this.map?.setCenter(marker.position);
    await app.searchResultsPH.updatePoiDetailPanel(supplier);
    // Only now is it known how much of the map the panel covers.
    this.followPanel();
  }

  mapDidClick(): void {
    app.searchResultsPH.closePoiDetailPanel();
  }

  async calculateItinerary(waypoints: (Coordinate | undefined)[]): Promise<void> {
    const { mapLoader } = this.page;
    void mapLoader.show();
    const signal = this.routes.begin(this.page.visit);
    const line = await until(signal, findRoute(waypoints));
    // The route belongs on the display that is being built, not on the one before it.
    await until(signal, this.displayed);
    if (line && this.map) {
      app.searchResultsPH.closePoiDetailPanel();
      this.removeRoute();
      this.mapRoute = this.map.showRoute(line);
    } else {
      window.alert('The routing request failed.');
    }
    void mapLoader.hide();
  }

  /** Keeps the chosen marker and the attribution clear of the detail panel. */
  followPanel(): void {
    const { panel } = this.page;
    this.map?.setCovered(coveredBy(panel, this.mapContainer));
    if (this.activeMarker && !panel.inert) this.map?.setCenter(this.activeMarker.position);
  }

  destroy(): void {
    this.map?.destroy();
    this.markersContainer.clear();
    this.map = this.activeMarker = this.mapRoute = undefined;
  }

  private async display(): Promise<void> {
    // Rebuilding is slow, so the browser first paints the tab or bar that was tapped.
    if (this.map) await afterPaint(this.page.visit);
    this.destroy();
    const center = searchCenter();
    if (!center) return;
    const onTap = ({ marker }: MapTap) => (marker ? this.markerDidSelect(marker) : this.mapDidClick());
    this.map = await openDisplay(this.mapContainer, { center, contextMenu: true, onTap }, this.page.visit);
    if (!this.map) return;

    this.map.addMarker({
      position: center,
      label: textOr('map-search-point', 'Search centre'),
      text: '@',
      color: 'red',
    });
    const { dataSpecial = [], data = [], showOther } = bx.context.search;
    // Later markers lie on top: pins above stars, and number 1 above the rest.
    for (const group of showOther || !dataSpecial.length ? [dataSpecial, data] : [dataSpecial]) {
      for (const supplier of [...group].reverse()) this.addMarker(supplier, 'normal');
    }
    this.map.zoomToMarkers();
    this.followPanel();
  }

  private addMarker(supplier: Supplier, size: MarkerSize): MapMarker | undefined {
    const position = placeOf(supplier.Latitude, supplier.Longitude);
    const marker = position && this.map?.addMarker(supplierMarker(supplier, position, size));
    if (marker) this.markersContainer.set(marker, supplier);
    return marker;
  }

  private redrawMarker(marker: MapMarker, size: MarkerSize): MapMarker | undefined {
    const supplier = this.markersContainer.get(marker);
    this.markersContainer.delete(marker);
    marker.remove();
    return supplier && this.addMarker(supplier, size);
  }

  private removeRoute(): void {
    this.mapRoute?.remove();
    this.mapRoute = undefined;
  }
}

async function findRoute(waypoints: (Coordinate | undefined)[]): Promise<Coordinate[] | undefined> {
  const service = await loadMapService();
  if (!waypoints.every((point) => point !== undefined)) return undefined;
  return service?.calculateRoute(waypoints, ROUTE_MODE, mapSettings()).catch(logFailure);
}
