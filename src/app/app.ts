/*
 * Holds the app's settings and the steps by which it starts, pauses and resumes. `ready` waits for
 * the native shell and then calls `load`, or in a browser leaves the next step to
 * `getLocationByURL`. `load` attaches the document listeners the first time and then hands over to
 * `runStart`. The methods only test `phase`, a public field that decides whether a start may run.
 * Once the locale is set, an event brings the page language and the push set-up.
 */
import { defaultPushConfig } from '../externals/push-config';
import { bx } from '../framework/bx';
import { PageLoader } from '../framework/loaders/page-loader';
import { currentLocale } from '../framework/locale';
import { nativeBridge } from '../platform/bridge/bridge';
import { wait } from '../platform/lifetime';
import { pageSettings } from '../platform/pages/settings';
import { callGA } from './analytics/page-views';
import { initGoogleAnalytics } from './analytics/properties';
import { build } from './build-settings';
import { getCurrentCountry } from './countries/country-name';
import { showPushAlert } from './push/notifications';
import * as registration from './push/registration';
import * as pushSetUp from './push/set-up';
import { app } from './registry';
import { reInit } from './start/restart';
import { runStart } from './start/start';
import { getCountry, getLocationByURL } from './start/web-country';

/**
 * Keyed by `build.environment`, as the push servers are, so that channel and server change
 * together.
 */
const CHANNELS = {
  dev: 'Pemzo_Dev_channel',
  recette: 'Pemzo_Recette_channel',
  production: 'Pemzo_Prod_channel',
};

/**
 * What the app is busy with; only one thing goes on at a time.
 *
 *   waiting    for the shell, or for the web app's country   > starting
 *   starting   a start is running                            > idle, switching
 *   idle       a start has ended, well or not                > starting (resume), switching, reloading
 *   switching  a change of country or language is running    > reloading, idle (it failed)
 *   reloading  the page is about to go
 */
type Phase = 'waiting' | 'starting' | 'idle' | 'switching' | 'reloading';

export class App {
  readonly version = '2.1.0';
  readonly settings = {
    nokiaMap_appId: build.map.appId,
    nokiaMap_authenticationToken: build.map.token,
    push_appid: 'rodivuveraz',
    push_server: build.push.servers[build.environment],
    push_id: build.push.senderId,
    channelName: CHANNELS[build.environment],
    /** Storage keys. */
    registrationId: 'registrationId',
    registrationVersion: 'registrationVersion',
  };
  readonly pushServerConfig = defaultPushConfig();
  readonly navigationLoader = new PageLoader({ showLoadingMsg: true, showCancelMsg: true });

  /** When true, every log line also goes to the server. */
  debug = false;
  IE_7_8_alertFallBack = false;
  splashHiddenOnce = false;
  phase: Phase = 'waiting';
  private bound = false;

  /**
   * Module functions put on the instance, so that pages reach them through `app`, as in
   * `app.callGA`.
   */
  readonly getLocationByURL = getLocationByURL;
  readonly getCountry = getCountry;
  readonly getCurrentCountry = getCurrentCountry;
  readonly reInit = reInit;
  readonly initGoogleAnalytics = initGoogleAnalytics;
  readonly callGA = callGA;
  readonly initPushPlugin = pushSetUp.initPushPlugin;
  readonly initPushPluginWP = pushSetUp.initPushPluginWP;
  readonly getCurrentPlatform = registration.getCurrentPlatform;
  readonly registerMobileOnAzure = registration.registerMobileOnAzure;
  readonly updateDevice = registration.updateDevice;

  constructor() {
    // The flag is read at each call, so setting it later still turns the alerts on.
    console.log ??= (text) => this.IE_7_8_alertFallBack && window.alert(text);
  }

  /** The entry point. */
  async ready(): Promise<void> {
    console.log('first ready');
    await wait(100);
    // The phase can change during the wait, and a page that is about to go must not begin a start.
    if (this.phase === 'reloading') return;

    const bridge = nativeBridge();
    if (bridge) {
      pageSettings.defaultHomeScroll = 0;
      await bridge.deviceready;
      this.load();
    } else {
      console.log('HTML5 webapp');
      await this.getLocationByURL();
    }
  }

  /** Runs one start, unless the app is busy. */
  load(): void {
    // A call in any other phase is dropped, not put off until later.
    if (this.phase !== 'waiting' && this.phase !== 'idle') return;
    // Outside debug builds this silences `console.log` for the whole page, from the next line on;
    // `console.error` still writes.
    if (!build.DEBUG) console.log = () => {};
    console.log('load');

    // Later starts come through here again. Without the flag the arrow-function listeners would be
    // added twice, and one press of the back key would be handled twice.
    if (!this.bound) {
      this.bound = true;
      this.registerBackButton();
      this.registerCustomEvents();
      bx.toolbox.handleTargetBlankUrls();
      if (bx.toolbox.isNativeShell()) document.addEventListener('pause', () => this.onPause());
    }
    this.setDefaultPageTransition();
    document.body.classList.toggle('old-android', bx.toolbox.isOldAndroid());
    bx.logger.write(`Version : ${this.version}`);
    void runStart();
  }

  onPause(): void {
    console.log('onPause');
    app.geolocalisation.pause();
  }

  /**
   * In "idle" without a successful start, coming back to the app tries again. "waiting" is left
   * out, although `load` would accept it, so that a resume cannot overtake `ready`.
   */
  resume(): void {
    if (bx.toolbox.isInitialized()) app.geolocalisation.resume();
    else if (this.phase === 'idle') this.load();
  }

  setDefaultPageTransition(): void {
    pageSettings.defaultPageTransition = bx.toolbox.isOldAndroid() ? 'none' : 'slide';
  }

  registerBackButton(): void {
    console.log('Register backButton');
    document.addEventListener('backbutton', (key) => bx.pagesManager.backButton(key));
  }

  registerCustomEvents(): void {
    console.log('Register customEvents');
    document.addEventListener(app.constants.events.LOCALE_INITIALIZED, () => this.handleLocaleInitialized());
    document.addEventListener('event-push-notification', showPushAlert);
  }

  handleLocaleInitialized(): void {
    console.log(bx.context.locale);
    document.documentElement.lang = currentLocale().language;
    void this.initPushPlugin();
  }
}
