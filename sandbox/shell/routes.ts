import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { bundleScript } from '../../scripts/build/bundle';

const script = (source: string) => () =>
  new Response(source, { headers: { 'Content-Type': 'text/javascript; charset=utf-8' } });

/** The phone build under /phone/, with the simulated bridge for the real one, and its controls at /shell/. */
export async function createShellRoutes(hybrideDir: string): Promise<Hono> {
  const [bridge, controls] = await Promise.all([
    bundleScript('sandbox/shell/simulated-bridge.ts'),
    bundleScript('sandbox/shell/controls.ts'),
  ]);
  return new Hono()
    .get('/shell/', serveStatic({ path: 'sandbox/shell/shell.html' }))
    .get('/shell/controls.js', script(controls))
    .get('/phone/bridge.js', script(bridge))
    .get(
      '/phone/*',
      serveStatic({ root: hybrideDir, rewriteRequestPath: (path) => path.slice('/phone'.length) }),
    );
}
