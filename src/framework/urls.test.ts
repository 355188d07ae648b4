/*
 * Checks the addresses that `bx.urls` builds from a small catalogue, merged in anew before each
 * test, with the mock mode off and on.
 */
import { beforeEach, expect, test } from 'vitest';
import { bx } from './bx';
import { setUpFramework } from './test-support';

beforeEach(() => {
  setUpFramework();
  // Two networks are marked as default; the first one found, `main`, wins.
  bx.urls.extend({
    network: {
      other: { host: '/other/' },
      main: { host: '/main/', default: true },
      late: { host: '/late/', default: true },
    },
    services: {
      find: { url: 'find?a={0}&b={1}' },
      plain: 'plain',
      elsewhere: { url: 'there', network: 'other' },
    },
  });
});

// An encoded "{1}" inside a value is not filled again, a single value leaves `{1}` standing, and
// an inherited name such as "constructor" is no service.
test.each([
  ['find', ['é &#?={1}', -1.5], '/main/find?a=%C3%A9%20%26%23%3F%3D%7B1%7D&b=-1.5'],
  ['find', 'one', '/main/find?a=one&b={1}'],
  ['find', ['\ud83d', null], '/main/find?a=%EF%BF%BD&b=null'],
  ['plain', undefined, '/main/plain'],
  ['elsewhere', [], '/other/there'],
  ['constructor', [], undefined],
])('%s with %j', (key, params, url) => expect(bx.urls.get(key, params)).toBe(url));

test('the mock mode points at files, and leaves the server root as it was', () => {
  bx.urls.enableAjaxMock();
  expect(bx.urls.get('find', [1, 2])).toBe('mock/find_a=1&b=2');
  bx.urls.disableAjaxMock();
  expect(bx.urls.get('find', [1, 2])).toBe('/main/find?a=1&b=2');
  // Restoring the backup merges and deletes nothing, so the mock network stays listed.
  expect(bx.urls.getHost('mock')).toBe('mock/');
});
