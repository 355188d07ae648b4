import { logFailure } from '../console';
import { find, parseOwnMarkup } from '../dom';
import { fetchFile } from '../http';
import { wait } from '../lifetime';
import { notify, PAGE_SELECTOR } from './notifications';
import { pageSettings } from './settings';
import { playTransition, type Transition } from './transitions';

export interface ChangeOptions {
  /** Default: `defaultPageTransition`. */
  transition?: Transition;
  /** Default: false. */
  reverse?: boolean;
  /** Milliseconds before the change; the page file is fetched meanwhile. Default: none. */
  delay?: number;
  /** When this ends before the change is on screen, the change does not happen. */
  signal?: AbortSignal;
}

export type ChangeOutcome = 'shown' | 'replaced' | 'unchanged' | 'unavailable';

let current: HTMLElement | undefined;
/** The change that is still waiting or loading, which a newer one replaces. */
let pending: object | undefined;
/** The change that is already on screen, for which a newer one waits. */
let arriving: Promise<void> = Promise.resolve();

export const activePage = () => current;
export const isChangePending = () => pending !== undefined;

/** The address of the file that a page came from. */
export const pageAddress = (page: HTMLElement) => new URL(page.dataset.url ?? '', document.baseURI);

/** Shows the page or dialog of a page file in place of the current one. */
export async function changePage(toPage: string, options: ChangeOptions = {}): Promise<ChangeOutcome> {
  const change = {};
  pending = change;
  notify(document.body, 'pagebeforechange', { toPage });
  notify(document.body, 'pagebeforeload', { toPage });

  const loading = loadPage(toPage).catch(logFailure);
  const [page] = await Promise.all([loading, options.delay && wait(options.delay)]);
  await arriving;
  if (pending !== change) return 'replaced';
  pending = undefined;

  const isCurrent = page ? page.id === current?.id : toPage === current?.dataset.url;
  const unchanged = isCurrent || options.signal?.aborted;
  if (unchanged || !page) {
    const reason = unchanged ? 'unchanged' : 'unavailable';
    notify(document.body, 'pagechangefailed', { toPage, reason });
    return reason;
  }
  document.body.append(page);
  arriving = showPage(page, options);
  await arriving;
  return 'shown';
}

async function loadPage(url: string): Promise<HTMLElement> {
  const page = find(parseOwnMarkup(await fetchFile(url)), PAGE_SELECTOR);
  page.dataset.url = url;
  await pageSettings.preparePage(page);
  return page;
}

/** Takes a page that is in the document through its lifecycle, and the former page out of it. */
export async function showPage(page: HTMLElement, options: ChangeOptions = {}): Promise<void> {
  const { transition = pageSettings.defaultPageTransition, reverse = false } = options;
  const prevPage = current;
  current = page;

  notify(page, 'pagebeforecreate', {});
  notify(page, 'pagecreate', {});
  notify(page, 'pageinit', {});
  if (prevPage) notify(prevPage, 'pagebeforehide', { nextPage: page });
  notify(page, 'pagebeforeshow', { prevPage });

  if (prevPage) {
    prevPage.inert = true;
    page.tabIndex = -1;
    page.focus({ preventScroll: true });
    await playTransition(prevPage, page, transition, reverse);
    hidePage(prevPage, page);
  }
  window.scrollTo(0, pageSettings.defaultHomeScroll);
  notify(page, 'pageshow', { prevPage });
}

function hidePage(page: HTMLElement, nextPage: HTMLElement): void {
  page.hidden = true;
  notify(page, 'pagehide', { nextPage });
  // Only a page that came from a file can be built again.
  if (!page.dataset.url) return;
  notify(page, 'pageremove', {});
  page.remove();
}
