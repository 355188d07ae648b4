import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import type { PushListeners, PushPlugin } from '../bridge';

export function createPush(): PushPlugin {
  let listeners: PushListeners | undefined;
  const delivered = new Set<string>();

  /** One that arrives in the foreground comes a second time when its banner is tapped. */
  function deliver({ id, data, link }: PushNotificationSchema): void {
    if (delivered.has(id)) return;
    if (id) delivered.add(id);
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
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
        deliver(notification),
      ),
    ]);
  let subscribed: Promise<unknown> | undefined;

  return {
    // The sender id, the icon and how notifications show are fixed in the native projects.
    init() {},

    hasPermission: () =>
      PushNotifications.requestPermissions().then(
        ({ receive }) => receive === 'granted',
        () => false,
      ),

    listen(newListeners) {
      listeners = newListeners;
      subscribed ??= subscribe();
      subscribed.then(() => PushNotifications.register()).catch(newListeners.error);
    },
  };
}
