// When a newer app replaces this one, the driver is sent to the store and can go no further.

import { bx } from '../../framework/bx';
import { type LoadOptions, loadService, STATUS_TEXT } from '../../framework/load-service';
import { isText } from '../../framework/shapes';
import { onStatus } from '../../framework/status';
import { deviceFacts } from '../../framework/toolbox/device';
import { nativeBridge } from '../../platform/bridge/bridge';
import { logFailure } from '../../platform/console';
import { openInSystemBrowser } from '../../platform/links';
import { readSettings, storedSettings } from '../settings/stored-settings';
import { textOr } from '../text-or';

const options = (): LoadOptions => ({
  log: 'v2',
  logWithoutUrl: 'V2',
  withoutUrl: 'V2',
  failed: STATUS_TEXT,
});

/** Whether the driver may go on. A failed request counts as "no newer app". */
export async function passesVersionGate(): Promise<boolean> {
  if (!bx.toolbox.isNativeShell() || !readSettings()) return true;
  if ((await isV2Available().catch(onStatus())) !== true) return true;
  getStoreLink().then(showV2Modal, onStatus());
  return false;
}

export function isV2Available(): Promise<boolean> {
  const { platform = '', version = '' } = deviceFacts() ?? {};
  return loadService(
    'v2-available',
    [storedSettings().countryId, platform, Number.parseFloat(version)],
    options(),
  );
}

export function getStoreLink(): Promise<string> {
  return loadService('get-store-link', [deviceFacts()?.platform ?? ''], { ...options(), accepts: isText });
}

let isBlocking = false;

/** The dialog comes back after each press; only leaving the app ends it. */
export function showV2Modal(link: string): void {
  if (isBlocking) return;
  isBlocking = true;
  nativeBridge()
    ?.alert(
      textOr('popup-new-version-message', 'A new application is available, please download the new version.'),
      textOr('popup-new-version-title', 'New version'),
      textOr('popup-new-version-download', 'Download'),
    )
    .finally(() => {
      isBlocking = false;
    })
    .then(() => {
      openInSystemBrowser(link);
      showV2Modal(link);
    }, logFailure);
}
