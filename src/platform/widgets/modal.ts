import { createElement } from '../dom';
import { handle } from '../pages/taps';

export interface ModalOptions {
  title: string;
  /** The first is the main one. */
  buttons: { label: string; action(): void }[];
  /** How many pixels narrower and lower than the window the dialog is. */
  inset: { width: number; height: number };
  /** The dialog closes when this ends, and in no other way. */
  signal: AbortSignal;
}

export function openModal(dialog: HTMLDialogElement, { title, buttons, inset, signal }: ModalOptions): void {
  const heading = createElement('h2', { class: 'modal-title', tabindex: -1 }, title);
  const footer = createElement('div', { class: 'button-bar' });
  for (const [index, { label, action }] of buttons.entries()) {
    const button = createElement(
      'button',
      { type: 'button', class: index ? 'button second' : 'button' },
      label,
    );
    handle(button, 'click', action);
    footer.append(button);
  }
  dialog.prepend(heading);
  dialog.append(footer);
  dialog.setAttribute('aria-label', title);
  // Otherwise Android's back gesture is spent on the dialog each time, and never leaves the page.
  dialog.setAttribute('closedby', 'none');
  dialog.style.width = `calc(100% - ${inset.width}px)`;
  dialog.style.height = `calc(100% - ${inset.height}px)`;

  document.addEventListener('keydown', (event) => holdKeys(dialog, event), { signal });
  dialog.addEventListener('cancel', (event) => event.preventDefault(), { signal });
  // Browsers without `closedby` give in to a second request to close.
  dialog.addEventListener('close', () => dialog.open || dialog.showModal(), { signal });
  signal.addEventListener('abort', () => {
    dialog.close();
    heading.remove();
    footer.remove();
  });

  dialog.showModal();
  heading.focus();
}

/** Escape does nothing, and Tab goes round inside the dialog instead of leaving for the browser's bar. */
function holdKeys(dialog: HTMLDialogElement, event: KeyboardEvent): void {
  if (event.key === 'Escape') event.preventDefault();
  if (event.key !== 'Tab') return;

  const stops = [...dialog.querySelectorAll<HTMLElement>('button')].filter(({ tabIndex }) => tabIndex >= 0);
  const [first, last] = [stops[0], stops.at(-1)];
  const focused = document.activeElement;
  const isAtStart = focused === first || focused === dialog || focused === dialog.firstElementChild;
  if (event.shiftKey ? !isAtStart : focused !== last) return;
  event.preventDefault();
  (event.shiftKey ? last : first)?.focus();
}
