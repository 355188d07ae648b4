import { findBrowser } from '../../scripts/find-browser.mjs';

/** Without a path, Playwright takes the browser that it downloaded. */
export const launchOptions = { executablePath: findBrowser(), args: ['--disable-quic'] };
