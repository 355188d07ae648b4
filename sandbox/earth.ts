/*
 * Measures distances on a spherical earth and supplies the factors that turn degrees into radians
 * and metres.
 */
import type { Coordinate } from '../src/platform/map/map';

const RADIUS = 6_371_000;
export const RADIANS = Math.PI / 180;
/**
 * About 111,195 m; a degree of longitude is this long only at the equator.
 */
export const METRES_PER_DEGREE = RADIUS * RADIANS;

/** Metres along the great circle. */
export function distance(from: Coordinate, to: Coordinate): number {
  const haversine = (degrees: number) => Math.sin((degrees * RADIANS) / 2) ** 2;
  const narrowing = Math.cos(from.latitude * RADIANS) * Math.cos(to.latitude * RADIANS);
  // No wrapping is needed at the 180th meridian: differences of 359.98 and 0.02 degrees give the
  // same squared sine.
  const sum = haversine(to.latitude - from.latitude) + narrowing * haversine(to.longitude - from.longitude);
  return 2 * RADIUS * Math.asin(Math.sqrt(sum));
}
