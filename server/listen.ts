/*
 * Serves a Hono app over HTTP, and resolves to its address and a way to stop it once connections
 * are accepted.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import type { Hono } from 'hono';

/** Starts to serve; port 0 takes a free one. */
export async function listen(app: Hono, port = 0, host?: string) {
  const server = createServer(getRequestListener(app.fetch)).listen(port, host);
  // The port is known only from here on when 0 was asked for. A failure to listen, such as a port
  // in use, rejects instead.
  await once(server, 'listening');
  return {
    url: `http://${host ?? 'localhost'}:${(server.address() as AddressInfo).port}`,
    close() {
      server.close();
      // `close()` alone leaves active connections open, and they would keep the process alive.
      server.closeAllConnections();
    },
  };
}
