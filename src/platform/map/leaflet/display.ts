import {
  control,
  type FitBoundsOptions,
  Map as LeafletMap,
  layerGroup,
  point,
  polyline,
  tileLayer,
} from 'leaflet';
import { createElement } from '../../dom';
import { afterPaint } from '../../lifetime';
import type {
  Coordinate,
  Covered,
  DisplayOptions,
  ImageMarker,
  MapDisplay,
  MapObject,
  StandardMarker,
} from '../map';
import { serviceAddress } from '../service-address';
import { addContextMenu } from './context-menu';
import { toCoordinate, toLatLng } from './geometry';
import { MarkerGroup } from './markers';

/** Keeps markers clear of the edges, the zoom bar and the attribution. */
const FIT: FitBoundsOptions = { paddingTopLeft: [28, 44], paddingBottomRight: [72, 48], maxZoom: 16 };

export class LeafletDisplay implements MapDisplay {
  private readonly frame: HTMLElement;
  private readonly map: LeafletMap;
  private readonly markers: MarkerGroup;
  private readonly resizes = new ResizeObserver(() => this.map.invalidateSize());
  private covered: Covered = {};
  private readonly tiles = { loaded: 0, failed: 0 };
  private readonly animate = !matchMedia('(prefers-reduced-motion: reduce)').matches;

  constructor(
    container: HTMLElement,
    { settings, center, zoom, contextMenu, labels, onTap }: DisplayOptions,
  ) {
    const surface = createElement('div', { role: 'region', 'aria-label': labels.map });
    const attribution = createElement('p', { class: 'map-attribution' }, settings.attribution);
    this.frame = createElement('div', { class: 'map-frame' }, surface, attribution);
    container.append(this.frame);

    this.map = new LeafletMap(surface, {
      center: toLatLng(center),
      zoom,
      minZoom: 2,
      maxZoom: 18,
      zoomSnap: 0.25,
      zoomControl: false,
      attributionControl: false,
      trackResize: false,
      zoomAnimation: this.animate,
      fadeAnimation: this.animate,
      inertia: this.animate,
    });
    this.markers = new MarkerGroup(this.map);
    control
      .zoom({ position: 'topright', zoomInTitle: labels.zoomIn, zoomOutTitle: labels.zoomOut })
      .addTo(this.map);
    if (contextMenu) addContextMenu(this.map, this.frame, labels);
    this.listen(surface, onTap);
    this.resizes.observe(this.frame);

    // Tiles wait for the next paint: the markers show sooner, and the caller has set the zoom by then.
    const tiles = tileLayer(serviceAddress(settings.tileUrl, settings));
    tiles.on({ tileload: () => this.tiles.loaded++, tileerror: () => this.tiles.failed++ });
    void afterPaint().then(() => this.frame.parentNode && tiles.addTo(this.map));
  }

  addMarker(options: StandardMarker | ImageMarker) {
    return this.markers.add(options);
  }

  zoomToMarkers(): void {
    this.map.fitBounds(this.markers.bounds(), { ...FIT, animate: false });
  }

  setCenter(center: Coordinate): void {
    const { left = 0, bottom = 0 } = this.covered;
    const middle = this.map.project(toLatLng(center)).add([-left / 2, bottom / 2]);
    this.map.invalidateSize().panTo(this.map.unproject(middle), this.animate ? {} : { animate: false });
  }

  setCovered(covered: Covered): void {
    this.covered = covered;
    // Above a cover the attribution needs less than its usual 20 px of space below.
    this.frame.style.setProperty('--lift', `${Math.max(0, (covered.bottom ?? 0) - 18)}px`);
  }

  isBlank(): boolean {
    return this.tiles.failed > 0 && this.tiles.loaded === 0;
  }

  showRoute(line: Coordinate[]): MapObject {
    const points = line.map(toLatLng);
    const casing = polyline(points, { color: '#fff', weight: 9, interactive: false });
    const road = polyline(points, {
      color: '#1a73e8',
      weight: 5,
      interactive: false,
      className: 'map-route',
    });
    const route = layerGroup([casing, road]).addTo(this.map);
    this.map.fitBounds(road.getBounds(), this.animate ? FIT : { ...FIT, animate: false });
    return route;
  }

  destroy(): void {
    this.resizes.disconnect();
    // Leaflet ends a zoom on a timer that outlives the map, and would then trip over the missing panes.
    Object.assign(this.map, { _animatingZoom: false });
    this.map.remove();
    this.frame.remove();
  }

  private listen(surface: HTMLElement, onTap: DisplayOptions['onTap']): void {
    // Leaflet tells a tap from the end of a drag. A click by keyboard has no `detail`, and no place.
    this.map.on('click', ({ originalEvent: click, latlng }) => {
      // The second click of a double one lands beside the marker, as the first has moved the map.
      if (click.detail !== 1) return;
      const marker = this.markers.from(click) ?? this.markers.near(point(click.clientX, click.clientY));
      onTap({ marker, position: toCoordinate(latlng) });
    });
    surface.addEventListener('click', (click) => {
      const marker = !click.detail && this.markers.from(click);
      if (marker) onTap({ marker, position: marker.position });
    });
    surface.addEventListener('focusin', (focus) => {
      const marker = (focus.target as Element).matches(':focus-visible') && this.markers.from(focus);
      if (marker) this.map.panInside(toLatLng(marker.position), { padding: [32, 44], animate: this.animate });
    });
  }
}
