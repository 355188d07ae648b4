import { askNativeService } from '../platform/bridge/bridge';
import type { Coordinate } from '../platform/map/map';
import { bx } from './bx';
import { deepMerge } from './deep-merge';
import { alertWording } from './error-helper';
import { GenericStatus, Status } from './status';

export interface Position {
  coords: Coordinate;
}

type PositionError = Pick<GeolocationPositionError, 'code' | 'message'>;

const PERMISSION_DENIED = 1;
const ERROR_NAMES = [undefined, 'PERMISSION_DENIED', 'POSITION_UNAVAILABLE', 'TIMEOUT'];

const bracketed = (prefix?: string) => (prefix ? `[${prefix}] ` : '');
const describe = ({ coords }: Position) => `latitude=${coords.latitude} longitude=${coords.longitude}`;

function positionService() {
  if (typeof navigator.geolocation?.getCurrentPosition === 'function') return navigator.geolocation;
  throw new Status(GenericStatus.NOK, bx.wordings.msg('geolocation-api-missing'));
}

/** The device's position; keeps the latest fix in the context. */
export class Geolocation {
  readonly defaults: PositionOptions = { enableHighAccuracy: true, maximumAge: 60_000, timeout: 5000 };
  readonly settings: PositionOptions;
  watchId?: number;

  constructor(settings?: PositionOptions) {
    this.settings = deepMerge({}, this.defaults, settings);
  }

  updateSettings(settings: PositionOptions): void {
    deepMerge(this.settings, settings);
  }

  /** One fix; fails with the platform's position error. */
  getPosition(updateContext = false, settings?: PositionOptions): Promise<Position> {
    return new Promise((resolve, reject) => {
      positionService().getCurrentPosition(
        (position) => {
          this.logPosition('GET', position);
          if (updateContext) bx.context.position = position;
          resolve(position);
        },
        this.failWith('GET', reject),
        deepMerge({}, this.settings, settings),
      );
    });
  }

  /** Succeeds when a fix can be had. With `verbose`, tells the driver why not. */
  async checkAvailability(verbose = false): Promise<void> {
    await this.getPosition().catch(({ code }: PositionError) => {
      const denied = code === PERMISSION_DENIED;
      if (verbose)
        alertWording(denied ? 'geolocation-permission-denied' : 'geolocation-position-unavailable');
      return Promise.reject();
    });
  }

  /** The first fix or error settles the result; the watch goes on either way. */
  watchPosition(updateContext = false, settings?: PositionOptions): Promise<Position> {
    this.stopWatching();
    return new Promise((resolve, reject) => {
      this.watchId = positionService().watchPosition(
        (position) => {
          this.logPosition('WATCH', position);
          if (updateContext) {
            bx.logger.write(`Watch Position : ${describe(position)}`);
            bx.context.position = position;
          }
          resolve(position);
        },
        this.failWith('WATCH', reject),
        deepMerge({}, this.settings, settings),
      );
    });
  }

  stopWatching(): void {
    if (this.watchId !== undefined) navigator.geolocation?.clearWatch?.(this.watchId);
  }

  logPositionError(prefix?: string, positionError?: PositionError): void {
    if (!positionError) return;
    const name = ERROR_NAMES[positionError.code] ?? 'UNKNOWN';
    console.log(`${bracketed(prefix)}PositionError ==> code: ${name}, message: ${positionError.message}`);
  }

  logPosition(prefix?: string, position?: Partial<Position>): void {
    const { latitude, longitude } = position?.coords ?? {};
    if (!latitude || !longitude) return;
    console.log(`${bracketed(prefix)}Position ==> latitude: ${latitude}, longitude: ${longitude}`);
  }

  /** A quick, rough fix for the start: on Android the last one known, without waking the hardware. */
  async firstLoad(): Promise<Position> {
    if (bx.toolbox.isAndroid()) {
      const position = await askNativeService<Position>('LastPosition', 'get').catch((message: string) => {
        console.log(`LastPosition : KO ! ${message}`);
        throw new Status(GenericStatus.NOK, message);
      });
      console.log(`LastPosition : ${describe(position)}`);
      bx.context.position = position;
      return position;
    }
    const position = await this.getPosition(true, { enableHighAccuracy: false, timeout: 2000 }).catch(() => {
      bx.logger.write('getPosition : Position error');
      throw new Status(GenericStatus.NOK, 'getPosition : Position error');
    });
    bx.logger.write(`getPosition : ${describe(position)}`);
    return position;
  }

  private failWith(prefix: string, reject: (error: PositionError) => void) {
    return (error: PositionError) => {
      this.logPositionError(prefix, error);
      reject(error);
    };
  }
}
