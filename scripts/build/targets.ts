/*
 * Writes the app to disk for its two targets, the web server and the phone. The app and the bridge
 * are bundled once, in memory; then each target's folder is emptied and filled with the copied
 * images and templates, the bundle, the target's own extras and its pages. The main page is a
 * template that differs by target, while the other pages are copied, most of them behind a guard.
 */
import { cp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { BuildSettings } from '../../src/app/build-settings';
import { type BundledFile, bundleApp, bundleScript } from './bundle';

type Target = 'webapp' | 'hybride';
type Files = Record<string, string | Uint8Array>;

/** A screen's file is only a fragment: whoever opens it on its own is sent to the start. */
const GUARD = `<!doctype html><meta charset="utf-8"><script>if (!window.bx) location.replace('index.html');</script>\n`;
/**
 * Pages that are written as they are, without the guard in front.
 */
const UNGUARDED = ['index.html', 'language-box.html'];

/** Writes the folders "webapp" and "hybride". Both hold the same app. */
export async function buildTargets(outDir: string, settings: BuildSettings): Promise<void> {
  // Bundling comes before any folder is removed, so a build that fails here leaves the previous
  // output in place.
  const [app, bridge] = await Promise.all([bundleApp(settings), bundleScript('src/bridge.ts', settings)]);
  const extras: Record<Target, Files> = {
    webapp: {
      'old-explorer.css': await readFile('src/styles/old-explorer.css'),
      'i18n/i18n.xml': await readFile('src/i18n/i18n.xml'),
    },
    hybride: { 'bridge.js': bridge },
  };

  for (const target of ['webapp', 'hybride'] as const) {
    const folder = join(outDir, target);
    // Names in `assets` change with their content, so without this the files of earlier builds
    // would pile up beside the new ones.
    await rm(folder, { recursive: true, force: true });
    for (const name of ['images', 'templates'])
      await cp(join('src', name), join(folder, name), { recursive: true });

    const bundled = Object.fromEntries(app.map(({ fileName, content }) => [fileName, content]));
    // Where names are equal the later spread wins: a page over an extra, and an extra over a
    // bundled file.
    const files = { ...bundled, ...extras[target], ...(await pageFiles(target, app, settings)) };
    for (const [name, content] of Object.entries(files)) {
      // Names may hold folders, such as `i18n/i18n.xml`, which have to exist before the file is
      // written.
      await mkdir(dirname(join(folder, name)), { recursive: true });
      await writeFile(join(folder, name), content);
    }
  }
}

async function pageFiles(target: Target, app: BundledFile[], settings: BuildSettings): Promise<Files> {
  const files: Files = {};
  for (const name of await readdir('src/pages')) {
    const source = await readFile(join('src/pages', name), 'utf8');
    if (name === 'main.html') files[name] = mainPage(source, target, app, settings);
    else files[name] = UNGUARDED.includes(name) ? source : GUARD + source;
  }
  return files;
}

/** Keeps the template's sections "{{#target}}…{{/target}}" of one target, and fills its "{{names}}". */
function mainPage(
  template: string,
  target: Target,
  app: BundledFile[],
  { analytics }: BuildSettings,
): string {
  const analyticsOrigin = target === 'webapp' && analytics.scriptUrl && new URL(analytics.scriptUrl).origin;
  const values: Record<string, string | undefined> = {
    script: app.find(({ isEntry }) => isEntry)?.fileName,
    styles: app.find(({ fileName }) => fileName.endsWith('.css'))?.fileName,
    scriptSources: ["'self'", analyticsOrigin].filter(Boolean).join(' '),
  };
  // Sections go first, so that names inside a kept one are filled by the second pass. Their
  // opening and closing tags must each stand on a line of their own, or they are not recognised. A
  // name without a value keeps its placeholder in the page.
  return template
    .replace(/^ *\{\{#(\w+)\}\}\n(.*?)^ *\{\{\/\1\}\}\n/gms, (_section, name, body) =>
      name === target ? body : '',
    )
    .replace(/\{\{(\w+)\}\}/g, (placeholder, name) => values[name] ?? placeholder);
}
