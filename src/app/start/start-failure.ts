import { bx } from '../../framework/bx';
import { UNUSABLE_ANSWER } from '../../framework/load-service';
import { Status } from '../../framework/status';
import { nativeBridge } from '../../platform/bridge/bridge';
import { app } from '../registry';

/** The HTTP errors that say "try again later". */
const TRANSIENT = [408, 429, 502, 503, 504];

/**
 * Whether the stored record may be why a request failed: the server turned it down, or had no usable answer.
 * At the start every parameter comes from that record, which may name a country or language that no longer
 * exists. A lost signal, an overloaded server or a hotspot's login page says nothing about the record.
 */
export function blamesStoredRecord(failure: unknown): boolean {
  if (!(failure instanceof Status)) return false;
  const { code = 0, args, error } = failure;
  if (!Array.isArray(args) || args.length === 0) return false;
  return error === UNUSABLE_ANSWER || (code >= 400 && !TRANSIENT.includes(code));
}

export function initializationFailed(failure: unknown): void {
  void app.navigationLoader.hide();
  const text = bx.wordings.msg(bx.toolbox.networkAvailable() ? 'init-fatal-error' : 'connectivity-error');
  console.log(text);
  bx.context.appStatus = new Status(app.constants.appStatus.NOT_INITIALIZED, text);
  if (blamesStoredRecord(failure)) bx.toolbox.clearDataOnStorage();
  showStartFailure();

  // The driver has been told; a programming error must still reach the console's errors.
  if (failure instanceof Error) throw failure;
}

export function showStartFailure(): void {
  app.splashscreenPH.hideLoaderIcon();
  nativeBridge()?.hideSplashscreen?.();
  if (bx.toolbox.networkAvailable()) bx.error.showInitFatalError();
  else bx.error.showConnectivityError();
}
