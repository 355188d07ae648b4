import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { HttpRequest } from '../../platform/http';
import { bx } from '../bx';
import { loadErrors, loadService } from '../load-service';
import { isRecord } from '../shapes';
import { Status } from '../status';
import { setUpFramework, shownOverlays, tapSpinner } from '../test-support';
import type { AjaxOptions } from './ajax-settings';

const received: IncomingMessage[] = [];
/** Answers with the status and body that the query asks for; "/silent" never answers. */
const server = createServer((request, response) => {
  const { pathname, searchParams } = new URL(request.url ?? '', 'http://localhost');
  response.setHeader('access-control-allow-origin', '*');
  response.setHeader('access-control-allow-headers', 'cache-control, content-type');
  if (request.method === 'OPTIONS') return response.end();
  received.push(request);
  if (pathname === '/dropped') return request.socket.destroy();
  if (pathname !== '/silent')
    response.writeHead(Number(searchParams.get('status'))).end(searchParams.get('body'));
});

let root: string;
let alert: ReturnType<typeof setUpFramework>['alert'];
const answer = (status: number, body: string) => `?${new URLSearchParams({ status: `${status}`, body })}`;

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});
beforeEach(() => {
  ({ alert } = setUpFramework());
  received.length = 0;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => vi.useRealTimers());

/** Lets the network work while the clock stands still. */
async function networkUntil(condition: () => unknown) {
  while (!condition()) await new Promise(setImmediate);
}
const ended = (handle: HttpRequest) => networkUntil(() => handle.status !== undefined);

function call(path: string, options: AjaxOptions = {}) {
  const calls: unknown[][] = [];
  const handle = bx.ajax.call({
    url: root + path,
    successCallback: (data) => calls.push(['success', data]),
    errorCallback: (data, _handle, textStatus) => calls.push([textStatus, data]),
    completeCallback: (_data, _handle, textStatus) => calls.push(['complete', textStatus]),
    cancelCallback: (responseReceived) => calls.push(['cancelled', responseReceived]),
    ...options,
  });
  return { handle, calls };
}

const CANCELABLE = { enableAjaxLoader: true, isCancelable: true };

test.each([
  ['JSON', answer(200, '{"a":1}'), 'success', { a: 1 }],
  ['an empty body', answer(204, ''), 'success', null],
  ['a body that is not JSON', answer(200, '<p>'), 'parsererror', new Status(200, '<p>')],
  ['a failure in JSON', answer(400, '{"message":"no"}'), 'error', { message: 'no' }],
  ['a failure page', answer(500, 'Oops'), 'error', new Status(500, 'Oops')],
  ['a dropped connection', 'dropped', 'error', new Status(0, '')],
])('%s is reported 500 ms after sending, not before', async (_name, path, textStatus, data) => {
  const { handle, calls } = call(path);
  await ended(handle);
  await vi.advanceTimersByTimeAsync(499);
  expect(calls).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  expect(calls).toEqual([
    [textStatus, data],
    ['complete', textStatus],
  ]);
  expect(bx.context.ajax.activeRequests.size).toBe(0);
});

test('a slow answer is reported at once', async () => {
  const { handle, calls } = call(answer(200, '1'));
  vi.advanceTimersByTime(700);
  await ended(handle);
  expect(calls[0]).toEqual(['success', 1]);
});

test('no answer in ten seconds is a time-out', async () => {
  const { calls } = call('silent');
  await networkUntil(() => received.length);
  await vi.advanceTimersByTimeAsync(9999);
  expect(calls).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  expect(calls[0]).toEqual(['timeout', new Status(0)]);
});

test('requests of the same millisecond are both registered, and no two share an address', async () => {
  call('silent');
  call('silent');
  expect(bx.context.ajax.activeRequests.size).toBe(2);
  await networkUntil(() => received.length === 2);
  expect(received[0]?.url).not.toBe(received[1]?.url);
  expect(received[0]?.headers).toMatchObject({ accept: 'application/json', 'cache-control': 'no-cache' });
});

test.each([true, false])('offline, a request fails inside the call (alert: %s)', (connectivityError) => {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  const { handle, calls } = call('silent', { connectivityError });
  expect(calls).toEqual([
    ['No Conectivity', expect.objectContaining({ code: 1, message: 'No Conectivity' })],
  ]);
  expect(handle.status).toBeUndefined();
  expect(bx.context.ajax.activeRequests.size).toBe(0);
  expect(alert).toHaveBeenCalledTimes(connectivityError ? 1 : 0);
});

describe('cancelling', () => {
  test('before the answer aborts, and leaves the loader of a newer request alone', async () => {
    const first = call('silent', CANCELABLE);
    await vi.advanceTimersByTimeAsync(100);
    tapSpinner();
    document.dispatchEvent(new Event('backbutton'));
    const second = call('silent', CANCELABLE);
    await vi.advanceTimersByTimeAsync(2000);

    expect(first.calls).toEqual([
      ['cancelled', false],
      ['complete', 'cancel'],
    ]);
    expect(second.calls).toEqual([]);
    expect(shownOverlays()).toHaveLength(1);
  });

  test('while the answer is held drops it', async () => {
    const { handle, calls } = call(answer(200, '1'), CANCELABLE);
    await ended(handle);
    await vi.advanceTimersByTimeAsync(300);
    document.dispatchEvent(new Event('backbutton'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([['cancelled', true]]);
    expect(shownOverlays()).toEqual([]);
  });

  test('does nothing to a request that is not cancellable', async () => {
    const { calls } = call('silent', { enableAjaxLoader: true });
    await vi.advanceTimersByTimeAsync(100);
    tapSpinner();
    bx.context.ajax.cancelAllActiveRequests();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([]);
    expect(shownOverlays()[0]?.querySelector('.message')?.className).toContain('hidden');
  });

  test('through the handle reports nothing, but takes the loader away', async () => {
    const { handle, calls } = call('silent', CANCELABLE);
    handle.abort();
    await vi.advanceTimersByTimeAsync(600);
    expect(calls).toEqual([]);
    expect(shownOverlays()).toEqual([]);
  });
});

describe('loading a service', () => {
  async function outcome(path: string | undefined, signal?: AbortSignal) {
    if (path) bx.urls.extend({ services: { 'config-load': root + path } });
    const sent = vi.spyOn(bx.ajax, 'call');
    let result: unknown = 'pending';
    const keep = (value: unknown) => {
      result = value;
    };
    loadService('config-load', [], { accepts: isRecord, ...loadErrors('config'), signal }).then(keep, keep);
    if (path) await ended(sent.mock.results[0]?.value);
    return async () => {
      await vi.advanceTimersByTimeAsync(500);
      return result;
    };
  }

  test.each([
    [answer(503, ''), 503, 'Failed to load configuration: error'],
    [answer(200, '[]'), 200, 'Failed to load configuration: parsererror'],
    [undefined, 404, 'Failed to load configuration: url <config-load> not found'],
  ])('%s fails with a status', async (path, code, message) => {
    const result = await outcome(path);
    expect(await result()).toMatchObject({ code, message });
  });

  test('an answer that is already held is dropped when its signal ends', async () => {
    const visit = new AbortController();
    const result = await outcome(answer(200, '{}'), visit.signal);
    visit.abort();
    expect(await result()).toBe('pending');
  });
});
