import { bx } from '../../framework/bx';
import { loadService, STATUS_TEXT } from '../../framework/load-service';
import { isList, isRecord } from '../../framework/shapes';
import { onStatus } from '../../framework/status';
import type { CguRecord, CountryCguRecord } from '../services/records';
import { readSettings, storedSettings } from '../settings/stored-settings';
import { needsAcceptance } from './acceptance';
import { initTabsDialog } from './terms-dialog';

/** The requests end with the current page; the next home or settings page checks the terms again. */
const currentVisit = () => bx.pagesManager.currentPageHandler?.visit;

/** Asks the driver to accept the terms of use, unless that is done. A failed check ends silently. */
export async function checkTerms(): Promise<void> {
  // Without a store an acceptance could not be remembered.
  if (readSettings()) await getCGU().then(showDialog).catch(onStatus());
}

export function getCGU(): Promise<CguRecord> {
  return loadService('get-cgu', [storedSettings().countryLanguageId], {
    accepts: isRecord,
    log: 'CGU',
    withoutUrl: 'CGU',
    failed: STATUS_TEXT,
    signal: currentVisit(),
  });
}

export async function showDialog(cgu?: CguRecord): Promise<void> {
  if (needsAcceptance(cgu)) initTabsDialog(await initCGUForAllLanguages());
}

export function initCGUForAllLanguages(): Promise<CountryCguRecord[]> {
  return loadService('get-cgus-country', [storedSettings().countryId], {
    accepts: isList,
    log: 'CGUS',
    withoutUrl: 'Wrong url',
    failed: '',
    signal: currentVisit(),
  });
}
