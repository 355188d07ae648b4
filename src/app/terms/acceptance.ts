// What the terms dialog and the full terms page have in common.
import { bx } from '../../framework/bx';
import { nativeBridge } from '../../platform/bridge/bridge';
import { createElement, toText } from '../../platform/dom';
import { plainText, setMarkup } from '../../platform/markup';
import type { Tab } from '../../platform/widgets/tabs';
import type { CguRecord, CountryCguRecord, LanguageRecord } from '../services/records';
import { storedSettings } from '../settings/stored-settings';
import { reloadAfter } from '../start/restart';
import { textOr } from '../text-or';

const ACCEPTANCE_KEY = 'versionCGU';

interface StoredCguAcceptance {
  countryLanguageId?: number;
  version?: CguRecord['_version'];
}

export const termsTexts = () => ({
  title: textOr('cgu-title', 'Terms & Conditions'),
  accept: textOr('cgu-accept', 'Accept'),
  refuse: textOr('cgu-refuse', 'Refuse'),
});

export function needsAcceptance(cgu?: CguRecord): boolean {
  if (cgu?._isActivated !== true) return false;
  const accepted = bx.toolbox.retrieveDataFromStorage<StoredCguAcceptance>(ACCEPTANCE_KEY);
  return (
    !accepted || accepted.version !== cgu._version || accepted.countryLanguageId !== cgu._countryLanguageId
  );
}

const entryFor = (cgus: CountryCguRecord[], id?: number) => cgus.find(({ languageId }) => languageId === id);

/** Whichever tab the driver reads, these are the terms that get accepted. */
export const termsToAccept = (cgus: CountryCguRecord[]) =>
  (entryFor(cgus, storedSettings().languageId) ?? cgus[0])?.cgu;

function tabLabel({ _languageName, _frontName }: LanguageRecord): string {
  return bx.toolbox.isNativeShell() ? toText(_languageName).slice(0, 2).toUpperCase() : plainText(_frontName);
}

/** One tab per language of the country. */
export function termsTabs(cgus: CountryCguRecord[]): Tab[] {
  return (bx.context.languages.data ?? []).map((language) => {
    const panel = createElement('div', { class: 'block-cgu prose', lang: language._languageName });
    setMarkup(panel, entryFor(cgus, language._languageId)?.cgu?._content);
    return { label: tabLabel(language), panel };
  });
}

export function acceptTerms(cgu?: CguRecord): void {
  const acceptance: StoredCguAcceptance = {
    countryLanguageId: storedSettings().countryLanguageId,
    version: cgu?._version,
  };
  bx.toolbox.saveDataOnStorage(ACCEPTANCE_KEY, acceptance);
}

/** Once the driver confirms the refusal, clears the storage and reloads; on Android the app quits. */
export function refuseTerms(close?: () => void): void {
  if (!window.confirm('Do you really want to leave?')) return;
  reloadAfter(() => {
    bx.toolbox.clearDataOnStorage();
    if (bx.toolbox.isAndroid()) nativeBridge()?.exitApp();
    close?.();
  });
}
