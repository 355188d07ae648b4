import { type BuildEnvironmentOptions, build, type Rolldown } from 'vite';
import type { BuildSettings } from '../../src/app/build-settings';

export interface BundledFile {
  fileName: string;
  content: string | Uint8Array;
  isEntry: boolean;
}

async function bundle(options: BuildEnvironmentOptions, settings?: BuildSettings): Promise<BundledFile[]> {
  const result = await build({
    configFile: false,
    envDir: false,
    publicDir: false,
    logLevel: 'warn',
    base: './',
    define: { __BUILD_SETTINGS__: JSON.stringify(settings ?? null) },
    // The oldest browsers that have <dialog> and `inert`.
    build: {
      write: false,
      modulePreload: false,
      target: ['chrome105', 'safari15.5', 'firefox121'],
      ...options,
    },
  });
  return ([result].flat() as Rolldown.RolldownOutput[])
    .flatMap(({ output }) => output)
    .map((file) =>
      file.type === 'chunk'
        ? { fileName: file.fileName, content: file.code, isEntry: file.isEntry }
        : { fileName: file.fileName, content: file.source, isEntry: false },
    );
}

/** The app's script and style sheet, and the map's chunk, under names that hold their hash. */
export const bundleApp = (settings: BuildSettings) =>
  bundle({ rolldownOptions: { input: 'src/main.ts' } }, settings);

/** One self-contained classic script. */
export async function bundleScript(entry: string, settings?: BuildSettings): Promise<string> {
  const output = { format: 'iife', codeSplitting: false } as const;
  // Only the helper for split chunks reads `import.meta`, and there are none.
  const transform = { define: { 'import.meta': '{}' } };
  const [script] = await bundle({ rolldownOptions: { input: entry, output, transform } }, settings);
  return String(script?.content);
}
