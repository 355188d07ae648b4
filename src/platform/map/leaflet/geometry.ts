import type { LatLng, LatLngTuple } from 'leaflet';
import type { Coordinate } from '../map';

export const toLatLng = ({ latitude, longitude }: Coordinate): LatLngTuple => [latitude, longitude];

/** The map repeats the world to both sides; a coordinate names the one real place. */
export const toCoordinate = (point: LatLng): Coordinate => ({
  latitude: point.lat,
  longitude: point.wrap().lng,
});
