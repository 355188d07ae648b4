// Installs what a fresh clone lacks: the packages and, with --browser or --webkit, a browser. Needs only Node.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { findBrowser, findProgram } from './find-browser.mjs';

// Inside a development package, so that it goes when those are pruned.
const STAMP = 'node_modules/vite/.installed-lock';

/**
 * True only for exit status 0; a command ended by a signal has the status null and counts as
 * failed.
 */
const run = (command) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;

/**
 * Returns false without trying unless run as root on Debian or a system derived from it, so
 * callers can fall back. `getuid` does not exist on Windows, hence the optional call.
 */
const installFromDebian = (packages) =>
  process.getuid?.() === 0 &&
  existsSync('/etc/debian_version') &&
  run(`apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y ${packages}`);

/**
 * Skips the install while the lock file's hash equals the stamp. The stamp is written last, so an
 * install that failed is tried again on the next run.
 */
function installPackages() {
  const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === lock) return;
  if (!run('npm ci --include=dev --no-audit')) throw new Error('The packages could not be installed.');
  writeFileSync(STAMP, lock);
}

async function installBrowser() {
  // Imported here rather than at the top, since on a fresh clone the package exists only after
  // `installPackages`.
  const { chromium } = await import('@playwright/test');
  if (findBrowser() || existsSync(chromium.executablePath())) return;

  if (installFromDebian('chromium') || run('npx playwright install chromium')) return;
  throw new Error('The browser tests need Chromium. Put it on the PATH, or name it in KELVO_BROWSER.');
}

function installWebKit() {
  const packages = 'webkit2gtk-driver xvfb';
  if ((findProgram('WebKitWebDriver') && findProgram('Xvfb')) || installFromDebian(packages)) return;
  throw new Error(
    `The WebKit journey needs WebKitWebDriver and Xvfb. On Debian: apt-get install ${packages}`,
  );
}

// The packages come first because `installBrowser` imports one of them.
try {
  installPackages();
  if (process.argv.includes('--browser')) await installBrowser();
  if (process.argv.includes('--webkit')) installWebKit();
} catch (failure) {
  console.error(failure.message);
  process.exit(1);
}
