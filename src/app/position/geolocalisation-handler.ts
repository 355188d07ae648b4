import { bx } from '../../framework/bx';
import type { Position } from '../../framework/geolocation';
import { logFailure } from '../../platform/console';
import { wait } from '../../platform/lifetime';
import { isCoordinate } from '../../platform/map/coordinate';
import type { Coordinate } from '../../platform/map/map';
import { changePage } from '../../platform/pages/change-page';
import { placeOf } from '../map/coordinates';
import { app } from '../registry';

interface StoredPosition {
  position_lat: number | null;
  position_long: number | null;
}

/** The position to search around: the device's, else the one the driver set, else the country's. */
export class GeolocalisationHandler {
  readonly CST_POSITIONLAT = 'position_lat';
  readonly CST_POSITIONLONG = 'position_long';
  readonly KEY_SETTINGS_POSITION = 'pemzo_position';
  private watchIsAsking = false;
  /** Android pauses the app while a watch asks for permission. A new watch at the resume would ask again. */
  private pausedByWatch = false;

  constructor() {
    bx.context.searchPosition ??= { point: {} };
  }

  /** Restores the custom position and starts following the device, which may refuse or have no signal. */
  async load(): Promise<void> {
    const stored =
      bx.toolbox.retrieveDataFromStorage<StoredPosition>(this.KEY_SETTINGS_POSITION) || undefined;
    const coords = { latitude: stored?.position_lat, longitude: stored?.position_long };
    bx.context.customposition = {
      coords: isCoordinate(coords) ? coords : { latitude: null, longitude: null },
    };

    await bx.geo.firstLoad().catch(logFailure);
    if (!bx.context.ajaxMock) bx.geo.checkAvailability(false).catch(logFailure);
    void this.watch();
  }

  pause(): void {
    this.pausedByWatch = this.watchIsAsking && bx.toolbox.isAndroid();
    if (!this.pausedByWatch) bx.geo.stopWatching();
  }

  resume(): void {
    if (!this.pausedByWatch) void this.watch();
    this.pausedByWatch = false;
  }

  private async watch(): Promise<void> {
    if (bx.context.ajaxMock) return;
    this.watchIsAsking = true;
    await bx.geo.watchPosition(true).catch(logFailure);
    this.watchIsAsking = false;
    // If no resume follows the answer, the driver really left the app, and the watch must stop.
    await wait(1000);
    if (this.pausedByWatch) this.pause();
  }

  getDefautCountryProsition(): Position | null {
    const countryId = app.settingsPage.getCurrentCountryId();
    const country = bx.context.countries.data?.find(({ _id }) => countryId !== null && _id === countryId);
    const coords = placeOf(country?._latitude, country?._longitude);
    return coords ? { coords } : null;
  }

  /** With `force`, the driver is asked for a position rather than given the country's. */
  getPosition(force = false): Position | null {
    return bx.context.position ?? this.getOverridePosition(force);
  }

  getOverridePosition(force = false): Position | null {
    const coords = bx.context.customposition?.coords;
    if (isCoordinate(coords)) return { coords };
    if (!force) return this.getDefautCountryProsition();
    void changePage(app.geolocalisationPageHandler.settings.URL);
    return null;
  }

  save(): void {
    const { latitude = null, longitude = null } = bx.context.customposition?.coords ?? {};
    const stored: StoredPosition = { [this.CST_POSITIONLAT]: latitude, [this.CST_POSITIONLONG]: longitude };
    bx.toolbox.saveDataOnStorage(this.KEY_SETTINGS_POSITION, stored);
  }

  forceUserPosition({ latitude, longitude }: Coordinate): void {
    bx.context.customposition = { coords: { latitude, longitude } };
    this.save();
  }
}
