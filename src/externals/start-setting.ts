import { pageSettings } from '../platform/pages/settings';

/** The browser's back and forward buttons must not change the screen behind the controllers' backs. */
export function bindStartSetting(): void {
  document.addEventListener('mobileinit', () => {
    pageSettings.hashListeningEnabled = false;
  });
}
