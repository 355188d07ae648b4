import { stop } from '../dom';

declare global {
  interface HTMLElementEventMap {
    tap: Event;
  }
}

/**
 * A person's click, by finger, mouse or keyboard, is first raised as a "tap"; cancelling the tap stops the
 * click. A click produced by code is no tap.
 */
export function raiseTaps(): void {
  const raiseTap = (click: MouseEvent) => {
    const tap = new Event('tap', { bubbles: true, cancelable: true });
    if (click.isTrusted && click.target?.dispatchEvent(tap) === false) stop(click);
  };
  window.addEventListener('click', raiseTap, { capture: true });
}

/** Handles the taps or clicks on an element, and lets them go no further. */
export function handle(
  element: HTMLElement,
  type: 'tap' | 'click',
  action: () => unknown,
  signal?: AbortSignal,
): void {
  const listener = (event: Event) => {
    stop(event);
    action();
  };
  element.addEventListener(type, listener, { signal });
}

/** Like `handle`, with one listener for all present and future descendants that match the selector. */
export function delegate(
  root: HTMLElement,
  type: 'tap' | 'click',
  selector: string,
  action: (match: HTMLElement) => unknown,
): void {
  root.addEventListener(type, (event) => {
    const match = (event.target as Element).closest<HTMLElement>(selector);
    if (!match || !root.contains(match)) return;
    stop(event);
    action(match);
  });
}
