/*
 * Shows messages one at a time as modal dialogs in the page. Each call hangs its dialog on the
 * promise of the call before, and its own promise is fulfilled once that dialog is closed.
 */
import { createElement } from '../../src/platform/dom';

const LOOK = 'width:min(80vw,300px);padding:20px 20px 8px;border:0;border-radius:20px;background:#f2f0f4';
const BUTTON_LOOK = 'display:block;margin-left:auto;padding:12px;color:#0b5563;font-weight:600';

/**
 * Already fulfilled at the start, so the first dialog has nothing to wait for.
 */
let last: Promise<void> = Promise.resolve();

/** Like a phone's own alert, it does not block the script, and several wait their turn. */
export function showNativeDialog(message: string, title: string, buttonName: string): Promise<void> {
  const show = (closed: () => void) => {
    const button = createElement('button', { style: BUTTON_LOOK }, buttonName);
    const dialog = createElement(
      'dialog',
      { role: 'alertdialog', 'aria-label': title || message, style: LOOK },
      createElement('h2', { style: 'margin-bottom:8px;font-size:1.2rem' }, title),
      createElement('p', {}, message),
      button,
    );
    button.addEventListener('click', () => dialog.close());
    // Bound to the closing rather than to the button, because the Escape key closes a modal dialog
    // too and the next in line must still get its turn.
    dialog.addEventListener('close', () => {
      dialog.remove();
      closed();
    });
    document.body.append(dialog);
    dialog.showModal();
  };
  last = last.then(() => new Promise(show));
  return last;
}
