/*
 * Checks the bundler by a real build of the app's styles and by filling chunk placeholders in
 * plain strings. It also holds the README and the native shell's configuration to the versions in
 * `OLDEST`, so raising one there means changing those files too.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import capacitor from '../../capacitor.config.json';
import { bundleApp, fillChunkAddresses, OLDEST } from './bundle';
import { readSettings } from './settings';

test('the styles keep an iPhone that is turned sideways from enlarging the text', async () => {
  // This runs a whole build of the app in memory, hence the limit of 60 seconds.
  const styles = (await bundleApp(readSettings())).find(({ fileName }) => fileName.endsWith('.css'));
  expect(String(styles?.content)).toContain('-webkit-text-size-adjust:100%');
}, 60_000);

test('a script that names a chunk which was not built, or not only once, stops the build', () => {
  const files = [{ name: 'views', fileName: 'assets/views-hash.js' }];
  expect(fillChunkAddresses('"{{chunk views}}"', files)).toBe('"./views-hash.js"');
  expect(() => fillChunkAddresses('"{{chunk view}}"', files)).toThrow('named "view"');
  // Listing the files twice gives two chunks named "views", and the address would be ambiguous.
  expect(() => fillChunkAddresses('"{{chunk views}}"', [...files, ...files])).toThrow('named "views"');
});

test('the README and the native shell name the browsers that the build is for', () => {
  const readme = readFileSync('README.md', 'utf8').replace(/\s+/g, ' ');
  expect(readme).toContain(`Chrome ${OLDEST.chrome}, Safari ${OLDEST.safari} or Firefox ${OLDEST.firefox}`);
  expect(capacitor.android.minWebViewVersion).toBe(OLDEST.chrome);
  // In an older one the script never runs, and so cannot hide the splash screen.
  expect(capacitor.plugins.SplashScreen.launchAutoHide).toBe(true);
});
