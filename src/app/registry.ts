/*
 * Holds the one reference through which pages, services and handlers reach the application and
 * each other. The imports are types only and vanish at run time, so modules can import this one
 * without a circular load. `setApplication` has to run before anything reads `app`, and each
 * member must have been added before it is used.
 */
import type { App } from './app';
import type { BrandHandler } from './brands/brand-handler';
import type { BrandPageHandler } from './brands/brands-page';
import type { CategoriesHandler } from './categories/categories-handler';
import type { CategoriesPH } from './categories/categories-page';
import type { AppConstants } from './constants';
import type { CountryPageHandler } from './countries/countries-page';
import type { LanguageDialogBox } from './countries/language-box';
import type { FiltersHandler } from './filters/filters-handler';
import type { FiltersPH } from './filters/filters-page';
import type { HomePH } from './home/home-page';
import type { LanguageHandler } from './languages/language-handler';
import type { LanguagePageHandler } from './languages/languages-page';
import type { NewsDetailPageHandler } from './news/news-detail-page';
import type { Header, I18NPH } from './placeholders';
import type { GeolocalisationHandler } from './position/geolocalisation-handler';
import type { GeolocalisationPageHandler } from './position/geolocalisation-page';
import type { SearchResultsPH } from './results/results-page';
import type { SearchHandler } from './search/search-handler';
import type { SettingsPage } from './settings/settings-page';
import type { StorageHandler } from './settings/stored-settings';
import type { SplashscreenPH } from './start/splash-page';
import type { TransitionPage } from './start/transition-page';
import type { StatisticHelper } from './statistics/statistic-helper';
import type { SuggestionsHandler } from './suggestions/suggestions-handler';
import type { CguPH } from './terms/terms-page';

/** The `App` instance, with every service and controller as a member. */
export interface Application extends App {
  /**
   * No member is optional, so the compiler asks for no check where one is read, even while the
   * start is still adding them.
   */
  constants: AppConstants;
  storage: StorageHandler;
  categories: CategoriesHandler;
  categoriesPH: CategoriesPH;
  cguPH: CguPH;
  filters: FiltersHandler;
  filtersPH: FiltersPH;
  header: Header;
  splashscreenPH: SplashscreenPH;
  suggestions: SuggestionsHandler;
  homePH: HomePH;
  newsDetailPH: NewsDetailPageHandler;
  i18nPH: I18NPH;
  search: SearchHandler;
  /**
   * The map tab calls back through this member to fill and close the detail panel.
   */
  searchResultsPH: SearchResultsPH;
  statisticHelper: StatisticHelper;
  languageDialogBox: LanguageDialogBox;
  settingsPage: SettingsPage;
  brandPageHandler: BrandPageHandler;
  brand: BrandHandler;
  languagePageHandler: LanguagePageHandler;
  language: LanguageHandler;
  transitionPage: TransitionPage;
  geolocalisationPageHandler: GeolocalisationPageHandler;
  /**
   * Answers where to search. The page handler above only lets the driver set that place.
   */
  geolocalisation: GeolocalisationHandler;
  countryPageHandler: CountryPageHandler;
}

/**
 * Importers see a live binding: undefined until `setApplication` has assigned it, whatever its
 * type says. Read it inside functions that run later, not at the top level of a module.
 */
export let app: Application;

/** For `main.ts`, which goes on to add the members. */
export function setApplication(instance: App): void {
  // The cast is a promise, not a check. A member that is missing or read too early shows up only
  // at run time.
  app = instance as Application;
}
