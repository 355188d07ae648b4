import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { parseEnv } from 'node:util';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The first of these programs that is on the PATH. */
export function findProgram(...names) {
  const folders = (process.env.PATH ?? '').split(delimiter);
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

/** The Chromium of the setting KELVO_BROWSER, else one on the PATH, else nothing. */
export function findBrowser() {
  const file = existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {};
  const chosen = process.env.KELVO_BROWSER || file.KELVO_BROWSER;
  if (chosen && !existsSync(chosen)) throw new Error(`KELVO_BROWSER names ${chosen}, which does not exist.`);
  return chosen || findProgram(...NAMES);
}
