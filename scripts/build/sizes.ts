import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The gzipped weight of a built web app, in kB, beside its budget. */
export function measureSizes(webapp: string) {
  const weigh = (files: string[]) =>
    files.reduce((sum, file) => sum + gzipSync(readFileSync(join(webapp, 'assets', file))).length, 0) / 1000;
  const assets = readdirSync(join(webapp, 'assets'));
  const isMap = (file: string) => file.startsWith('leaflet-service-');
  if (!assets.some(isMap)) throw new Error('The map is no longer a chunk of its own.');

  return [
    {
      name: 'script and styles for the home page',
      size: weigh(assets.filter((file) => !isMap(file))),
      budget: 45,
    },
    { name: 'map chunk with its styles', size: weigh(assets.filter(isMap)), budget: 55 },
  ];
}
