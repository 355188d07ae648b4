/*
 * Answers the map's two kinds of request: a tile drawn as SVG from its zoom and position, and a
 * route along the street grid. For a route, the first two locations are checked, findWay lays the
 * way between them, and its points are then measured and encoded.
 */
import polyline from '@googlemaps/polyline-codec';
import { Hono } from 'hono';
import { distance } from '../earth';
import { findWay } from './route';
import { drawTile } from './tiles';

const LONGEST_ROUTE = 500_000;
const METRES_PER_SECOND = 11;

export const mapRoutes = new Hono()
  .get('/tiles/:z{1?[0-9]}/:x{[0-9]{1,6}}/:y{[0-9]{1,6}}', (c) => {
    const { z, x, y } = c.req.param();
    return c.body(drawTile(Number(z), Number(x), Number(y)), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    });
  })

  // Valhalla's protocol, as far as the app uses it.
  .post('/route', async (c) => {
    // A body that is not JSON ends as an empty list, and so as the same 400 as a missing place.
    const request = await c.req.json().catch(() => null);
    const locations: { lat?: number; lon?: number }[] = Array.isArray(request?.locations)
      ? request.locations
      : [];
    const [from, to] = locations.map((place) => ({
      latitude: Number(place?.lat),
      longitude: Number(place?.lon),
    }));
    // Coordinates that are NaN fail these comparisons too. The street grid does not join up at the
    // 180th meridian, so two places close together on either side of it would otherwise be led
    // round the world.
    const hasRoad =
      from &&
      to &&
      distance(from, to) < LONGEST_ROUTE &&
      Math.abs(from.latitude) < 80 &&
      Math.abs(from.longitude - to.longitude) < 180;
    if (!hasRoad)
      return c.json({ error_code: 442, error: 'No path could be found for input', status_code: 400 }, 400);

    const way = findWay(from, to);
    // The first point is measured against itself and adds 0.
    const metres = way.reduce((sum, point, index) => sum + distance(way[index - 1] ?? point, point), 0);
    const shape = polyline.encode(
      way.map(({ latitude, longitude }) => [latitude, longitude]),
      6,
    );
    // Length is in kilometres and time in seconds: 11,000 m gives 11 and 1000.
    return c.json({
      trip: {
        legs: [{ shape }],
        summary: { length: metres / 1000, time: metres / METRES_PER_SECOND },
        status: 0,
      },
    });
  });
