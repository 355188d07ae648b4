import { join } from 'node:path';
import { Hono } from 'hono';
import { listen } from '../server/listen';
import { createWebApp } from '../server/web-app';
import { createSandbox } from './sandbox';
import { createShellRoutes } from './shell/routes';

/** Serves a build at one address: the real web-app server in front of the sandbox, and the simulated shell. */
export async function serveWithSandbox(buildDir: string, port = 0) {
  const sandbox = createSandbox();
  const company = await listen(sandbox, 0, '127.0.0.1');
  const front = await listen(
    new Hono()
      .all('/map/*', (c) => sandbox.fetch(c.req.raw))
      .route('/', await createShellRoutes(join(buildDir, 'hybride')))
      .route('/', createWebApp(join(buildDir, 'webapp'), `${company.url}/rodivuveraz/`)),
    port,
  );
  return {
    url: front.url,
    close() {
      front.close();
      company.close();
    },
  };
}
