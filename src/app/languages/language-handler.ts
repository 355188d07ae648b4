/*
 * Reads the stored language into bx.context.languages on construction, and writes the context back
 * when save is called. Nothing here calls save by itself.
 */
import { bx } from '../../framework/bx';
import { storedSettings, updateSettings } from '../settings/stored-settings';

/** Keeps the chosen language, between the context and the stored settings. */
export class LanguageHandler {
  /**
   * These three names are the keys that save writes. load spells its keys out, so a change here
   * must be made there too.
   */
  readonly CST_LANGUAGEID = 'languageId';
  readonly CST_LANGUAGENAME = 'frontName';
  readonly CST_LANGUAGE = 'language';

  constructor() {
    this.load();
  }

  load(): void {
    const { languageId = null, frontName } = storedSettings();
    // Replaces the whole entry, including a list of languages it may hold.
    bx.context.languages =
      languageId === null
        ? { activeId: null, activeText: null, activeLanguage: null }
        : { activeId: languageId, activeText: frontName ?? '', activeLanguage: '' };
  }

  save(): void {
    const { activeId, activeText, activeLanguage } = bx.context.languages;
    updateSettings({
      [this.CST_LANGUAGEID]: activeId,
      [this.CST_LANGUAGENAME]: activeText,
      [this.CST_LANGUAGE]: activeLanguage,
    });
  }
}
