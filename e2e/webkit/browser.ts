// Playwright drives only a WebKit of its own making, so the system's is driven through WebDriver.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createRequire } from 'node:module';
import { Builder } from 'selenium-webdriver';

// The package and its types disagree on where this module lies, and only `require` finds both.
const remote: typeof import('selenium-webdriver/remote') = createRequire(import.meta.url)(
  'selenium-webdriver/remote',
);

/** As root, WebKit cannot set up its sandbox. */
const AS_ROOT = process.getuid?.() === 0 && { WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS: '1' };

/** Starts WebKit on a display of its own. `onEnd` is given what must be undone, in the order of starting. */
export async function startWebKit(onEnd: (undo: () => unknown) => void) {
  const display = spawn('Xvfb', ['-displayfd', '1', '-screen', '0', '1280x1024x24'], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  onEnd(() => display.kill());
  const [displayNumber] = await once(display.stdout, 'data');

  const service = new remote.DriverService.Builder('WebKitWebDriver')
    .setLoopback(true)
    .setEnvironment({ ...process.env, ...AS_ROOT, GDK_BACKEND: 'x11', DISPLAY: `:${Number(displayNumber)}` })
    .build();
  onEnd(() => service.kill());
  const url = await service.start();

  const browser = await new Builder().usingServer(url).forBrowser('MiniBrowser').build();
  onEnd(() => browser.quit());
  return browser;
}
