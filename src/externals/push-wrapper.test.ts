import { beforeEach, expect, test, vi } from 'vitest';
import type { NativeBridge } from '../platform/bridge/bridge';
import { serveAnswer } from '../platform/test-server';
import { DiZeziRuruvu } from './push-wrapper';

const FLAG = 'DiZeziRuruvu.isPhoneRegistered';
const PATIENT = { timeout: 10_000 };
const exec = vi.fn<NativeBridge['exec']>((_service, action, _args, success) => success?.(`${action} answer`));

beforeEach(() => {
  localStorage.clear();
  exec.mockClear();
  vi.stubGlobal('nativeBridge', { device: { platform: 'iOS' }, exec });
});

function register(pnsserver: string) {
  const wrapper = new DiZeziRuruvu();
  wrapper.extend({ pnsserver, sender_id: 'sender', applicationID: 'kelvo', userLanguage: 'fr' });
  wrapper.setup();
  wrapper.registerFromService();
  return wrapper;
}

test('a phone registers once, until it unregisters', async () => {
  const { url, received } = await serveAnswer(200, 'not JSON');
  const wrapper = register(url);
  await expect.poll(() => localStorage.getItem(FLAG), PATIENT).toBe('yes');
  expect(received).toEqual([
    {
      method: 'POST',
      url: '/pns-enabler/notificationSetup',
      body: '{"pushID":"register answer","applicationID":"kelvo","type":"apns","criterion":{"criteria":[{"criteria":null,"name":"mobileos","value":"iOS","type":"eq"},{"criteria":null,"name":"language","value":"fr","type":"eq"}],"name":null,"value":null,"type":"and"}}',
    },
  ]);

  wrapper.registerFromService();
  wrapper.unregisterFromService();
  expect(exec.mock.calls.map((call) => call.slice(0, 3))).toEqual([
    ['DiZeziRuruvu', 'register', ['sender']],
    ['DiZeziRuruvu', 'unregister', ['sender']],
  ]);
  expect(localStorage.getItem(FLAG)).toBeNull();
});

test('a registration that the server refuses is not remembered', async () => {
  const log = vi.spyOn(console, 'log');
  register((await serveAnswer(500, 'down')).url);
  await expect.poll(() => log.mock.lastCall, PATIENT).toContain('down');
  expect(localStorage.getItem(FLAG)).toBeNull();
});

test('each notification becomes a document event', () => {
  const listener = vi.fn();
  document.addEventListener('event-push-notification', listener);
  new DiZeziRuruvu().registerForNotification();
  expect(listener.mock.lastCall?.[0].notification).toBe('notification answer');
});
