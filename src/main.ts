// The one place where the services and controllers are made, in order, and the app is started.
import './styles/index.css';
import { App } from './app/app';
import { BrandHandler } from './app/brands/brand-handler';
import { BrandPageHandler } from './app/brands/brands-page';
import { followBrowserBack } from './app/browser-back';
import { build } from './app/build-settings';
import { CategoriesHandler } from './app/categories/categories-handler';
import { CategoriesPH } from './app/categories/categories-page';
import { AppConstants } from './app/constants';
import { CountryPageHandler } from './app/countries/countries-page';
import { LanguageDialogBox } from './app/countries/language-box';
import { FiltersHandler } from './app/filters/filters-handler';
import { FiltersPH } from './app/filters/filters-page';
import { HomePH } from './app/home/home-page';
import { LanguageHandler } from './app/languages/language-handler';
import { LanguagePageHandler } from './app/languages/languages-page';
import { NewsDetailPageHandler } from './app/news/news-detail-page';
import { Header, I18NPH } from './app/placeholders';
import { GeolocalisationHandler } from './app/position/geolocalisation-handler';
import { GeolocalisationPageHandler } from './app/position/geolocalisation-page';
import { backURLNotification, launchExternalLink, onNotificationMPN } from './app/push/notifications';
import { app, setApplication } from './app/registry';
import { SearchResultsPH } from './app/results/results-page';
import { SearchHandler } from './app/search/search-handler';
import { registerCatalogue } from './app/services/catalogue';
import { defaultWordings } from './app/services/default-wordings';
import { SettingsPage } from './app/settings/settings-page';
import { StorageHandler } from './app/settings/stored-settings';
import { SplashscreenPH } from './app/start/splash-page';
import { TransitionPage } from './app/start/transition-page';
import { StatisticHelper } from './app/statistics/statistic-helper';
import { SuggestionsHandler } from './app/suggestions/suggestions-handler';
import { CguPH } from './app/terms/terms-page';
import { DiZeziRuruvu } from './externals/push-wrapper';
import { bindStartSetting } from './externals/start-setting';
import { bx } from './framework/bx';
import { delay } from './framework/delay';
import { installFramework } from './framework/install';
import { installCommandQueue } from './platform/analytics/command-queue';
import { installConsole } from './platform/console';
import { startPages } from './platform/pages/start';

installConsole();
bindStartSetting();
// Has to come before the lines below, which already use `bx.pagesManager` and `bx.toolbox`.
installFramework();
bx.pagesManager.bind();
// `queueCommand` does nothing while `window.ga` is unset, so a command given before this line
// would be lost. With an empty script address the queue is still made, but no script is fetched.
// Inside the native shell this queue is not installed.
if (!bx.toolbox.isNativeShell()) installCommandQueue(build.analytics.scriptUrl);

// `app` is a live import binding, so it is read only after `setApplication` has been given the new
// object. From the next line on, `bx.app` and `app` are the same object, and what is assigned to
// one shows on the other.
setApplication(new App());
bx.app = app;
// `bx.toolbox.isInitialized` reads these constants through `bx.app`, so they are set ahead of the
// handlers and pages.
app.constants = new AppConstants();
app.storage = new StorageHandler();
registerCatalogue();
// Merges into the same labels that `bx.wordings.load` later fills with the server's texts. Run
// after that load, this line would put the defaults back over them.
bx.wordings.extend(defaultWordings);

// A constructor in this block finds only the objects assigned above it, so check what a class
// reads while it is being made before moving its line or adding a new one.
app.categories = new CategoriesHandler();
app.categoriesPH = new CategoriesPH();
app.cguPH = new CguPH();
app.filters = new FiltersHandler();
app.filtersPH = new FiltersPH();
app.header = new Header();
app.splashscreenPH = new SplashscreenPH();
app.suggestions = new SuggestionsHandler();
app.homePH = new HomePH();
app.newsDetailPH = new NewsDetailPageHandler();
app.i18nPH = new I18NPH();
app.search = new SearchHandler();
app.searchResultsPH = new SearchResultsPH();
app.statisticHelper = new StatisticHelper();
app.languageDialogBox = new LanguageDialogBox();
// `bx.wordings.loadCountryLanguageId` takes its storage key from this object's settings, so it
// cannot run before this assignment.
app.settingsPage = new SettingsPage();
app.brandPageHandler = new BrandPageHandler();
app.brand = new BrandHandler();
app.languagePageHandler = new LanguagePageHandler();
app.language = new LanguageHandler();
app.transitionPage = new TransitionPage();
app.geolocalisationPageHandler = new GeolocalisationPageHandler();
app.geolocalisation = new GeolocalisationHandler();
app.countryPageHandler = new CountryPageHandler();

// The page files look for `bx`, and the Windows Phone push channel calls its function by name.
Object.assign(window, { bx, app, delay, backURLNotification, onNotificationMPN, launchExternalLink });
// The in-house push wrapper ships for whoever wires it in; the app itself makes none.
Object.assign(window, { DiZeziRuruvu });

// In the shell, going back arrives as a "backbutton" event on the document, so the browser's own
// back is followed only outside it.
if (!bx.toolbox.isNativeShell()) followBrowserBack();
// Comes after the globals are set, since the page files look for `bx` on the window, and after
// every controller has been made.
startPages();
// The result is not awaited, and nothing after this line depends on it.
void app.ready();
