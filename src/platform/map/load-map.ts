import { logFailure } from '../console';
import { onDemand } from '../on-demand';
import type { MapService } from './map';

const loadChunk = onDemand(() => import('./leaflet/leaflet-service'), '{{chunk leaflet-service}}');

/** The map service, or nothing when it cannot be fetched; the next call tries again. */
export const loadMapService = (): Promise<MapService | undefined> =>
  loadChunk().then((chunk) => chunk.leafletService, logFailure);
