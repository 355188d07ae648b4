import type { Covered } from '../../platform/map/map';
import { hasSpecialSuppliers } from '../search/search-record';

// The panel that slides up over the map. `PoiDetailPanelHandler` fills it.

export function slideUp(panel: HTMLElement): void {
  panel.classList.add(hasSpecialSuppliers() ? 'special-opened' : 'detail-opened');
  panel.inert = false;
  panel.focus({ preventScroll: true });
}

/** `opener` takes the focus back when the panel has it. */
export function slideDown(panel: HTMLElement, opener: { focus(): void }): void {
  if (panel.contains(document.activeElement)) opener.focus();
  panel.classList.remove('special-opened', 'detail-opened');
  panel.inert = true;
}

/** The open panel is a sheet over the foot of a narrow map, and a card at the left of a wide one. */
export function coveredBy(panel: HTMLElement, map: HTMLElement): Covered {
  if (panel.inert) return {};
  const isSheet = panel.offsetWidth >= map.offsetWidth;
  return isSheet ? { bottom: panel.offsetHeight } : { left: panel.offsetLeft + panel.offsetWidth };
}
