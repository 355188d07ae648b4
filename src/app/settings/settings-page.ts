/*
 * Runs the settings screen and loads the lists behind it. The constructor creates the context
 * records first, because the loaders write into them without checking. Creating the page starts
 * the loads, initialising it connects the rows to their screens, and showing it checks the terms.
 * At the start of the app, load is also called directly for a driver with a stored record. The
 * shared state is bx.context, which a restart replaces, so the records are then ensured again.
 */
import { bx } from '../../framework/bx';
import { setFields } from '../../framework/context';
import { PageHandler, type PageSettings } from '../../framework/pages/page-handler';
import { onStatus } from '../../framework/status';
import { find } from '../../platform/dom';
import type { PageEvent } from '../../platform/pages/notifications';
import { delegate } from '../../platform/pages/taps';
import { loadBrandsPref } from '../brands/favourite-check';
import { fillCountrySelect } from '../countries/country-select';
import { goTo } from '../navigation';
import { app } from '../registry';
import { checkTerms } from '../terms/terms-check';
import * as lists from './lists';
import { SettingsHandler } from './settings-handler';
import { settingsKey, storedSettings } from './stored-settings';

interface Html {
  pageContent: HTMLElement;
  list: HTMLElement;
}

type Data = { settingsHandler?: SettingsHandler };

export class SettingsPage extends PageHandler<Html, Data, PageSettings & { KEY_SETTINGS_STORAGE: string }> {
  /** The display name of the current country. */
  currentCountry?: string;

  readonly loadBrandsPref = loadBrandsPref;
  readonly loadBrands = lists.loadBrands;
  readonly loadLanguages = lists.loadLanguages;
  readonly loadCountries = lists.loadCountries;

  constructor() {
    super({ ID: 'settings-page', URL: 'settings.html', KEY_SETTINGS_STORAGE: settingsKey() });
    // `??=` fills only what is absent, so records that already hold data are kept.
    this.ensureRecords();
    bx.context.networks ??= { activeIdentifiers: [] };
    document.addEventListener(app.constants.events.CONTEXT_DID_DESTROYED, () =>
      this.eventContextDidDestroyed(),
    );
  }

  override createHtmlElements(page: HTMLElement): Html {
    return { pageContent: find(page, '.page-content'), list: find(page, '#settings-list') };
  }

  /**
   * Reads this.html, so createHtmlElements must have delivered its elements before this runs.
   */
  override createDataElements(): Data {
    const settingsHandler = new SettingsHandler(this.html.list);
    settingsHandler.render();
    return { settingsHandler };
  }

  /** Checks the favourite brand and loads the lists of brands, languages and countries. */
  async load(): Promise<void> {
    // The active language is set before the requests go out, so the language row has its text
    // without waiting for the list.
    const { languageId, frontName } = storedSettings();
    setFields(bx.context.languages, { activeId: languageId, activeText: frontName });
    // One failure rejects the whole, but the other loads carry on: if the languages fail, the
    // countries can still arrive and be stored.
    await Promise.all([
      this.loadNetworks(),
      this.loadBrandsPref(),
      this.loadBrands(),
      this.loadLanguages(),
      this.loadCountries(),
    ]);
  }

  /** The driver has no networks to choose from. */
  async loadNetworks(): Promise<void> {}

  /**
   * With no stored country the right-hand side is null, so no country with a real id matches.
   */
  fillSelect(): Promise<void> {
    return fillCountrySelect(this.html.page, ({ _id }) => _id === this.getCurrentCountryId());
  }

  override pageBeforeCreate(event: PageEvent): void {
    super.pageBeforeCreate(event);
    this.load().catch(onStatus());
  }

  override pageInit(event: PageEvent): void {
    super.pageInit(event);
    app.callGA('/settings.html');
    const screens = {
      idCountry: app.countryPageHandler,
      idlang: app.languagePageHandler,
      brands: app.brandPageHandler,
      geolocalisation: app.geolocalisationPageHandler,
    };
    // Taps are delegated to the list because its rows are appended asynchronously and may not
    // exist yet. The keys above must equal the row ids that SettingsHandler sets.
    for (const [id, screen] of Object.entries(screens))
      delegate(this.html.list, 'tap', `#${id}`, () => goTo(screen));
  }

  override pageShow(event: PageEvent): void {
    super.pageShow(event);
    if (bx.toolbox.isWindowsPhone()) bx.context.cguUrl = this.settings.URL;
    void checkTerms();
  }

  eventContextDidDestroyed(): void {
    bx.logger.write('Event contextDidDestroyed triggered !');
    this.ensureRecords();
  }

  getCurrentCountryId(): number | null {
    return storedSettings().countryId ?? null;
  }

  /**
   * Also needed after reInit, whose new context is given languages but no countries.
   */
  private ensureRecords(): void {
    bx.context.languages ??= {};
    bx.context.countries ??= {};
  }
}
