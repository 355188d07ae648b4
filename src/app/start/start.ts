/*
 * Carries the app from launch to its first usable screen. runStart picks one of three loads by the
 * state of the storage, waits for it, then asks for a country, finishes the start or reports the
 * failure. app.phase is shared with the locale switch, which can overtake a start.
 */
import { bx } from '../../framework/bx';
import { Status } from '../../framework/status';
import { nativeBridge } from '../../platform/bridge/bridge';
import { TAP_DELAY } from '../navigation';
import { app } from '../registry';
import { readSettings, settingsKey, takesWrites } from '../settings/stored-settings';
import { initializationFailed } from './start-failure';

/**
 * A function, because the requests begin as soon as it is called.
 */
const loadContent = () => [bx.config.load(), bx.wordings.load(), app.categories.load()];

async function loadForFirstLaunch(): Promise<void> {
  await Promise.all([bx.toolbox.initializeLocaleFromSystem(false), app.languageDialogBox.load()]);
}

async function loadWithoutStorage(): Promise<void> {
  // The requests carry the language, which Android takes a moment to tell.
  await bx.toolbox.initializeLocaleFromSystem(true);
  await Promise.all([...loadContent(), app.initGoogleAnalytics()]);
}

async function loadForReturningDriver(): Promise<void> {
  await Promise.all([
    bx.toolbox.initializeLocaleFromSystem(false),
    bx.toolbox.initializeLocaleFromStorage(settingsKey()),
    app.initGoogleAnalytics(),
  ]);
  // Must follow the first stage: the list loaders read the current locale immediately when called.
  await Promise.all([app.settingsPage.load(), ...loadContent()]);
}

export async function runStart(): Promise<void> {
  app.phase = 'starting';
  app.splashscreenPH.showLoaderIcon();
  const stored = readSettings();
  // False from readSettings with a refused write is no first launch: it leads to
  // loadWithoutStorage, as null does.
  const isFirstLaunch = stored === false && takesWrites();
  const load = isFirstLaunch ? loadForFirstLaunch : stored ? loadForReturningDriver : loadWithoutStorage;
  const [outcome] = await Promise.allSettled([load()]);

  // If the driver chose a country meanwhile, the app is about to reload and this outcome no longer counts.
  if (app.phase !== 'starting') return;
  // Set before the failure is handled, since initializationFailed may throw.
  app.phase = 'idle';
  if (outcome.status === 'rejected') initializationFailed(outcome.reason);
  else if (isFirstLaunch) askForCountry();
  else initializationDone();
}

function askForCountry(): void {
  nativeBridge()?.hideSplashscreen?.();
  void app.splashscreenPH.giveWayTo(app.countryPageHandler, { delay: TAP_DELAY });
}

function initializationDone(): void {
  bx.context.appStatus = new Status(app.constants.appStatus.INITIALIZED);
  if (app.splashHiddenOnce) app.transitionPage.load();
  else app.splashscreenPH.hideSplashscreen();
  // Set after the test above, so the first start fades out the splash page and later ones use the
  // transition page.
  app.splashHiddenOnce = true;
  nativeBridge()?.hideSplashscreen?.();

  void app.geolocalisation.load();
  if (!app.settingsPage.currentCountry) app.getCurrentCountry();
  void app.navigationLoader.hide();
  document.dispatchEvent(new Event(app.constants.events.APP_IS_READY));
  console.log('ready');
}
