import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The gzipped weight of a built web app, in kB, beside its budget. */
export function measureSizes(webapp: string) {
  const weigh = (files: string[]) =>
    files.reduce((sum, file) => sum + gzipSync(readFileSync(join(webapp, 'assets', file))).length, 0) / 1000;
  const assets = readdirSync(join(webapp, 'assets'));
  const read = (file: string) => readFileSync(join(webapp, file), 'utf8');

  // What the main page names, and whatever that imports outright rather than on demand.
  const home = new Set(assets.filter((file) => read('main.html').includes(file)));
  for (const importer of home) {
    for (const [, file = ''] of read(`assets/${importer}`).matchAll(/(?:from|import)["'`]\.\/([\w.-]+)/g))
      home.add(file);
  }
  // All the rest is fetched for the map screens.
  const map = assets.filter((file) => !home.has(file));
  if (!home.size || !map.length) throw new Error('The build no longer has the chunks that are weighed.');

  return [
    { name: 'script and styles for the home page', size: weigh([...home]), budget: 46 },
    { name: 'map screens and Leaflet, with their styles', size: weigh(map), budget: 60 },
  ];
}
