// Neither request is retried: the next start registers again.
import { bx } from '../../framework/bx';
import { loadService } from '../../framework/load-service';
import { isText } from '../../framework/shapes';
import { onStatus } from '../../framework/status';
import { app } from '../registry';
import type { DeviceUpdateRecord } from '../services/records';
import { readSettings } from '../settings/stored-settings';

export function getCurrentPlatform(): DeviceUpdateRecord['platform'] {
  if (bx.toolbox.isAndroid()) return 'gcm';
  return bx.toolbox.isIOS() ? 'apns' : 'wns';
}

/** Trades the device's push handle for the server's registration id. */
export async function registerMobileOnAzure({
  registrationId: handle,
}: {
  registrationId: string;
}): Promise<void> {
  const registrationId = await loadService('register-azure', [handle, app.settings.push_appid], {
    accepts: isText,
    log: 'registerMobileOnAzure',
    request: { type: 'POST' },
  }).catch(onStatus());
  if (!registrationId) return;

  // Stored for a later change of country or language, which sends it to the server.
  bx.toolbox.genericSetItem(app.settings.registrationId, registrationId);
  await app.updateDevice(registrationId, handle);
}

/** Tells the server how to reach the device, and in which country and language. */
export async function updateDevice(registrationId: string, handle: string): Promise<void> {
  const stored = readSettings();
  if (!stored) return;
  const { countryId, languageId } = stored;
  const device: DeviceUpdateRecord = {
    handle,
    platform: getCurrentPlatform(),
    tags: { countryId, languageId },
  };

  await loadService('update-device-azure', [registrationId, app.settings.push_appid], {
    log: 'updateDevice',
    request: { type: 'PUT', data: JSON.stringify(device) },
  }).catch(onStatus());
}
