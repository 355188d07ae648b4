import { isCoordinate } from '../../platform/map/coordinate';
import type { Coordinate } from '../../platform/map/map';

/** The place of a supplier, a suggestion or a country, or nothing when the server gave none. */
export function placeOf(Latitude: unknown, Longitude: unknown): Coordinate | undefined {
  const point = { latitude: Number.parseFloat(`${Latitude}`), longitude: Number.parseFloat(`${Longitude}`) };
  return isCoordinate(point) ? point : undefined;
}
