import { Capacitor } from '@capacitor/core';
import {
  type PermissionStatus,
  type PushNotificationSchema,
  PushNotifications,
} from '@capacitor/push-notifications';
import { logFailure } from '../../console';
import type { PushListeners, PushPlugin } from '../bridge';

const LAST_TAPPED = 'lastTappedNotification';

/** Android hands over the notification that launched the app again when it is reopened from the recent apps. */
function isNewTap({ id }: PushNotificationSchema): boolean {
  // On iOS the id is the server's collapse id, which different notifications may share.
  if (Capacitor.getPlatform() !== 'android') return true;
  try {
    if (id && localStorage.getItem(LAST_TAPPED) === id) return false;
    localStorage.setItem(LAST_TAPPED, id);
  } catch {
    // Without a store, a notification too many is better than one too few.
  }
  return true;
}

export function createPush(): PushPlugin {
  let listeners: PushListeners | undefined;
  let hasCredentials = true;
  let asked: Promise<PermissionStatus> | undefined;

  /** On Android each request pauses and resumes the app, and a resume may start it and so ask again. */
  async function permission(): Promise<PermissionStatus> {
    const status = await PushNotifications.checkPermissions();
    if (status.receive === 'granted' || status.receive === 'denied') return status;
    asked ??= PushNotifications.requestPermissions();
    return asked;
  }

  function deliver({ data, link }: PushNotificationSchema): void {
    // Android carries every value as a text, also the page id 0 that stands for none.
    const pageId = data?.pageId === '0' ? 0 : data?.pageId;
    listeners?.notification({ additionalData: { link, ...data, pageId } });
  }

  /** The native side keeps a notification, such as the one that launched the app, for its first listener. */
  const subscribe = () =>
    Promise.all([
      PushNotifications.addListener('registration', ({ value }) =>
        listeners?.registration({ registrationId: value }),
      ),
      PushNotifications.addListener('registrationError', ({ error }) => listeners?.error({ message: error })),
      PushNotifications.addListener('pushNotificationReceived', deliver),
      PushNotifications.addListener(
        'pushNotificationActionPerformed',
        ({ notification }) => isNewTap(notification) && deliver(notification),
      ),
    ]);
  let subscribed: Promise<unknown> | undefined;

  return {
    // The options themselves are fixed in the native projects.
    init({ android }) {
      // Android crashes if it registers without credentials; a placeholder sender id means there are none.
      hasCredentials = Capacitor.getPlatform() !== 'android' || /[1-9]/.test(android.senderID);
    },

    hasPermission: async () => (await permission().catch(logFailure))?.receive === 'granted',

    listen(newListeners) {
      listeners = newListeners;
      subscribed ??= subscribe();
      if (hasCredentials) subscribed.then(() => PushNotifications.register()).catch(newListeners.error);
      else newListeners.error({ message: 'No push sender id is set.' });
    },
  };
}
