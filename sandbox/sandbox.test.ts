/*
 * Tests the sandbox through its routes, from the town suggestions and suppliers to the wordings
 * and the map. Requests are handed straight to the Hono app, so no port is opened. One sandbox
 * serves all the tests. Several of them work out the expected answer again with the sandbox's own
 * geometry, so they check that the parts agree with each other.
 */
import { readdirSync, readFileSync } from 'node:fs';
import polyline from '@googlemaps/polyline-codec';
import { expect, test } from 'vitest';
import { paths } from '../src/app/services/paths';
import type { AnswerOf, ParamsOf, ServiceKey } from '../src/framework/services';
import { fillParams } from '../src/framework/toolbox/params';
import { distance } from './earth';
import { crossingAt, placeOf, project } from './map/streets';
import { createSandbox } from './sandbox';

const sandbox = createSandbox();

/**
 * The key ties the parameters and the answer to the types of the service. The status is not looked
 * at, so an error answer shows up only in the expectations that follow.
 */
async function ask<Key extends ServiceKey>(key: Key, ...params: ParamsOf<Key>): Promise<AnswerOf<Key>> {
  return (await sandbox.request(`/rodivuveraz/${fillParams(paths[key], params)}`)).json();
}

test.each([
  ['SAINT ETIENNE', 45, 4, 'Saint-Étienne, France'],
  ['lodz', 52, 19, 'Łódź, Poland'],
  ['london', 51, 0, 'London, United Kingdom'],
  ['london', 43, -81, 'London, Canada'],
])('"%s" typed at %d, %d first suggests %s', async (text, latitude, longitude, town) => {
  const [first] = await ask('suggestions', latitude, longitude, text, 'en');
  expect(`${first?.Title}, ${first?.Country}`).toBe(town);
});

// The second centre lies 0.01 degrees from the 180th meridian, so its search has to wrap round to
// the other side. The third is far north, where a row has only about 2,400 cells.
test.each([
  [48.85, 2.35],
  [-33.9, 179.99],
  [78.2, 15.6],
])('around %d, %d there are suppliers at their true distance, nearest first', async (latitude, longitude) => {
  const suppliers = await ask('all-supplier-custom', latitude, longitude, 1, -1, -1, 1, 1, 100);
  const distances = suppliers.map(({ Latitude, Longitude }) =>
    Math.round(distance({ latitude, longitude }, { latitude: Latitude, longitude: Longitude })),
  );
  // Covers two things at once: a full hundred came back, and no id came twice.
  expect(new Set(suppliers.map(({ SupplierId }) => SupplierId)).size).toBe(100);
  // The distances are worked out again from the coordinates in the answer, then sorted, so one
  // comparison checks both their values and their order.
  expect(suppliers.map(({ Distance }) => Distance)).toEqual(distances.toSorted((a, b) => a - b));
});

test("a supplier stays in its place, and a brand's count is that of its search", async () => {
  const [brand] = await ask('filters-brands', 48.85, 2.35, 1, -1, -1, 31);
  const ofBrand = await ask('all-supplier-custom', 48.85, 2.35, 1, 1, -1, 1, 1, 999);
  expect(ofBrand.length).toBe(brand?.brandCount);
  expect(ofBrand.length).toBeGreaterThan(20);
  const fromElsewhere = await ask('all-supplier-custom', 48.87, 2.37, 1, -1, -1, 1, 1, 100);
  // The nearest supplier of the brand must turn up again from a centre a few kilometres away,
  // alike in every field but the distance, which depends on the centre.
  expect(fromElsewhere).toContainEqual({ ...ofBrand[0], Distance: expect.any(Number) });
});

test('every wording that a page or a template names has a text', async () => {
  const files = ['src/pages', 'src/templates'].flatMap((folder) =>
    readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((name) => `${folder}/${name}`),
  );
  const markup = files.filter((file) => file.endsWith('.html')).map((file) => readFileSync(file, 'utf8'));
  const keys = [...markup.join().matchAll(/data-wording-key="(.+?)"/g)].map(([, key]) => key);
  // Only a key without a text fails; wordings that no page names are allowed.
  expect(Object.keys((await ask('wording2-load', 32)) ?? {})).toEqual(expect.arrayContaining(keys));
});

test('a route runs from crossing to crossing; across the ocean there is none', async () => {
  const route = (lat: number, lon: number) =>
    sandbox.request('/map/route', {
      method: 'POST',
      body: JSON.stringify({
        locations: [
          { lat: 48.85, lon: 2.35 },
          { lat, lon },
        ],
      }),
    });
  const line = polyline.decode((await (await route(48.9, 2.3)).json()).trip.legs[0].shape, 6);
  // The ends can be compared exactly, since two decimals survive an encoding that keeps six.
  expect([line[0], line.at(-1)]).toEqual([
    [48.85, 2.35],
    [48.9, 2.3],
  ]);
  expect(line.length).toBeGreaterThan(20);
  // The first and last points are the places asked for, which need not lie on a crossing. Each
  // point between must come back to itself when its nearest crossing is placed on the map; the
  // tolerance of 0.005 blocks absorbs the rounding of the encoding.
  for (const [latitude, longitude] of line.slice(1, -1)) {
    const place = project({ latitude, longitude });
    expect(placeOf(crossingAt(place))).toEqual(place.map((value) => expect.closeTo(value, 2)));
  }
  // New York is far beyond the 500 km that a route may span.
  expect((await route(40.7, -74)).status).toBe(400);
});
