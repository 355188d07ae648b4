import { createElement, find } from '../dom';
import { PAGE_SELECTOR } from './notifications';
import { handle } from './taps';

/** How to close each panel that is open. */
const closers = new WeakMap<HTMLElement, () => void>();

/** Reveals a side panel by moving the rest of its page, ".page-body", aside. */
export function openPanel(panel: HTMLElement): void {
  const page = panel.closest<HTMLElement>(PAGE_SELECTOR);
  if (!page || closers.has(panel)) return;
  const body = find(page, '.page-body');
  const opener = document.activeElement;
  const dismiss = createElement('div', { class: 'panel-dismiss' });
  const closeOnEscape = (event: KeyboardEvent) => event.key === 'Escape' && closePanel(panel);

  const setOpen = (open: boolean) => {
    page.classList.toggle('panel-open', open);
    body.inert = open;
    panel.inert = !open;
  };
  setOpen(true);
  page.append(dismiss);
  handle(dismiss, 'click', () => closePanel(panel));
  page.addEventListener('keydown', closeOnEscape);
  panel.focus({ preventScroll: true });

  closers.set(panel, () => {
    setOpen(false);
    dismiss.remove();
    page.removeEventListener('keydown', closeOnEscape);
    if (opener instanceof HTMLElement) opener.focus({ preventScroll: true });
  });
}

export function closePanel(panel: HTMLElement): void {
  closers.get(panel)?.();
  closers.delete(panel);
}

/** Announces that the content of a panel has changed. */
export function updateLayout(panel: HTMLElement): void {
  panel.dispatchEvent(new Event('updatelayout', { bubbles: true }));
}
