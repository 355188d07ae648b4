import { divIcon, type Map as LeafletMap, latLngBounds, marker, type Point } from 'leaflet';
import { createElement } from '../../dom';
import type { ImageMarker, MapMarker, StandardMarker } from '../map';
import { toLatLng } from './geometry';

/** A marker is smaller than a finger, so a tap this near its middle counts too. */
const REACH = 22;
const DISC: Pick<ImageMarker, 'size' | 'anchor'> = { size: [28, 28], anchor: [14, 14] };

function drawImage({ label, title, icon, fallbackIcon }: ImageMarker): HTMLElement {
  const image = createElement('img', { src: icon, alt: '', draggable: false });
  if (fallbackIcon)
    image.addEventListener('error', () => image.setAttribute('src', fallbackIcon), { once: true });
  return createElement('button', { type: 'button', class: 'map-marker', 'aria-label': label, title }, image);
}

const drawDisc = ({ label, text, color }: StandardMarker) =>
  createElement('span', { class: `map-disc ${color}`, role: 'img', 'aria-label': label }, text);

/** The markers of one display. */
export class MarkerGroup {
  private readonly markers = new Map<HTMLElement, MapMarker>();
  private added = 0;

  constructor(private readonly map: LeafletMap) {}

  add(options: StandardMarker | ImageMarker): MapMarker {
    const [element, { size, anchor }] =
      'icon' in options ? [drawImage(options), options] : [drawDisc(options), DISC];
    const icon = divIcon({ html: element, className: '', iconSize: size, iconAnchor: anchor });
    const layer = marker(toLatLng(options.position), {
      icon,
      interactive: false,
      keyboard: false,
      autoPanOnFocus: false,
    });
    const holder = layer.addTo(this.map).getElement();
    // The latest marker lies on top, and is the first that the Tab key reaches.
    holder?.style.setProperty('--order', String(++this.added));
    holder?.parentElement?.prepend(holder);

    const handle: MapMarker = {
      position: options.position,
      focus: () => element.focus({ preventScroll: true }),
      remove: () => {
        this.markers.delete(element);
        layer.remove();
      },
    };
    this.markers.set(element, handle);
    return handle;
  }

  bounds() {
    return latLngBounds([...this.markers.values()].map(({ position }) => toLatLng(position)));
  }

  /** The image marker that an event came from. */
  from({ target }: Event): MapMarker | undefined {
    const element = (target as Element).closest<HTMLElement>('.map-marker');
    return element ? this.markers.get(element) : undefined;
  }

  /** The image marker nearest to a point of the window, if it is within reach. */
  near(point: Point): MapMarker | undefined {
    let nearest: MapMarker | undefined;
    let shortest = REACH;
    for (const [element, candidate] of this.markers) {
      const { left, top, width, height } = element.getBoundingClientRect();
      const distance = point.distanceTo([left + width / 2, top + height / 2]);
      if (element.matches('.map-marker') && distance <= shortest) [nearest, shortest] = [candidate, distance];
    }
    return nearest;
  }
}
