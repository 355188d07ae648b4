import type { Transition } from './transitions';

/** Best changed on "mobileinit", which the document receives just before the first page shows. */
export const pageSettings = {
  /** Used by a change that names no transition. */
  defaultPageTransition: 'fade' as Transition,
  /** Whether a new address fragment, such as "#home.html", opens that page. */
  hashListeningEnabled: true,
  /** Where the window is scrolled to for a new page; one pixel makes old phone browsers hide their bar. */
  defaultHomeScroll: 1,
  /** What else a fetched page needs before it can be shown. Default: nothing. */
  preparePage: (_page: HTMLElement): Promise<void> | undefined => undefined,
};
