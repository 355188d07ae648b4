// The state of the simulated phone. It outlives a reload of the app and the clearing of its storage.

export const PHONES = {
  android: { platform: 'Android', version: '14', name: 'Simulated phone' },
  'old-android': { platform: 'Android', version: '2.3.6', name: 'Simulated phone' },
  ios: { platform: 'iOS', version: '17.4.1', name: 'Simulated phone' },
  'windows-phone': { platform: 'Win32NT', version: '8.1', name: 'XDeviceEmulator' },
};

export type Phone = keyof typeof PHONES;

export interface Notification {
  pageId?: number | string;
  link?: string;
}

export interface ShellState {
  phone: Phone;
  offline: boolean;
  pushAllowed: boolean;
  /** The notifications that came while the app did not listen. */
  waiting: Notification[];
  /** What the app has asked of the shell: each call as its name and arguments. */
  calls: [name: string, ...args: unknown[]][];
}

/** What a person, or a test, does to the phone. */
export interface ShellControls {
  raise(event: 'backbutton' | 'pause' | 'resume'): void;
  notify(notification: Notification): void;
  update(change: Partial<ShellState>): void;
}

declare global {
  interface Window {
    simulatedShell?: ShellControls;
  }
}

export const STATE_KEY = 'simulated-shell';

const DEFAULTS: ShellState = { phone: 'android', offline: false, pushAllowed: true, waiting: [], calls: [] };

export const readState = (): ShellState => ({
  ...DEFAULTS,
  ...JSON.parse(sessionStorage.getItem(STATE_KEY) ?? '{}'),
});

export function updateState(change: Partial<ShellState>): void {
  sessionStorage.setItem(STATE_KEY, JSON.stringify({ ...readState(), ...change }));
}

export function record(name: string, ...args: unknown[]): void {
  updateState({ calls: [...readState().calls.slice(-499), [name, ...args]] });
}
