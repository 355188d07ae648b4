// Takes the place of the bridge's script, so that the phone app as it ships runs in a desktop browser.
import type { DeviceFacts } from '../../src/platform/bridge/bridge';
import { showNativeDialog } from './native-dialog';
import { notify, push, pushChannel } from './simulated-push';
import { PHONES, readState, record, updateState } from './state';

/**
 * Read once, when the script loads: another phone takes effect only after a reload, whereas
 * `offline` is read anew at each call of `connectionType`.
 */
const { phone } = readState();
const isWindowsPhone = phone === 'windows-phone';
if (isWindowsPhone) {
  // `userAgent` is a getter on the prototype, so a plain assignment would change nothing; an own
  // property on `navigator` hides it.
  Object.defineProperty(navigator, 'userAgent', { value: 'Mozilla/5.0 (Mobile; Windows Phone 8.1)' });
}

/**
 * What `exec` passes to `success`, by "service.action". A name that is not here ends in `failure`,
 * so a simulated Windows Phone answers `LastPosition.get` with "No service LastPosition.get".
 */
const ANSWERS: Record<string, unknown> = isWindowsPhone
  ? { 'Pemzo.Plugins.PhoneCalls.MakePhoneCall': true, 'Pemzo.Plugins.MailTo.SendEMail': true }
  : {
      'LastPosition.getOSLanguage': { language: navigator.language },
      'LastPosition.get': { coords: { latitude: 51.5033, longitude: -0.0877 }, timestamp: Date.now() },
    };

/**
 * Stays undefined until `deviceready` resolves, 200 ms after this script has run.
 */
let device: DeviceFacts | undefined;

window.nativeBridge = {
  // As on a phone, the facts are not there yet when the app's script runs.
  deviceready: new Promise((resolve) => setTimeout(resolve, 200)).then(() => {
    device = PHONES[phone];
  }),
  get device() {
    return device;
  },
  connectionType: () => (readState().offline ? 'none' : 'wifi'),
  exitApp: () => record('exitApp'),
  hideSplashscreen: () => record('hideSplashscreen'),
  vibrate: (milliseconds) => record('vibrate', milliseconds),
  openInSystemBrowser: (url) => record('openInSystemBrowser', url),
  alert(message, title, buttonName) {
    record('alert', message, title, buttonName);
    return showNativeDialog(message, title, buttonName);
  },
  // Records the call at once but answers from a timer, so neither callback runs before `exec` has
  // returned to its caller.
  exec(service, action, args, success, failure) {
    const name = `${service}.${action}`;
    record(name, ...args);
    setTimeout(() => (name in ANSWERS ? success?.(ANSWERS[name]) : failure?.(`No service ${name}`)));
  },
  push,
  pushChannel: isWindowsPhone ? pushChannel : undefined,
  analytics: {
    setAccount: (trackingId) => record('analytics.setAccount', trackingId),
    trackPageView: (pageName) => record('analytics.trackPageView', pageName),
    trackEvent: (...event) => record('analytics.trackEvent', ...event),
  },
};

window.simulatedShell = {
  // Cancelable, so that a listener's `preventDefault()` takes effect on the event, as for a
  // handled back button.
  raise: (event) => document.dispatchEvent(new Event(event, { cancelable: true })),
  notify,
  update: updateState,
};
