import { bx } from '../../framework/bx';

/** Stretches the content of a map page to the bottom of the window, also when the window is resized. */
export function fillScreen(content: HTMLElement, signal: AbortSignal): void {
  const fit = () => bx.toolbox.useFullHeight(content, true);
  fit();
  window.addEventListener('resize', fit, { signal });
}
