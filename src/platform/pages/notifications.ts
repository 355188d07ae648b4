interface PageData {
  /** The page that gives way. */
  prevPage?: HTMLElement;
  /** The page that takes over. */
  nextPage?: HTMLElement;
  /** Free for listeners to fill. */
  options?: { dataUrl?: string; pageData?: Record<string, unknown> };
}

/** In the order in which a page change raises them. All bubble up to the document. */
export interface PageNotifications {
  /** Raised on the page container. */
  pagebeforechange: { toPage: string };
  /** Raised on the page container. */
  pagebeforeload: { toPage: string };
  /** Raised on the page container, in place of all that follow. */
  pagechangefailed: { toPage: string; reason: 'unavailable' | 'unchanged' };
  pagebeforecreate: PageData;
  pagecreate: PageData;
  pageinit: PageData;
  pagebeforehide: PageData;
  pagebeforeshow: PageData;
  pagehide: PageData;
  pageremove: PageData;
  pageshow: PageData;
}

export type NotificationName = keyof PageNotifications;

export type PageEvent<Name extends NotificationName = 'pageinit'> = CustomEvent<PageNotifications[Name]> & {
  target: HTMLElement;
};

export const PAGE_SELECTOR = '[data-role="page"], [data-role="dialog"]';

export function notify<Name extends NotificationName>(
  target: HTMLElement,
  name: Name,
  detail: PageNotifications[Name],
): void {
  target.dispatchEvent(new CustomEvent(name, { bubbles: true, detail }));
}

export function onNotification<Name extends NotificationName>(
  name: Name,
  listener: (event: PageEvent<Name>) => void,
): void {
  document.addEventListener(name, listener as EventListener);
}
