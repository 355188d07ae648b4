// In a browser the address tells the country: a driver on a ".fr" host is not asked for it.
import { loadErrors, loadService } from '../../framework/load-service';
import { isRecordWith } from '../../framework/shapes';
import { onStatus } from '../../framework/status';
import { app } from '../registry';
import type { CountryDefaultsRecord } from '../services/records';
import { readSettings, saveSettings } from '../settings/stored-settings';
import { showStartFailure } from './start-failure';

const isCountryDefaults = (answer: unknown) =>
  isRecordWith('Id', 'DefaultCountryLanguageId')(answer) &&
  isRecordWith('_languageId', '_languageName')((answer as CountryDefaultsRecord).DefaultLanguage);

export async function getLocationByURL(): Promise<void> {
  const label = location.hostname.split('.').pop() ?? '';
  const { languageId, countryId, language, countryLanguageId } = readSettings() || {};
  if (label === 'com' || (languageId && countryId && language && countryLanguageId)) return app.load();

  await app.getCountry(label).then(
    () => app.load(),
    onStatus(() => {
      console.log('Erreur chargement page en fonction nom de domaine');
      showStartFailure();
    }),
  );
}

/** Stores the country of a host label, with its default language, as a new settings record. */
export async function getCountry(label: string): Promise<void> {
  const { Id, DefaultLanguage, DefaultCountryLanguageId } = await loadService('full-name', [label], {
    accepts: isCountryDefaults,
    log: 'Country',
    ...loadErrors('languages'),
  });
  saveSettings({
    frontName: DefaultLanguage._frontName,
    language: DefaultLanguage._languageName,
    countryId: Id,
    languageId: DefaultLanguage._languageId,
    countryLanguageId: DefaultCountryLanguageId,
  });
}
