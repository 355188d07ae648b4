// The entry of the map's chunk. The styles are inside it, so that it arrives whole or not at all.
import leafletStyles from 'leaflet/dist/leaflet.css?inline';
import { createElement } from '../../dom';
import type { MapService } from '../map';
import { calculateRoute } from '../valhalla';
import { LeafletDisplay } from './display';
import ownStyles from './map.css?inline';

document.head.append(createElement('style', {}, leafletStyles, ownStyles));

export const leafletService: MapService = {
  createDisplay: (container, options) => new LeafletDisplay(container, options),
  calculateRoute,
};
