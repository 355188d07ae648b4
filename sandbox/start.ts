// Builds the app and runs it against the sandbox.
import { chosenValues, readSettingsOrExit } from '../scripts/build/settings';
import { buildTargets } from '../scripts/build/targets';
import { serveWithSandbox } from './serve';

// Apart from dist/, which is what ships: this build points at the sandbox.
const BUILD_DIR = '.cache/sandbox';

const chosen = chosenValues();
const port = Number(chosen.PORT || 8080);
const settings = readSettingsOrExit(chosen);
const root = '/rodivuveraz/';

await buildTargets(BUILD_DIR, {
  ...settings,
  roots: { dev: root, recette: root, production: root, debug: root },
});
const { url } = await serveWithSandbox(BUILD_DIR, port);
console.log(`Kelvo mobile: ${url}/\nThe phone app in a simulated shell: ${url}/shell/`);
