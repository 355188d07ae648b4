import { expect, type Page } from '@playwright/test';
import { TERMS_VERSION } from '../../sandbox/company/terms';
import type { Application } from '../../src/app/registry';
import type { Framework } from '../../src/framework/bx';

declare global {
  interface Window {
    app: Application;
    bx: Framework;
  }
}

/** A driver in Belgium, the sandbox's country with two languages, who reads English. */
export const SETTINGS = {
  frontName: 'English',
  language: 'en',
  countryId: 3,
  languageId: 1,
  countryLanguageId: 31,
};
export const RETURNING = {
  pemzo_settings: SETTINGS,
  versionCGU: { countryLanguageId: 31, version: TERMS_VERSION },
};

export type Stored = Record<string, unknown>;

/** Runs in the page: whether the page with this id is the only one, with no loader over it. */
export const isOnlyPage = (id: string) =>
  [...document.querySelectorAll('.page, [id^="overlay"]:not(.hidden)')]
    .map((element) => element.id)
    .join() === id;

/** Uses the app as a person would. */
export class Driver {
  /** The texts of the browser's alerts and questions so far. */
  readonly alerts: string[] = [];
  /** How the driver answers a question. */
  confirms = true;

  constructor(private readonly page: Page) {
    page.on('dialog', (dialog) => {
      this.alerts.push(dialog.message());
      // The page may be closing.
      (this.confirms ? dialog.accept() : dialog.dismiss()).catch(() => {});
    });
  }

  /** Opens the app with these records stored; a reload finds whatever has become of them. */
  async launch(stored: Stored = RETURNING, address = '/'): Promise<void> {
    await this.page.addInitScript((records) => {
      if (!location.host || sessionStorage.seeded) return;
      sessionStorage.seeded = true;
      for (const [key, record] of Object.entries(records)) localStorage.setItem(key, JSON.stringify(record));
    }, stored);
    await this.page.goto(address, { waitUntil: 'commit' });
  }

  /** For long journeys: makes the app's waits, but not its time-outs, ten times shorter. Call it first. */
  async hurries(): Promise<void> {
    await this.page.emulateMedia({ reducedMotion: 'reduce' });
    await this.page.addInitScript(() => {
      const { setTimeout } = window;
      Object.assign(window, {
        setTimeout: (action: () => void, ms = 0) => setTimeout(action, ms < 10_000 ? ms / 10 : ms),
      });
    });
  }

  /** Waits until the app has dealt with every request. */
  async waitsForAnswers(): Promise<void> {
    await this.page.waitForFunction(() => window.bx?.context.ajax.activeRequests.size === 0);
  }

  /** Launches the app and waits for the home page. */
  async start(stored?: Stored, address?: string): Promise<void> {
    await this.launch(stored, address);
    await this.sees('home');
  }

  /** Waits until this is the only page, with no loader over it. */
  async sees(screen: string): Promise<void> {
    await this.page.waitForFunction(isOnlyPage, `${screen}-page`);
  }

  async isAlerted(...texts: (string | RegExp)[]): Promise<void> {
    await expect.poll(() => this.alerts).toEqual(texts.map((text) => expect.stringMatching(text)));
  }

  /** Every stored record, by its key. */
  stored(): Promise<Stored> {
    return this.page.evaluate(() =>
      Object.fromEntries(
        Object.entries(localStorage).map(([key, text]) => [
          key,
          text.startsWith('{') ? JSON.parse(text) : text,
        ]),
      ),
    );
  }

  /** The commands of one kind in the analytics queue. */
  analytics(kind: 'pageview' | 'event'): Promise<unknown[][] | undefined> {
    return this.page.evaluate((wanted) => window.ga?.q?.filter((command) => command[1] === wanted), kind);
  }

  /** Presses the button or link of that name and, given a screen, waits for it. */
  async taps(name: string | RegExp, screen?: string): Promise<void> {
    const live = this.page.locator('.page:not([inert])');
    await live.getByRole('button', { name }).or(live.getByRole('link', { name })).first().click();
    if (screen) await this.sees(screen);
  }

  types(text: string): Promise<void> {
    return this.page.getByRole('textbox').fill(text);
  }

  async choosesAddress(town = 'Brussels'): Promise<void> {
    await this.types(town);
    await this.page.locator('.suggestions li').first().click();
    await expect(this.page.locator('.suggestions')).toBeHidden();
  }

  async choosesCategory(category: string): Promise<void> {
    await this.page.locator('#catbutton').click();
    await this.sees('categories');
    await this.taps(category, 'home');
  }

  /** In the sandbox "Tyres" has special suppliers and "Maintenance" has none. */
  async fillsForm(category = 'Maintenance'): Promise<void> {
    await this.choosesAddress();
    await this.choosesCategory(category);
  }

  submits(): Promise<void> {
    return this.page.locator('#submit_search').click();
  }

  async searches(category?: string): Promise<void> {
    await this.fillsForm(category);
    await this.submits();
    await this.sees('search-results');
  }

  /** By keyboard, which reaches a marker even when others lie over it. */
  async choosesMarker(name: RegExp): Promise<void> {
    await this.page.locator('#map-wrapper').getByRole('button', { name }).press('Enter');
    await expect(this.page.locator('#poi-detail-wrapper .itinerary')).toBeInViewport({ ratio: 1 });
  }

  /** No screen leads there; a forced request for the position does, when none is known. */
  async opensPositionPage(): Promise<void> {
    await this.page.evaluate(() => window.app.geolocalisation.getOverridePosition(true));
    await this.sees('geolocalisation');
  }
}
