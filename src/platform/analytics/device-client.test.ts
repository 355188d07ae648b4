/*
 * Runs the device client against a local test server and a spied request, to check which account a
 * report names and when none is sent.
 */
import { expect, test, vi } from 'vitest';
import { serveAnswer } from '../test-server';
import { createDeviceClient } from './device-client';

test('a report goes to the account that was set last', async () => {
  const { url, received } = await serveAnswer(200);
  const client = createDeviceClient(url);
  client.setAccount('UA-1');
  client.setAccount('UA-2');
  client.trackEvent('Ponderation', 'Call_Favori', 'A & B');
  // `trackEvent` gives no promise to wait for, so the test polls until the post arrives.
  await expect.poll(() => received, { timeout: 10_000 }).toHaveLength(1);
  expect(Object.fromEntries(new URLSearchParams(received[0]?.body))).toMatchObject({
    tid: 'UA-2',
    t: 'event',
    el: 'A & B',
  });
});

test('without a collector nothing is sent', () => {
  const open = vi.spyOn(XMLHttpRequest.prototype, 'open');
  const client = createDeviceClient('');
  // With an account set, only the empty address can hold the report back.
  client.setAccount('UA-1');
  client.trackPageView('/home.html');
  expect(open).not.toHaveBeenCalled();
});
