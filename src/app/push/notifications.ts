import { bx } from '../../framework/bx';
import { onStatus } from '../../framework/status';
import { toText } from '../../platform/dom';
import { openInSystemBrowser } from '../../platform/links';
import { app } from '../registry';

type Payload = Record<string, unknown>;

/** Opens the news page if the notification names one, else its link. */
function follow(pageId: unknown, link: unknown): void {
  if (pageId) backURLNotification(toText(pageId));
  else if (link) launchExternalLink(link);
}

/** From the push plug-in. */
export function onNotification({ additionalData }: { additionalData?: Payload }): void {
  follow(additionalData?.pageId, additionalData?.link);
}

/** From the Windows Phone channel. */
export function onNotificationMPN(notification?: Payload): void {
  follow(notification?.pageId, notification?.wp8Link);
}

/** Opens a news page, as soon as a start has succeeded. */
export function backURLNotification(pageId: string): void {
  if (!bx.toolbox.isInitialized()) {
    document.addEventListener(app.constants.events.APP_IS_READY, () => backURLNotification(pageId), {
      once: true,
    });
    return;
  }
  app.newsDetailPH.open(pageId).catch(onStatus(() => console.log('backURLNotification error')));
  void app.statisticHelper.news(pageId);
}

export const launchExternalLink = openInSystemBrowser;

/** From the in-house push wrapper. */
export function showPushAlert(event: Event): void {
  const { notification } = event as { notification?: { aps?: { alert?: { body?: unknown } } } };
  if (!notification) return;
  const body = notification.aps?.alert?.body;
  if (typeof body === 'string') bx.toolbox.alert(body);
  else console.log('The notification holds no alert text');
}
