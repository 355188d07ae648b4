import { deepMerge } from '../framework/deep-merge';
import { nativeBridge } from '../platform/bridge/bridge';
import { send } from '../platform/http';
import { defaultPushConfig, type PushConfig } from './push-config';

const SERVICE_TYPES: Record<string, string> = { Android: 'gcm', iOS: 'apns' };

/** Wraps the in-house native push service and its server. Failures only reach the console. */
export class DiZeziRuruvu {
  readonly config = defaultPushConfig();

  extend(newConfig?: Partial<PushConfig>): void {
    deepMerge(this.config, newConfig);
  }

  setup(): void {
    const { config } = this;
    config.mobileOS = nativeBridge()?.device?.platform ?? '';
    const type = SERVICE_TYPES[config.mobileOS];
    if (type) config.ntype = type;
    else console.log(`DiZeziRuruvu : ${config.mobileOS} is not supported`);
  }

  registerFromService(): void {
    if (localStorage.getItem(this.config.registrarGlobalPreferenceKey))
      console.log('DiZeziRuruvu : the phone is already registered');
    else this.call('register', (pushID) => this.registerOnServer(pushID));
  }

  registerForNotification(): void {
    this.call('notification', (notification) => this.notificationCallback(notification));
  }

  unregisterFromService(): void {
    this.call('unregister', () => localStorage.removeItem(this.config.registrarGlobalPreferenceKey));
  }

  notificationCallback(notification: unknown): void {
    document.dispatchEvent(Object.assign(new Event('event-push-notification'), { notification }));
  }

  private call(action: string, success: (answer: unknown) => void): void {
    const failure = (message: string) => console.log(`DiZeziRuruvu : ${action} failed : ${message}`);
    nativeBridge()?.exec('DiZeziRuruvu', action, [this.config.sender_id], success, failure);
  }

  private async registerOnServer(pushID: unknown): Promise<void> {
    const { config } = this;
    const equals = (name: string, value: string) => ({ criteria: null, name, value, type: 'eq' });
    const criteria = [equals('mobileos', config.mobileOS), equals('language', config.userLanguage)];

    const { status, responseText } = await send({
      url: config.pnsserver + config.pnsNotificationSetupURL,
      method: config.servermethod,
      headers: { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' },
      timeout: 5000,
      body: JSON.stringify({
        pushID,
        applicationID: config.applicationID,
        type: config.ntype,
        criterion: { criteria, name: null, value: null, type: 'and' },
      }),
    });
    if (status === 200) localStorage.setItem(config.registrarGlobalPreferenceKey, 'yes');
    else console.log(`DiZeziRuruvu : registration failed : ${status}`, status === 500 ? responseText : '');
  }
}
