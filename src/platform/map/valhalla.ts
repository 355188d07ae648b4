/*
 * Gets the line of a car route with a single POST to the configured endpoint. `send` resolves
 * however the request ended, so failures are detected here, from the status, the JSON or the
 * points, and reach the caller as a rejection.
 */
import { decode } from '@googlemaps/polyline-codec';
import { send } from '../http';
import { isCoordinate } from './coordinate';
import type { MapService } from './map';
import { serviceAddress } from './service-address';

const TIMEOUT = 10_000;
/**
 * Decoded integers are divided by ten to this power, so 3850000 reads as 3.85. With 5 it would
 * read as 38.5, which still passes the range check.
 */
const SHAPE_PRECISION = 6;
const COSTINGS = { car: 'auto' };

export const calculateRoute: MapService['calculateRoute'] = async (waypoints, mode, settings) => {
  const costing = COSTINGS[mode.transportModes[0]];
  const { status, responseText = '' } = await send({
    url: serviceAddress(settings.routeUrl, settings),
    method: 'POST',
    timeout: TIMEOUT,
    // Valhalla reads the body as JSON whatever its type; as plain text it needs no preflight request.
    body: JSON.stringify({
      locations: waypoints.map(({ latitude, longitude }) => ({ lat: latitude, lon: longitude })),
      costing,
      costing_options: { [costing]: { shortest: mode.type === 'shortest' } },
      directions_type: 'none',
    }),
  });
  // A timeout or a lost connection also ends here, with status 0.
  if (status !== 200) throw new Error(`No route: status ${status}`);

  const legs: { shape: string }[] = JSON.parse(responseText).trip.legs;
  const line = legs
    .flatMap(({ shape }) => decode(shape, SHAPE_PRECISION))
    .map(([latitude, longitude]) => ({ latitude, longitude }));
  // `isCoordinate` also turns down NaN, as no comparison with it holds.
  if (line.length < 2 || !line.every(isCoordinate)) throw new Error('No route: the answer holds no line');
  return line;
};
