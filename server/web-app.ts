import { serveStatic } from '@hono/node-server/serve-static';
import { type Context, Hono } from 'hono';
import { compress } from 'hono/compress';
import { etag } from 'hono/etag';
import { proxy } from 'hono/proxy';
import { mainPage } from './main-page';

const API_PATH = '/rodivuveraz/';
/** Longer than the app itself waits. */
const UPSTREAM_TIMEOUT = 15_000;

/** Serves a built web app, and forwards its requests to the company's server at `apiUrl`. Keeps no state. */
export function createWebApp(webappDir: string, apiUrl: string, timeout = UPSTREAM_TIMEOUT): Hono {
  return new Hono()
    .use(compress())
    .all(`${API_PATH}*`, (c) => forward(c, apiUrl, timeout))
    .use(etag(), async (c, next) => {
      // The files are small, and go out whole.
      c.req.raw.headers.delete('Range');
      await next();
      // The files under /assets/ have their hash in their name.
      const forGood = c.res.ok && c.req.path.startsWith('/assets/');
      c.header('Cache-Control', forGood ? 'public, max-age=31536000, immutable' : 'no-cache');
      c.header('Vary', 'Accept-Encoding');
      c.header('X-Content-Type-Options', 'nosniff');
    })
    .get('/', async (c) => c.html(await mainPage(webappDir, new URL(c.req.url).hostname)))
    .get('*', serveStatic({ root: webappDir }));
}

async function forward(c: Context, apiUrl: string, timeout: number): Promise<Response> {
  const { pathname, search } = new URL(c.req.url);
  // The company's server might decode such a path into one outside its root.
  if (!pathname.startsWith(API_PATH) || /%2f|%5c|%25|;/i.test(pathname)) return c.text('Bad path.', 400);
  // A timer of our own: `AbortSignal.timeout`, like a signal inside a `Request`, can be collected before it fires.
  const patience = new AbortController();
  const { signal } = patience;
  const timer = setTimeout(() => patience.abort(`no whole answer within ${timeout} ms`), timeout);
  try {
    const answer = await proxy(apiUrl + pathname.slice(API_PATH.length) + search, {
      raw: c.req.raw,
      redirect: 'manual',
      customFetch: (request) => fetch(request, { signal }),
    });
    // Read whole, so that a stall in the body gives 502 too.
    return new Response(answer.body && (await answer.arrayBuffer()), answer);
  } catch (failure) {
    // Without the query, which may hold a driver's position.
    console.error('Could not forward', pathname, (failure as Error).cause ?? failure);
    return c.text('The company server does not answer.', 502);
  } finally {
    clearTimeout(timer);
  }
}
