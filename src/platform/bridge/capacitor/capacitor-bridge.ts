import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Dialog } from '@capacitor/dialog';
import { Haptics } from '@capacitor/haptics';
import { SplashScreen } from '@capacitor/splash-screen';
import type { DeviceAnalytics } from '../../analytics/analytics';
import { logFailure } from '../../console';
import type { DeviceFacts, NativeBridge } from '../bridge';
import { watchConnection } from './connection';
import { exec } from './native-services';
import { createPush } from './push';

/**
 * iOS silently drops an alert while something else, such as the position prompt, is presented. A touch that
 * reaches the page shows that no alert is up, so it is raised anew. If it is up after all, iOS drops the repeat.
 */
function untilAnswered(raise: () => Promise<void>): Promise<void> {
  let attempt: () => void;
  return new Promise<void>((resolve, reject) => {
    attempt = () => raise().then(resolve, reject);
    window.addEventListener('pointerdown', attempt, true);
    attempt();
  }).finally(() => window.removeEventListener('pointerdown', attempt, true));
}

/**
 * Capacitor itself raises "pause", "resume" and "backbutton" on the document, so the bridge repeats none
 * of them. Its "deviceready" comes at once, before the device facts, so the bridge has its own.
 */
export function createCapacitorBridge(analytics: DeviceAnalytics): NativeBridge {
  const platform = Capacitor.getPlatform() === 'ios' ? 'iOS' : 'Android';
  const connection = watchConnection();
  let device: DeviceFacts | undefined;
  let lastAlert = Promise.resolve();

  async function readDevice(): Promise<void> {
    const info = await Device.getInfo().catch(logFailure);
    device = { platform, version: info?.osVersion ?? '', name: info?.model ?? '' };
  }

  // iOS neither shows nor answers an alert that is raised while another is up.
  function alert(message: string, title: string, buttonTitle: string): Promise<void> {
    const raise = () => Dialog.alert({ message, title, buttonTitle });
    const show = platform === 'iOS' ? () => untilAnswered(raise) : raise;
    lastAlert = lastAlert.then(show, show);
    return lastAlert;
  }

  // Without a listener, Android goes back in the web view's history instead of raising "backbutton".
  App.addListener('backButton', () => {}).catch(logFailure);

  return {
    deviceready: Promise.all([readDevice(), connection.ready]).then(() => {}),
    get device() {
      return device;
    },
    connectionType: connection.type,
    // What the shell cannot do, such as quitting on iOS, must not stop the app.
    exitApp: () => App.exitApp().catch(logFailure),
    hideSplashscreen: () => SplashScreen.hide().catch(logFailure),
    alert,
    vibrate: (duration) => Haptics.vibrate({ duration }).catch(logFailure),
    openInSystemBrowser: (url) => AppLauncher.openUrl({ url }).catch(logFailure),
    exec,
    push: createPush(),
    analytics,
  };
}
