/*
 * Drives the simulated phone from a test. The wanted state is put in the page's sessionStorage
 * before the app loads, events and changes then go through `window.simulatedShell`, and recorded
 * native calls are read back from that same storage entry. A launch has to come first, since the
 * other methods act on the page it opens.
 */
import type { Page } from '@playwright/test';
import { type Notification, type ShellState, STATE_KEY } from '../../sandbox/shell/state';
import type { Driver, Stored } from './driver';

/** The simulated phone around the phone app. */
export class Shell {
  constructor(
    private readonly page: Page,
    private readonly driver: Driver,
  ) {}

  async launch(state: Partial<ShellState>, stored?: Stored): Promise<void> {
    // The init script runs again at each page load, so an entry that exists is kept and a reload
    // doesn't reset the phone. A blank page has no host, and its storage can't be used.
    await this.page.addInitScript(
      ([key, text]) => location.host && (sessionStorage.getItem(key) ?? sessionStorage.setItem(key, text)),
      [STATE_KEY, JSON.stringify(state)] as const,
    );
    await this.driver.launch(stored, '/phone/main.html');
  }

  async start(state: Partial<ShellState>, stored?: Stored): Promise<void> {
    await this.launch(state, stored);
    await this.driver.sees('home');
  }

  async raise(event: 'backbutton' | 'pause' | 'resume'): Promise<void> {
    await this.page.evaluate((name) => window.simulatedShell?.raise(name), event);
  }

  notify(notification: Notification): Promise<void> {
    return this.page.evaluate((payload) => window.simulatedShell?.notify(payload), notification);
  }

  setOffline(offline: boolean): Promise<void> {
    return this.page.evaluate((change) => window.simulatedShell?.update(change), { offline });
  }

  /** The arguments of each native call of that name so far. */
  async calls(name: string): Promise<unknown[][]> {
    const state: Partial<ShellState> = JSON.parse(
      await this.page.evaluate((key) => sessionStorage[key], STATE_KEY),
    );
    // A recorded call is its name followed by its arguments, so ['open', 'a', 1] comes back from
    // calls('open') as ['a', 1].
    return (state.calls ?? []).filter(([called]) => called === name).map(([, ...args]) => args);
  }

  get dialog() {
    return this.page.getByRole('alertdialog');
  }
}
