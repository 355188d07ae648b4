/*
 * Checks which settings are accepted, which stop a build and which only give a warning for phones.
 * Calls without values rest on `.env.example`, so a change to its defaults can fail these tests.
 */
import { expect, test } from 'vitest';
import { phoneWarnings, readSettings } from './settings';

test('the default is production with the debug switch off; one switch is enough to leave it', () => {
  expect(readSettings()).toMatchObject({ environment: 'production', DEBUG: false });
  expect(readSettings({ ENV_DEV: 'true' })).toMatchObject({ environment: 'dev' });
});

// The second case fails because chosen values are laid over the emptied default: `ENV_PRODUCTION`
// is switched on again beside `ENV_DEV`. Patterns with "^" require the message to begin with the
// setting at fault.
test.each([
  [{ ENV_PRODUCTION: 'false' }, /ENV_PRODUCTION must be true, not none/],
  [{ ENV_DEV: '1', ENV_PRODUCTION: '1' }, /not ENV_DEV and ENV_PRODUCTION/],
  [{ DEBUG: 'yes' }, /^DEBUG/],
  [{ KELVO_ROOT_RECETTE: 'https://a.example/rodivuveraz' }, /^KELVO_ROOT_RECETTE/],
  [{ KELVO_MAP_TILE_URL: '/tiles' }, /^KELVO_MAP_TILE_URL/],
  [{ KELVO_ANALYTICS_SCRIPT_URL: 'analytics.js' }, /^KELVO_ANALYTICS_SCRIPT_URL/],
])('%j stops the build', (values, message) => expect(() => readSettings(values)).toThrow(message));

test('a phone build is warned of each placeholder until it is replaced', () => {
  // One for each check in `phoneWarnings`: the root, the sender, the tiles and the route.
  expect(phoneWarnings(readSettings())).toHaveLength(4);
  const real = readSettings({
    KELVO_ROOT_PRODUCTION: 'https://kelvo.test/rodivuveraz/',
    KELVO_PUSH_SENDER_ID: '123456789012',
    KELVO_MAP_TILE_URL: 'https://kelvo.test/{z}/{x}/{y}',
    KELVO_MAP_ROUTE_URL: 'https://kelvo.test/route',
  });
  expect(phoneWarnings(real)).toEqual([]);
});
