// The sequence that ends a change of country and a change of language alike.
import { bx } from '../../framework/bx';
import { loadService } from '../../framework/load-service';
import type { StoredLocale } from '../../framework/locale';
import { onStatus, type Status } from '../../framework/status';
import { app } from '../registry';
import { storedSettings } from '../settings/stored-settings';
import { reloadAfter } from './restart';

export const isSwitchingLocale = () => app.phase === 'switching' || app.phase === 'reloading';

/**
 * Stores the choice once its id has arrived, and restarts the app from it. On a failure the stored record
 * is untouched, and `undo` puts the screen and the context back.
 */
export async function switchLocale(choice: StoredLocale | false | null, undo: () => void): Promise<void> {
  app.phase = 'switching';
  void app.navigationLoader.show();

  const giveUp = ({ message }: Status) => {
    console.log('getCountryLanguageId::Failed');
    undo();
    app.phase = 'idle';
    void app.navigationLoader.hide();
    if (bx.toolbox.networkAvailable()) bx.toolbox.alert(message);
    else bx.error.showConnectivityError();
  };
  await bx.wordings.loadCountryLanguageId(choice).then(restart, onStatus(giveUp));
}

async function restart(): Promise<void> {
  if (bx.toolbox.isNativeShell()) await updateDeviceCountryLanguage();
  reloadAfter(app.reInit);
}

/** Tells the server the device's new country and language. If that fails, the stored push id is removed. */
async function updateDeviceCountryLanguage(): Promise<void> {
  const key = app.settings.registrationId;
  await loadService(
    'update-device-countryLanguage',
    [bx.toolbox.genericGetItem(key), storedSettings().countryLanguageId],
    { request: { type: 'POST', async: true } },
  ).catch(onStatus(() => bx.toolbox.removeItemOnStorage(key)));
}
