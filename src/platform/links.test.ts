/*
 * Checks which outside addresses get opened, and in what form. A stubbed native bridge records the
 * address it is handed, so an undefined result means the address was refused. The last test
 * watches `window.open` instead, as that path does not use the bridge.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { openInNewWindow, openInSystemBrowser, openWebSite } from './links';

afterEach(() => vi.unstubAllGlobals());

/**
 * Reads the first argument of the first bridge call, or undefined when no call was made.
 */
function opened(open: (address: unknown) => void, address: unknown): string | undefined {
  const browser = vi.fn();
  vi.stubGlobal('nativeBridge', { openInSystemBrowser: browser });
  open(address);
  return browser.mock.calls[0]?.[0];
}

// In the first row `encodeURI` turns `%20` into `%2520`, which is then folded back to `%20`; the
// final `%` stays `%25` because no two hex digits follow it.
test.each([
  ['https://a.example/a b%20c?d=é&e=100%', 'https://a.example/a%20b%20c?d=%C3%A9&e=100%25'],
  ['www.example.com', 'https://www.example.com'],
  ['www.example.com:8080/a', 'https://www.example.com:8080/a'],
  ['market://details?id=a', 'market://details?id=a'],
  ['itms-apps://a.example/b', 'itms-apps://a.example/b'],
])('%s opens as %s', (address, url) => expect(opened(openInSystemBrowser, address)).toBe(url));

// These fail in different ways: `data:` parses but is not a listed scheme, `/inside/the/app` has
// no scheme to parse, and the lone surrogate makes `encodeURI` throw.
test.each([
  ' JavaScript:x()',
  'java\nscript:x()',
  'data:text/html,a',
  'file:///etc/passwd',
  'blob:https://a.example/b',
  'intent://a#Intent;end',
  '/inside/the/app',
  '\ud83d',
  '',
  { href: 'https://a.example' },
])('%j is refused', (address) => expect(opened(openInSystemBrowser, address)).toBeUndefined());

test('a web site is nothing but http or https', () => {
  expect(opened(openWebSite, 'http://a.example')).toBe('http://a.example');
  expect(opened(openWebSite, 'tel:123')).toBeUndefined();
});

test('a new window gets no opener', () => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  openInNewWindow('https://a.example');
  expect(open).toHaveBeenCalledWith('https://a.example', '_blank', 'noopener');
});
