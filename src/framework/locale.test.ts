/*
 * Checks how a language text or a stored choice becomes locale text, and how the system's language
 * becomes the framework's starting locale.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { bx } from './bx';
import { Locale } from './locale';
import { setUpFramework } from './test-support';

beforeEach(() => void setUpFramework());

// Only the first underscore turns into a hyphen before the split, so "pt_BR_x" gives "pt" and
// "BR_x", while "zh-Hant-TW" loses its third part. The empty text returns early and leaves the
// defaults.
test.each([
  ['en-US', 'en_US'],
  ['de', 'de'],
  ['zh-Hant-TW', 'zh_Hant'],
  ['pt_BR_x', 'pt_BR_x'],
  ['', 'fr_FR'],
  [{ language: 'nl' }, 'nl'],
])('%j prints as %s', (source, text) => {
  const locale = new Locale();
  locale.fromString(source);
  expect(locale.toString('')).toBe(text);
});

test.each([true, false])('the system locale becomes the current one only when forced (%s)', async (force) => {
  const announced = vi.fn();
  document.addEventListener('event_locale_initialized', announced, { once: true });
  await bx.toolbox.initializeLocaleFromSystem(force);
  expect(`${bx.context.systemlocale}`).toBe('en_US');
  expect(bx.context.locale).toBe(force ? bx.context.systemlocale : undefined);
  expect(announced).toHaveBeenCalledTimes(Number(force));
});

test('when Android cannot tell its language, the default stands in and the reading fails', async () => {
  // Skips four arguments and calls the fifth, the failure callback, at once with "no", which must
  // come back as the message of the Status.
  const exec = (...[, , , , failure]: [string, string, unknown, unknown, (message: string) => void]) =>
    failure('no');
  vi.stubGlobal('nativeBridge', { device: { platform: 'Android' }, exec });
  await expect(bx.toolbox.initializeLocaleFromSystem(true)).rejects.toMatchObject({ code: 1, message: 'no' });
  expect(`${bx.context.locale}`).toBe('fr_FR');
});
