import { once } from 'node:events';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Hono } from 'hono';
import { afterAll, expect, onTestFinished, test, vi } from 'vitest';
import { AjaxSettings } from '../src/framework/ajax/ajax-settings';
import { listen } from './listen';
import { createWebApp } from './web-app';

const outside = mkdtempSync(join(tmpdir(), 'kelvo-'));
/**
 * The served folder lies one level down, so that `secret.txt` beside it is within reach of a path
 * that climbs out.
 */
const webapp = join(outside, 'webapp');
mkdirSync(join(webapp, 'assets'), { recursive: true });
mkdirSync(join(webapp, 'i18n'));
cpSync('src/pages/main.html', join(webapp, 'main.html'));
// 3500 repetitive bytes, so that there is something worth compressing.
writeFileSync(join(webapp, 'assets/main-hash.js'), 'void 0;'.repeat(500));
writeFileSync(join(outside, 'secret.txt'), 'secret');
/**
 * Once parsed, this reads `"><script>$&`: it tries to break out of the attribute, and to be
 * expanded as a replacement pattern.
 */
const hostile = '<se><description>"&gt;&lt;script&gt;$&amp;</description></se>';
writeFileSync(
  join(webapp, 'i18n/i18n.xml'),
  readFileSync('src/i18n/i18n.xml', 'utf8').replace(/<se>.*/, () => hostile),
);

/**
 * Answers with the method, address and body it received. Status 418 shows that an answer came from
 * here and not from the web app itself.
 */
const echo = new Hono().all('*', async (c) => c.json([c.req.method, c.req.url, await c.req.text()], 418));
const company = await listen(echo, 0, '127.0.0.1');
const server = await listen(createWebApp(webapp, `${company.url}/root/`), 0, '127.0.0.1');

afterAll(() => {
  company.close();
  server.close();
  rmSync(outside, { recursive: true });
});

/** Sends the path and the headers as they are, which `fetch` would not. */
async function ask(path: string, headers = {}) {
  const response = await new Promise<IncomingMessage>((resolve) =>
    get(server.url, { path, headers }, resolve),
  );
  return { status: response.statusCode, headers: response.headers, body: await text(response) };
}

// "de" has no description of its own and gets the default. "constructor" is a name that plain
// objects inherit, and must not be taken for an entry. The second host shows that capitals and a
// port do no harm.
test.each([
  ['kelvo.fr', 'Kelvo mobile est'],
  ['WWW.KELVO.NL:8080', 'Kelvo mobile is de app'],
  ['kelvo.de', 'Kelvo mobile is the app'],
  ['kelvo.constructor', 'Kelvo mobile is the app'],
  ['kelvo.se', '&quot;&gt;&lt;script&gt;$&amp;">'],
])('the main page for %s is described as "%s"', async (host, description) => {
  expect((await ask('/', { host })).body).toContain(`<meta name="description" content="${description}`);
});

test('hashed files are compressed and cached for good, the others are revalidated', async () => {
  const script = await ask('/assets/main-hash.js', { 'accept-encoding': 'gzip' });
  expect(script.headers).toMatchObject({
    'content-encoding': 'gzip',
    'cache-control': expect.stringContaining('immutable'),
  });

  const { headers } = await ask('/main.html');
  expect(headers['cache-control']).toBe('no-cache');
  // Sending the page's own etag back must give an empty "not modified" answer.
  expect((await ask('/main.html', { 'if-none-match': headers.etag })).status).toBe(304);
  // A range far beyond the end of the page would earn a 416 if ranges were honoured; here the
  // whole page comes back.
  expect((await ask('/main.html', { range: 'bytes=9999999-' })).status).toBe(200);
  // A missing file must not be cached for good, even under `/assets/`.
  expect((await ask('/assets/gone.js')).headers['cache-control']).toBe('no-cache');
});

// Covers climbing out in plain and in encoded form, a null byte, a broken escape, the forwarded
// prefix with its "r" written as `%72`, and a malformed host. Either 400 or 404 will do, as long
// as nothing is served or forwarded.
test.each([
  ['/../secret.txt', {}],
  ['/%2e%2e/secret.txt', {}],
  ['/..%2fsecret.txt', {}],
  ['/..%5csecret.txt', {}],
  ['/main.html%00', {}],
  ['/%E0%A4%A', {}],
  ['/rodivuveraz/../../secret.txt', {}],
  ['/rodivuveraz/..%2f..%2fadmin', {}],
  ['/%72odivuveraz/a', {}],
  ['/', { host: 'a b/"' }],
])('%s %j is refused', async (path, headers) => {
  expect([400, 404]).toContain((await ask(path, headers)).status);
});

test('requests reach the company server whole, and its answer comes back as it is', async () => {
  // `%26` must arrive still encoded: decoded, it would split the query in another place.
  const response = await fetch(`${server.url}/rodivuveraz/api/A/?b=%26&c`, { method: 'PUT', body: '{}' });
  expect(response.status).toBe(418);
  expect(await response.json()).toEqual(['PUT', `${company.url}/root/api/A/?b=%26&c`, '{}']);
});

test('a company server that is down gives 502, and the log says why', async () => {
  const log = vi.spyOn(console, 'error');
  // Opened and closed again to get a port on which nothing listens, so that the connection is
  // refused.
  const gone = await listen(new Hono(), 0, '127.0.0.1');
  gone.close();
  expect((await createWebApp(webapp, `${gone.url}/`).request('/rodivuveraz/api?latitude=1')).status).toBe(
    502,
  );
  // The logged path has no query, so the user's position does not end up in the log.
  expect(log).toHaveBeenLastCalledWith(
    'Could not forward',
    '/rodivuveraz/api',
    expect.objectContaining({ code: 'ECONNREFUSED' }),
  );
});

test('a slow answer is waited for as long as the app waits', async () => {
  const slow = await listen(
    new Hono().get('*', (c) => {
      // Moves the faked clock on by the app's whole timeout while the request is pending, so a
      // shorter limit in the web app would end it here.
      vi.advanceTimersByTime(AjaxSettings.timeout);
      return c.json([]);
    }),
    0,
    '127.0.0.1',
  );
  // Only these two are faked, so the network traffic itself goes on as usual. It has to happen
  // before the request, whose timer would otherwise be a real one.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  onTestFinished(() => {
    vi.useRealTimers();
    slow.close();
  });
  expect((await createWebApp(webapp, `${slow.url}/`).request('/rodivuveraz/api')).status).toBe(200);
});

test.each(['head', 'body'])(
  'an answer that stalls in its %s is ended, whatever is collected meanwhile',
  async (part) => {
    setFlagsFromString('--expose-gc');
    // The flag shows only in contexts created after it is set, hence `gc` is fetched from a new
    // one. Collecting every 20 ms would reveal a time limit that is lost once nothing refers to
    // it.
    const collecting = setInterval(runInNewContext('gc'), 20);
    // For "head" nothing is ever sent; for "body" the headers and a first "[" go out, and then
    // nothing more.
    const stalling = createServer((_request, response) => part === 'body' && response.write('[')).listen(
      0,
      '127.0.0.1',
    );
    onTestFinished(() => {
      clearInterval(collecting);
      stalling.close().closeAllConnections();
    });
    await once(stalling, 'listening');
    // Set up before the request is made, so that its event cannot be missed. It resolves when the
    // connection to the company server is dropped.
    const hungUp = once(stalling, 'request').then(([, response]) => once(response, 'close'));

    const app = createWebApp(webapp, `http://127.0.0.1:${(stalling.address() as AddressInfo).port}/`, 1000);
    // Also 502 when the body stalls, so the status must not have gone out before the body was
    // complete.
    expect((await app.request('/rodivuveraz/api')).status).toBe(502);
    await hungUp;
  },
);
