import type { DeviceAnalytics } from '../analytics/analytics';

/**
 * What the native shell offers to the app. A script of its own installs it as `window.nativeBridge`
 * before the app's script runs; without it the app is in a browser.
 *
 * The shell also raises "pause", "resume" and "backbutton" on the document, once per occurrence.
 */
export interface NativeBridge {
  /** Settles once the device facts and the connection type can be read. Never fails. */
  readonly deviceready: Promise<void>;
  /** Absent until `deviceready`. */
  readonly device?: DeviceFacts;
  /** "none" without a connection, otherwise a kind such as "wifi", "cellular" or "unknown". */
  connectionType(): string;
  exitApp(): void;
  hideSplashscreen?(): void;
  /** Waits for earlier alerts. Settles when the driver closes the dialog; fails when it cannot be shown. */
  alert(message: string, title: string, buttonName: string): Promise<void>;
  vibrate(milliseconds: number): void;
  /** Takes any address as it comes, so only `links.ts` calls it. */
  openInSystemBrowser(url: string): void;
  /** Calls a named native service, which may answer more than once. One that the shell lacks fails. */
  exec(
    service: string,
    action: string,
    args: unknown[],
    success?: (answer: unknown) => void,
    failure?: (message: string) => void,
  ): void;
  readonly push: PushPlugin;
  /** The older push plug-in, which only Windows Phone has. */
  readonly pushChannel?: PushChannel;
  readonly analytics: DeviceAnalytics;
}

export interface DeviceFacts {
  /** "Android", "iOS" or the name of another system. */
  platform: string;
  version: string;
  name: string;
}

export interface PushPlugin {
  init(options: PushOptions): void;
  /** Whether the driver lets the app receive notifications; asks once while that is open. Never fails. */
  hasPermission(): Promise<boolean>;
  /**
   * Registers the phone and reports to these listeners in place of any given before. Notifications that
   * came while nobody listened, such as the one that launched the app, are delivered now, once.
   */
  listen(listeners: PushListeners): void;
}

export interface PushOptions {
  android: { senderID: string; icon: string; forceShow: boolean };
  ios: { alert: boolean; badge: boolean; sound: boolean };
  windows: Record<string, never>;
}

export interface PushListeners {
  registration(data: { registrationId: string }): void;
  notification(data: { additionalData?: Record<string, unknown> }): void;
  error(error: { message: string }): void;
}

export interface PushChannel {
  /** Opens the channel. Each notification goes to the global function named `callbackName`. */
  register(options: { channelName: string; callbackName: string }): Promise<{ uri: string }>;
}

declare global {
  interface Window {
    nativeBridge?: NativeBridge;
  }
}

export const nativeBridge = (): NativeBridge | undefined => window.nativeBridge;

/** One answer of a named native service; fails with the service's message. */
export function askNativeService<Answer>(service: string, action: string, args: unknown[] = []) {
  return new Promise<Answer>((resolve, reject) => {
    const bridge = nativeBridge();
    if (bridge) bridge.exec(service, action, args, (answer) => resolve(answer as Answer), reject);
    else reject('no native bridge');
  });
}
