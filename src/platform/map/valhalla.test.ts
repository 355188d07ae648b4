/*
 * Runs `calculateRoute` against a test server with a canned answer, and checks both the request
 * that arrives and how the answer is read or rejected.
 */
import { expect, test } from 'vitest';
import { serveAnswer } from '../test-server';
import type { MapSettings } from './map';
import { calculateRoute } from './valhalla';

const WAYPOINTS = [
  { latitude: 3.85, longitude: -12.02 },
  { latitude: 4.07, longitude: -12.095 },
];

async function ask(status: number, answer: string) {
  const { url, received } = await serveAnswer(status, answer);
  // `secureConnection` is left out, hence the cast below; being undefined, it leaves the scheme of
  // `url` as it is.
  const settings = {
    routeUrl: `${url}/route?key={token}&l={language}`,
    appId: '',
    authenticationToken: 'a&b',
    defaultLanguage: 'fr-FR',
  };
  // `transportModes` is added later because `as const` would make it a readonly tuple, which
  // `RouteMode` does not accept.
  const mode = { type: 'shortest', trafficMode: 'default' } as const;
  // The promise travels inside an object, so awaiting `ask` does not await the route, and a
  // rejection reaches the test's own `expect`.
  return {
    line: calculateRoute(WAYPOINTS, { ...mode, transportModes: ['car'] }, settings as MapSettings),
    received,
  };
}

test('asks for the shortest way by car, and reads its shape with six decimals', async () => {
  const { line, received } = await ask(200, '{"trip":{"legs":[{"shape":"_p~iF~ps|U_ulLnnqC"}],"status":0}}');
  expect(await line).toEqual(WAYPOINTS);
  expect(received).toEqual([
    {
      method: 'POST',
      url: '/route?key=a%26b&l=fr-FR',
      body: '{"locations":[{"lat":3.85,"lon":-12.02},{"lat":4.07,"lon":-12.095}],"costing":"auto","costing_options":{"auto":{"shortest":true}},"directions_type":"none"}',
    },
  ]);
});

// Each row fails at a later step: the status check, `JSON.parse`, the missing `legs`, and last the
// check for at least two points.
test.each([
  [400, '{"error_code":442}'],
  [200, '<html>'],
  [200, '{"trip":{}}'],
  [200, '{"trip":{"legs":[{"shape":""}]}}'],
])('%d %s is no route', async (status, answer) => {
  const { line } = await ask(status, answer);
  await expect(line).rejects.toThrow();
});
