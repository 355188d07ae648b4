import type { Coordinate } from './map';

const isWithin = (value: unknown, limit: number) => typeof value === 'number' && Math.abs(value) <= limit;

/** Whether a point from a server or the store is a place on earth. */
export const isCoordinate = (point?: { latitude?: unknown; longitude?: unknown }): point is Coordinate =>
  isWithin(point?.latitude, 90) && isWithin(point?.longitude, 180);
