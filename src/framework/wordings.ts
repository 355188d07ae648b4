import { appendMarkup } from '../platform/markup';
import { bx } from './bx';
import { deepMerge } from './deep-merge';
import { defaultLabels } from './default-labels';
import { loadErrors, loadService } from './load-service';
import { currentLocale, type StoredLocale } from './locale';
import { isRecord, isRecordWith, orEmpty } from './shapes';
import { GenericStatus, Status } from './status';

/** Every text that the driver reads, by wording key. */
export class Wordings {
  readonly defaultLabels = defaultLabels;
  readonly labels: Record<string, unknown> = bx.toolbox.clone(defaultLabels);

  /** Fills the descendants that name a wording key. Filling twice appends twice. */
  update(element: Element): void {
    console.log(`updating wordings of : ${element.id || "'no id'"}`);
    for (const target of element.querySelectorAll<HTMLElement>('[data-wording-key]')) {
      const { wordingKey = '', wordingAttribute } = target.dataset;
      const text = this.msg(wordingKey);
      if (text === undefined) continue;
      if (wordingAttribute) target.setAttribute(wordingAttribute, text);
      else appendMarkup(target, text);
    }
  }

  get(key: string): string | undefined {
    const text = this.labels[key];
    return typeof text === 'string' || typeof text === 'number' ? String(text) : undefined;
  }

  /** The text with its placeholders filled from a list of values, or from a single one. */
  msg(key: string, params?: unknown): string | undefined {
    return bx.toolbox.fillParams(this.get(key), params);
  }

  extend(newLabels?: object): void {
    deepMerge(this.labels, newLabels);
  }

  /** Merges the server's texts for the current country-language. */
  async load(): Promise<void> {
    const texts = await loadService('wording2-load', [currentLocale().countryLanguageId], {
      accepts: orEmpty(isRecord),
      log: 'Wordings2',
      ...loadErrors('wordings'),
    });
    // A key that the server has no text for keeps its default.
    bx.wordings.extend(Object.fromEntries(Object.entries(texts ?? {}).filter(([, text]) => text !== null)));
  }

  /**
   * Fetches the id of a choice of country and language, by default the stored one, and only then stores the
   * choice with it. The favourite brand is dropped.
   */
  async loadCountryLanguageId(choice?: StoredLocale | false | null): Promise<void> {
    const key = bx.app.settingsPage.settings.KEY_SETTINGS_STORAGE;
    const chosen = choice ?? bx.toolbox.retrieveDataFromStorage<StoredLocale>(key);
    const noStorage = new Status(GenericStatus.NOK, this.msg('languages-load-error', 'no storage'));
    if (!chosen) throw noStorage;

    const { frontName, language, countryId, languageId } = chosen;
    const { _id } = await loadService('get-country-language', [languageId, countryId], {
      accepts: isRecordWith('_id'),
      log: 'CountryLanguageId',
      ...loadErrors('languages', 'categories'),
    });
    const completed = { frontName, language, countryId, languageId, countryLanguageId: _id };
    if (!bx.toolbox.saveDataOnStorage(key, completed)) throw noStorage;
  }
}
