import { bx } from '../../framework/bx';
import { nativeBridge } from '../../platform/bridge/bridge';
import { logFailure } from '../../platform/console';
import { app } from '../registry';
import { onNotification } from './notifications';

/** Runs at every start that has a locale; the listeners of a later run replace those of an earlier one. */
export async function initPushPlugin(): Promise<void> {
  const push = nativeBridge()?.push;
  if (!push) return;
  if (!bx.toolbox.isAndroid() && !bx.toolbox.isIOS()) return app.initPushPluginWP();

  push.init({
    android: { senderID: app.settings.push_id, icon: 'icon', forceShow: true },
    ios: { alert: true, badge: true, sound: true },
    windows: {},
  });
  if (!(await push.hasPermission())) return;
  push.listen({
    registration: app.registerMobileOnAzure,
    notification: onNotification,
    error: ({ message }) => console.log(message),
  });
}

/** Windows Phone has a channel in place of the push plug-in. */
export async function initPushPluginWP(): Promise<void> {
  if (!bx.toolbox.isWindowsPhone()) return;
  await nativeBridge()
    ?.pushChannel?.register({ channelName: app.settings.channelName, callbackName: 'onNotificationMPN' })
    .then(({ uri }) => app.registerMobileOnAzure({ registrationId: uri }), logFailure);
}
