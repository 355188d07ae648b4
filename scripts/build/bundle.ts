import { basename } from 'node:path';
import { build, type Rolldown } from 'vite';
import type { BuildSettings } from '../../src/app/build-settings';

export interface BundledFile {
  fileName: string;
  content: string | Uint8Array;
  isEntry: boolean;
}

/** The oldest browsers that have <dialog>, `inert`, `:has()`, `dvh` and `overflow: clip`. */
export const OLDEST = { chrome: 108, safari: 16, ios: 16, firefox: 121 };

async function bundle(
  entry: string,
  format: 'es' | 'iife',
  names: Rolldown.OutputOptions,
  settings?: BuildSettings,
): Promise<BundledFile[]> {
  const result = await build({
    configFile: false,
    envDir: false,
    publicDir: false,
    logLevel: 'warn',
    base: './',
    define: { __BUILD_SETTINGS__: JSON.stringify(settings ?? null) },
    build: {
      write: false,
      target: Object.entries(OLDEST).map(([browser, version]) => browser + version),
      // As a library, since we write the main page ourselves and need no code to preload for it.
      lib: { entry, name: 'kelvo', formats: [format] },
      license: { fileName: 'licenses.md' },
      rolldownOptions: {
        preserveEntrySignatures: false,
        output: { ...names, minify: true, comments: false },
      },
    },
  });
  const files = ([result].flat() as Rolldown.RolldownOutput[]).flatMap(({ output }) => output);
  return files.map((file) =>
    file.type === 'chunk'
      ? { fileName: file.fileName, content: fillChunkAddresses(file.code, files), isEntry: file.isEntry }
      : { fileName: file.fileName, content: file.source, isEntry: false },
  );
}

/** Replaces each "{{chunk name}}" by the address of that chunk, as seen from a script beside it. */
export function fillChunkAddresses(code: string, files: { name?: string; fileName: string }[]): string {
  return code.replace(/\{\{chunk (.*?)\}\}/g, (_placeholder, name) => {
    const [chunk, twin] = files.filter((file) => file.name === name);
    if (!chunk || twin) throw new Error(`The build must have exactly one chunk named "${name}".`);
    return `./${basename(chunk.fileName)}`;
  });
}

/** The app's script and style sheet, and its chunks, under names that hold their hash. */
export function bundleApp(settings: BuildSettings): Promise<BundledFile[]> {
  const script = 'assets/[name]-[hash].js';
  const names = {
    entryFileNames: script,
    chunkFileNames: script,
    assetFileNames: 'assets/main-[hash][extname]',
  };
  return bundle('src/main.ts', 'es', names, settings);
}

/** One self-contained classic script. */
export async function bundleScript(entry: string, settings?: BuildSettings): Promise<string> {
  const [script] = await bundle(entry, 'iife', {}, settings);
  return String(script?.content);
}
