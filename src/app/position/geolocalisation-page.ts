/*
 * Runs the page on which the driver picks a position, by tapping the map or through an address
 * suggestion. Both ways move the one marker of the `MapPositionHandler`. The custom position is
 * saved only when the back button reads that marker and hands its place to `app.geolocalisation`.
 */
import { bx } from '../../framework/bx';
import { setFields } from '../../framework/context';
import { find } from '../../platform/dom';
import type { PageEvent } from '../../platform/pages/notifications';
import { handle } from '../../platform/pages/taps';
import { MapPage } from '../map/map-page';
import { goTo } from '../navigation';
import { app } from '../registry';
import { AddressField } from '../suggestions/address-field';
import type { MapPositionHandler } from './map-position-handler';

/** The driver is here because no position is known, so suggestions start from a fixed one. */
const REFERENCE_POINT = { latitude: 43, longitude: 0 };

const findElements = (page: HTMLElement) => ({
  content: find(page, '.page-content'),
  mapWrapper: find(page, '#map-geoloc-wrapper'),
  backbtn: find(page, '.backbtn'),
  suggestions: find(page, '#suggestions_geoloc'),
  form: find(page, '#searchvaluepositionform'),
  field: find<HTMLInputElement>(page, '#searchvalueposition'),
});

/** Where the driver sets the position to search around when the device gives none. */
export class GeolocalisationPageHandler extends MapPage<
  ReturnType<typeof findElements>,
  { mapPositionHandler: MapPositionHandler }
> {
  override readonly createHtmlElements = findElements;

  constructor() {
    super({ ID: 'geolocalisation-page', URL: 'geolocalisation.html' });
  }

  override createDataElements() {
    return { mapPositionHandler: new this.views.MapPositionHandler(this.html.mapWrapper, this.visit) };
  }

  override pageInit(event: PageEvent): void {
    super.pageInit(event);
    handle(this.html.backbtn, 'click', () => {
      const position = this.data.mapPositionHandler.getPosition();
      // The position is null without a marker or on a blank map, and the custom position saved
      // earlier then stays as it was.
      if (position) app.geolocalisation.forceUserPosition(position);
      goTo(app.settingsPage, { reverse: true });
    });
    this.handleSuggestions();
    // Enter in the address field would otherwise submit the form and make the browser leave the
    // page.
    this.html.form.addEventListener('submit', (submission) => submission.preventDefault());
  }

  override pageShow(event: PageEvent): void {
    super.pageShow(event);
    // Called without `force`, as forcing would open this very page. With neither a custom position
    // nor a country's, `displayMap` gets undefined and uses its default centre.
    void this.data.mapPositionHandler.displayMap(app.geolocalisation.getOverridePosition()?.coords);
  }

  override pageRemove(event: PageEvent): void {
    this.data.mapPositionHandler.map?.destroy();
    super.pageRemove(event);
  }

  handleSuggestions(): void {
    new AddressField({
      field: this.html.field,
      list: this.html.suggestions,
      visit: this.visit,
      near: () => REFERENCE_POINT,
      // The chosen point also becomes the search position, apart from the custom position that is
      // saved on the way back.
      onChoice: (point) => setFields(bx.context.searchPosition, { point, useMyPosition: false }),
      onClosed: (point) => this.data.mapPositionHandler.centerPositionMarker(point),
    });
  }
}
