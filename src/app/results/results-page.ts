/*
 * Joins the map, the list and the detail panel of one search on a single page. pageInit sets up
 * the bar and the buttons and starts the list, pageShow draws the map, and pageRemove destroys the
 * loader and the map handler. Each tab brings its own area back, fades the other and asks its
 * handler to draw. Whether the panel is open is read from the panel element, and whether the
 * ordinary suppliers show is kept in the search record.
 */
import { bx } from '../../framework/bx';
import { PageLoader } from '../../framework/loaders/page-loader';
import { find, setHidden } from '../../platform/dom';
import { setMarkup } from '../../platform/markup';
import type { PageEvent } from '../../platform/pages/notifications';
import { handle } from '../../platform/pages/taps';
import { placeOf } from '../map/coordinates';
import { MapPage } from '../map/map-page';
import { goTo } from '../navigation';
import { app } from '../registry';
import { hasSpecialSuppliers, type Supplier, searchCenter } from '../search/search-record';
import type { MapPoiHandler } from './map-poi-handler';
import type { PoiDetailPanelHandler } from './poi-detail-panel-handler';
import type { PoisHandler } from './pois-handler';
import { load_js, removejsfile } from './scripts';

/**
 * Kept outside the class so that its return type can serve as a type argument of the base class.
 */
const findElements = (page: HTMLElement) => ({
  content: find(page, '.page-content'),
  mapTab: find(page, '#show-map-btn'),
  listTab: find(page, '#show-pois-btn'),
  filterContainer: find(page, '#map_filter'),
  filterButton: find(page, '#show-filters-btn'),
  mapWrapper: find(page, '#map-wrapper'),
  poisWrapper: find(page, '#pois-wrapper'),
  panel: find(page, '#poi-detail-wrapper'),
  specialBar: find(page, '#show-special-wrapper'),
  specialButton: find(page, '#show-special-btn'),
  backbtn: find(page, '.backbtn'),
});

interface Data {
  readonly poiDetailPanelOpened: boolean;
  mapPoiHandler: MapPoiHandler;
  poisHandler: PoisHandler;
  poiDetailPanelHandler: PoiDetailPanelHandler;
  mapLoader: PageLoader;
}

/** The outcome of a search, as a map and as a list. */
export class SearchResultsPH extends MapPage<ReturnType<typeof findElements>, Data> {
  override readonly createHtmlElements = findElements;
  readonly load_js = load_js;
  readonly removejsfile = removejsfile;

  constructor() {
    super({ ID: 'search-results-page', URL: 'search-results.html' });
  }

  override createDataElements(): Data {
    // The handler classes are imported above as types only, so their constructors come from the
    // views at run time.
    const { MapPoiHandler, PoisHandler, PoiDetailPanelHandler } = this.views;
    const { mapWrapper, poisWrapper, panel } = this.html;
    const { data = [], dataSpecial = [] } = bx.context.search;
    // The map handler and the returned record share this one loader, so pageRemove destroys the
    // same one the handler was given.
    const mapLoader = new PageLoader({ showLoadingMsg: true, showCancelMsg: true });
    return {
      // A getter, so every read looks at the panel as it is now; a plain value would keep the
      // state from the moment of creation.
      get poiDetailPanelOpened() {
        return !panel.inert;
      },
      mapPoiHandler: new MapPoiHandler(mapWrapper, { visit: this.visit, panel, mapLoader }),
      poisHandler: new PoisHandler(data, dataSpecial, find(poisWrapper, 'ul'), this.visit),
      poiDetailPanelHandler: new PoiDetailPanelHandler(find(panel, 'ul')),
      mapLoader,
    };
  }

  override pageInit(event: PageEvent): void {
    super.pageInit(event);
    app.callGA('/search-results.html');
    // Matches the starting state of PoisHandler: with 2 special suppliers the others begin hidden
    // and this is false, with none it is true and the bar stays hidden.
    bx.context.search.showOther = !hasSpecialSuppliers();
    setHidden(this.html.specialBar, !hasSpecialSuppliers());
    this.handleShowMapButton();
    this.handleShowPoisButton();
    this.handleShowFiltersButton();
    // Not awaited, so the buttons below are bound while the templates are still loading.
    void this.data.poisHandler.render();
    handle(this.html.specialButton, 'tap', () => this.toggleOthers());
    handle(this.html.backbtn, 'tap', () => goTo(app.homePH, { reverse: true, loader: true }));
  }

  override pageShow(event: PageEvent): void {
    super.pageShow(event);
    void this.data.mapPoiHandler.displayMap();
  }

  override pageRemove(event: PageEvent): void {
    this.data.mapLoader.destroy();
    this.data.mapPoiHandler.destroy();
    super.pageRemove(event);
  }

  override orientationChange(): void {
    this.fillScreen();
  }

  handleShowMapButton(): void {
    handle(this.html.mapTab, 'click', () => {
      this.activateTab(this.html.mapTab, this.html.mapWrapper);
      this.hidePoisWrapper();
      void this.data.mapPoiHandler.displayMap();
    });
  }

  handleShowPoisButton(): void {
    handle(this.html.listTab, 'click', () => {
      this.activateTab(this.html.listTab, this.html.poisWrapper);
      this.hideMapWrapper();
      // Does nothing once the rows stand or while they are being built, but tries again after a
      // template was missing.
      void this.data.poisHandler.render();
      this.closePoiDetailPanel();
    });
  }

  handleShowFiltersButton(): void {
    this.views.bindFilterButton(this.html.filterButton, this.html.filterContainer, this.visit);
  }

  hidePoisWrapper(): void {
    this.html.poisWrapper.classList.add('faded');
  }

  hideMapWrapper(): void {
    this.html.mapWrapper.classList.add('faded');
  }

  /** Draws the route from the search centre, on a fresh map. */
  showItinerary(poi: Supplier): Promise<void> {
    // The click runs the tab's own handler, which brings the map area back, fades the list and
    // calls displayMap before the route is asked for.
    this.html.mapTab.click();
    // The button that was pressed is about to go out of sight.
    this.html.mapTab.focus();
    // The centre is undefined when the search record holds no valid coordinate, and it is passed
    // on like that.
    return this.data.mapPoiHandler.calculateItinerary([searchCenter(), placeOf(poi.Latitude, poi.Longitude)]);
  }

  togglePoiDetailPanel(): void {
    if (this.data.poiDetailPanelOpened) this.closePoiDetailPanel();
    else this.showPoiDetailPanel();
  }

  /** The panel slides up at once; the result settles when it has its content. */
  updatePoiDetailPanel(poi: Supplier, silent = false): Promise<void> {
    // Must come before render, which picks the template by the stored supplier.
    this.data.poiDetailPanelHandler.updateInfo(poi);
    // Up to its first wait render runs at once and removes the old cell, so the panel does not
    // open on the previous supplier.
    const rendered = this.data.poiDetailPanelHandler.render();
    // The panel element is reused and would keep the scroll position of the supplier before.
    this.html.panel.scrollTop = 0;
    if (!silent) this.showPoiDetailPanel();
    return rendered;
  }

  showPoiDetailPanel(): void {
    this.views.slideUp(this.html.panel);
  }

  /**
   * The list tab calls this whether or not the panel is open.
   */
  closePoiDetailPanel(): void {
    const { mapPoiHandler } = this.data;
    this.views.slideDown(this.html.panel, mapPoiHandler.activeMarker ?? this.html.mapTab);
    mapPoiHandler.followPanel();
  }

  /**
   * A turn of the device comes through here too, by way of orientationChange.
   */
  protected override fillScreen(): void {
    super.fillScreen();
    this.data.mapPoiHandler.followPanel();
  }

  /**
   * Sets both tabs on each call, so that the class and the pressed state agree and only the chosen
   * one is active. Fading the other area is left to the caller.
   */
  private activateTab(chosen: HTMLElement, area: HTMLElement): void {
    for (const tab of [this.html.mapTab, this.html.listTab]) {
      tab.classList.toggle('ui-btn-active', tab === chosen);
      tab.setAttribute('aria-pressed', String(tab === chosen));
    }
    area.classList.remove('hidden', 'faded');
  }

  private toggleOthers(): void {
    const { search } = bx.context;
    const { poisHandler, mapPoiHandler } = this.data;
    // Flipped first, because the list action and the wording below both go by the new value: from
    // false to true, the other rows appear and the button takes the hide-special-pois text.
    search.showOther = !search.showOther;
    if (search.showOther) poisHandler.showOther();
    else poisHandler.hideOther();

    const text = bx.wordings.get(search.showOther ? 'hide-special-pois' : 'show-special-pois');
    // Without a wording the button keeps the text it has.
    if (text) setMarkup(this.html.specialButton, text);
    void mapPoiHandler.displayMap();
  }
}
