/*
 * Builds one menu element per map and refills it at each `contextmenu` event, so that its items
 * act on the place that was pressed. The menu is in the document only while open. An item, Escape,
 * a press on the map, a map movement or focus entering the map takes it out again.
 */
import type { Map as LeafletMap, LeafletMouseEvent } from 'leaflet';
import { createElement } from '../../dom';
import { handle } from '../../pages/taps';
import type { DisplayOptions } from '../map';

/** Offers zoom in, zoom out and centre here on a long press, a right click or the menu key. */
export function addContextMenu(map: LeafletMap, frame: HTMLElement, labels: DisplayOptions['labels']): void {
  const menu = createElement('div', { class: 'map-menu' });

  // Focus moves to the map before the menu goes, since removing a focused element would lose the
  // keyboard user's place. Closing a menu that is already detached does nothing.
  function close(): void {
    if (menu.contains(document.activeElement)) map.getContainer().focus({ preventScroll: true });
    menu.remove();
  }

  function item(label: string, action: () => unknown): HTMLElement {
    const button = createElement('button', { type: 'button' }, label);
    handle(button, 'click', () => {
      close();
      action();
    });
    return button;
  }

  function open({ latlng, containerPoint }: LeafletMouseEvent): void {
    const first = item(labels.zoomIn, () => map.setZoomAround(latlng, map.getZoom() + 1));
    menu.replaceChildren(
      first,
      item(labels.zoomOut, () => map.setZoomAround(latlng, map.getZoom() - 1)),
      item(labels.centerHere, () => map.panTo(latlng)),
    );
    // Must come before the two lines below: a detached element measures 0, and the menu would not
    // be kept inside the frame.
    frame.append(menu);
    // With a frame 320 wide and a menu 150 wide, a press at 300 puts the menu at 170. The outer
    // `max` keeps the left edge visible when the menu is wider than the frame.
    menu.style.left = `${Math.max(0, Math.min(containerPoint.x, frame.clientWidth - menu.offsetWidth))}px`;
    menu.style.top = `${Math.max(0, Math.min(containerPoint.y, frame.clientHeight - menu.offsetHeight))}px`;
    first.focus({ preventScroll: true });
  }

  menu.addEventListener('keydown', ({ key }) => key === 'Escape' && close());
  // Removes without `close`, as focus is already in the map. The menu is appended to the frame,
  // not to the map's container, so focusing its first item does not trigger this.
  map.getContainer().addEventListener('focusin', () => menu.remove());
  map.on('contextmenu', open).on('mousedown movestart', close);
}
