import type { Coordinate } from '../../platform/map/map';

/** Whether a point from the server or the store can be put on a map. */
export const isCoordinate = (point?: { latitude?: unknown; longitude?: unknown }): point is Coordinate =>
  Number.isFinite(point?.latitude) && Number.isFinite(point?.longitude);

/** The place of a supplier or a suggestion, or nothing when the server gave none. */
export function placeOf({
  Latitude,
  Longitude,
}: {
  Latitude: number;
  Longitude: number;
}): Coordinate | undefined {
  const point = { latitude: Number.parseFloat(`${Latitude}`), longitude: Number.parseFloat(`${Longitude}`) };
  return isCoordinate(point) ? point : undefined;
}
