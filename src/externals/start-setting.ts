import { pageSettings } from '../platform/pages/settings';

/** A changed #fragment must not open a page. The browser's Back is handled in `app/browser-back.ts`. */
export function bindStartSetting(): void {
  document.addEventListener('mobileinit', () => {
    pageSettings.hashListeningEnabled = false;
  });
}
