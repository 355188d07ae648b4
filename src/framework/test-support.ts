import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import { elementFrom } from '../platform/dom';
import { bx } from './bx';
import { installFramework } from './install';

/** A fresh framework under a minimal application, in an empty document, with templates read from disk. */
export function setUpFramework() {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
  localStorage.clear();
  installFramework();
  bx.app = {
    constants: { appStatus: { INITIALIZED: 0 }, events: { LOCALE_INITIALIZED: 'event_locale_initialized' } },
    settingsPage: { settings: { KEY_SETTINGS_STORAGE: 'settings' } },
    debug: false,
  };
  vi.spyOn(bx.toolbox, 'getTemplate').mockImplementation(async (url) =>
    elementFrom(readFileSync(`src/templates/${url}`, 'utf8')),
  );
  return { alert: vi.spyOn(window, 'alert').mockImplementation(() => {}) };
}

/** The overlays that the driver can see. */
export const shownOverlays = () => [...document.querySelectorAll('[id*="overlay"]:not(.hidden)')];

export function tapSpinner(): void {
  const tap = new Event('tap', { bubbles: true, cancelable: true });
  shownOverlays()[0]?.querySelector('.spinner-container')?.dispatchEvent(tap);
}
