/*
 * Waits for the map service, empties the container, and puts either a map or a notice in it.
 * Callers must expect undefined when the service is not there.
 */
import { createElement } from '../../platform/dom';
import { until } from '../../platform/lifetime';
import { loadMapService } from '../../platform/map/load-map';
import type { DisplayOptions, MapDisplay } from '../../platform/map/map';
import { textOr } from '../text-or';
import { mapSettings } from './map-settings';

/** Draws a map in the container, or else says there that it cannot. */
export async function openDisplay(
  container: HTMLElement,
  options: Pick<DisplayOptions, 'center' | 'contextMenu' | 'onTap'>,
  signal: AbortSignal,
): Promise<MapDisplay | undefined> {
  // The container keeps its content during this wait, which is tied to the caller's signal.
  const service = await until(signal, loadMapService());
  // Comes before both outcomes, so neither a map nor a notice is added to an earlier one.
  container.replaceChildren();
  if (!service) {
    container.append(
      createElement('p', { class: 'map-notice' }, textOr('map-unavailable', 'The map is unavailable.')),
    );
    return undefined;
  }
  return service.createDisplay(container, {
    ...options,
    settings: mapSettings(),
    zoom: 10,
    labels: {
      map: textOr('results-map-tab', 'Map'),
      zoomIn: textOr('map-zoom-in', 'Zoom in'),
      zoomOut: textOr('map-zoom-out', 'Zoom out'),
      centerHere: textOr('map-center-here', 'Centre here'),
    },
  });
}
