// The sequence that ends a change of country and a change of language alike.
import { bx } from '../../framework/bx';
import { loadService } from '../../framework/load-service';
import { onStatus, type Status } from '../../framework/status';
import { app } from '../registry';
import { settingsKey, storedSettings } from '../settings/stored-settings';
import { reloadAfter } from './restart';

export interface LocaleChange {
  /** Writes the choice into the stored record. */
  store(): void;
  /** Takes back what the screen and the context say. */
  undo(): void;
}

export const isSwitchingLocale = () => app.phase === 'switching' || app.phase === 'reloading';

/** Stores the choice, completes it with its id and restarts the app from it; or leaves all as it was. */
export async function switchLocale({ store, undo }: LocaleChange): Promise<void> {
  const formerRecord = bx.toolbox.genericGetItem(settingsKey());
  app.phase = 'switching';
  void app.navigationLoader.show();
  store();
  const completed = bx.wordings.loadCountryLanguageId();
  // That call has read the choice and will store it whole. Till then the app must be safe to close.
  if (formerRecord === null) bx.toolbox.removeItemOnStorage(settingsKey());
  else bx.toolbox.genericSetItem(settingsKey(), formerRecord);

  const giveUp = ({ message }: Status) => {
    console.log('getCountryLanguageId::Failed');
    undo();
    app.phase = 'idle';
    void app.navigationLoader.hide();
    if (bx.toolbox.networkAvailable()) bx.toolbox.alert(message);
    else bx.error.showConnectivityError();
  };
  await completed.then(restart, onStatus(giveUp));
}

async function restart(): Promise<void> {
  if (bx.toolbox.isNativeShell()) await updateDeviceCountryLanguage();
  reloadAfter(app.reInit);
}

/** Has notifications sent in the new language. A push id that does not get through is dropped. */
async function updateDeviceCountryLanguage(): Promise<void> {
  const key = app.settings.registrationId;
  await loadService(
    'update-device-countryLanguage',
    [bx.toolbox.genericGetItem(key), storedSettings().countryLanguageId],
    { request: { type: 'POST', async: true } },
  ).catch(onStatus(() => bx.toolbox.removeItemOnStorage(key)));
}
