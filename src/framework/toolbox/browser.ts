import { nativeBridge } from '../../platform/bridge/bridge';
import { logFailure } from '../../platform/console';
import { stop } from '../../platform/dom';
import { openInNewWindow } from '../../platform/links';

/** A native dialog that does not block, or else the browser's own, which shows the message alone. */
export function alert(message = '', callback?: () => void, title = '', buttonName = ''): void {
  const bridge = nativeBridge();
  if (bridge) {
    bridge.alert(message, title, buttonName || 'OK').then(callback, logFailure);
    bridge.vibrate(200);
  } else {
    window.alert(message);
    callback?.();
  }
}

/** From now on, links that ask for a new window go through the app's own check. Call it once. */
export function handleTargetBlankUrls(): void {
  document.addEventListener('click', (click) => {
    const { target } = click;
    const link = target instanceof Element && target.closest('[target="_blank"], [target="_new"]');
    if (!(link instanceof HTMLAnchorElement) || !link.href) return;
    console.log(`openExternalPage: ${link.href}`);
    openInNewWindow(link.href);
    stop(click);
  });
}

/** Stretches an element down to the bottom of the window. */
export function useFullHeight(elm: HTMLElement, forceMaxHeight = false): void {
  try {
    const height = `${window.innerHeight - (elm.getBoundingClientRect().top + window.scrollY)}px`;
    elm.style.height = height;
    if (forceMaxHeight) elm.style.maxHeight = height;
  } catch (failure) {
    window.alert(`error ${failure}`);
  }
}
