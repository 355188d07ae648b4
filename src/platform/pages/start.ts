import { activePage, changePage, showPage } from './change-page';
import { PAGE_SELECTOR } from './notifications';
import { openPanel } from './panel';
import { pageSettings } from './settings';
import { raiseTaps } from './taps';

/** A file beside the main page. Nothing else is ever fetched as a page, wherever the link came from. */
const PAGE_FILE = /^[\w-]+\.html(\?.*)?$/;

/** Announces "mobileinit", then shows the page that lies in the document. */
export function startPages(): void {
  document.dispatchEvent(new Event('mobileinit'));
  raiseTaps();
  window.addEventListener('click', followLink);
  window.addEventListener('hashchange', followFragment);

  const firstPage = document.querySelector<HTMLElement>(PAGE_SELECTOR);
  if (firstPage) void showPage(firstPage);
}

function followLink(click: MouseEvent): void {
  const link = click.target instanceof Element && click.target.closest<HTMLElement>('a[href]');
  if (!link || click.defaultPrevented) return;
  const address = link.getAttribute('href') ?? '';
  const panels = activePage()?.querySelectorAll<HTMLElement>('[data-role="panel"]') ?? [];
  const panel = [...panels].find(({ id }) => address === `#${id}`);

  if (panel) openPanel(panel);
  else if (PAGE_FILE.test(address))
    void changePage(address, { reverse: link.dataset.direction === 'reverse' });
  else return;
  click.preventDefault();
}

function followFragment(): void {
  const address = location.hash.slice(1);
  if (pageSettings.hashListeningEnabled && PAGE_FILE.test(address)) void changePage(address);
}
