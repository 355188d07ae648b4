import type { MapService } from './map';

type Chunk = typeof import('./leaflet/leaflet-service');

let loading: Promise<MapService> | undefined;
let importChunk = (): Promise<Chunk> => import('./leaflet/leaflet-service');

/** Fetches the map's chunk once. After a failure the next call tries again. */
export function loadMapService(): Promise<MapService> {
  loading ??= importChunk().then(
    (chunk) => chunk.leafletService,
    (failure: Error) => {
      loading = undefined;
      // Some browsers remember that an address failed, and name it: they get a new one next time.
      const [address] = /\w+:\/\/\S+\.js/.exec(failure.message) ?? [];
      if (address) importChunk = () => import(/* @vite-ignore */ `${address}?retry=${Date.now()}`);
      throw failure;
    },
  );
  return loading;
}
