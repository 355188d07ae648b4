import { bx } from '../../framework/bx';
import { build } from '../build-settings';
import { paths } from './paths';

function serverRoot(): string {
  if (bx.toolbox.isNativeShell()) return build.roots[build.environment];
  // The server of the web app forwards this path to the company's.
  return build.DEBUG ? build.roots.debug : '/rodivuveraz/';
}

export function registerCatalogue(): void {
  bx.urls.extend({
    network: { n: { host: serverRoot(), default: true } },
    services: Object.fromEntries(Object.entries(paths).map(([key, url]) => [key, { url }])),
  });
}
