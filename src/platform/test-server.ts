/*
 * Lets a test send real HTTP requests and then check in `received` what arrived, in order of
 * completed bodies.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { text } from 'node:stream/consumers';
import { onTestFinished } from 'vitest';

/** A real server for the length of one test. It gives every request the same answer. */
export async function serveAnswer(status: number, answer = '') {
  const received: { method?: string; url?: string; body: string }[] = [];
  const server = createServer(async (request, response) => {
    response
      .setHeader('access-control-allow-origin', '*')
      .setHeader('access-control-allow-headers', 'content-type');
    // A browser's preflight gets the headers alone and is not recorded, nor does it get `status`.
    if (request.method === 'OPTIONS') return response.end();
    received.push({ method: request.method, url: request.url, body: await text(request) });
    response.writeHead(status).end(answer);
  });
  // Port 0 has the system pick a free one, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Connections still open would hold up the close, so they are cut.
  onTestFinished(() => void server.close().closeAllConnections());
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, received };
}
