import { until } from '../platform/lifetime';
import type { AjaxOptions } from './ajax/ajax-settings';
import { bx } from './bx';
import type { AnswerOf, ParamsOf, ServiceKey } from './services';
import { Status } from './status';

export interface LoadOptions {
  /** An answer that this refuses counts as a failed request. Default: any answer will do. */
  accepts?(answer: unknown): boolean;
  /** The name in the log lines. Default: no lines. */
  log?: string;
  /** Default: `log`. */
  logWithoutUrl?: string;
  /** The message when the catalogue has no address for the service. */
  withoutUrl?: string;
  /** The message when the request fails; a placeholder takes the status text. Default: none. */
  failed?: string;
  /** Default: a GET without loader and without connectivity alert, synchronous where it has to be. */
  request?: AjaxOptions;
  /** When this ends, the request is stopped and never reports back. */
  signal?: AbortSignal;
}

/** The usual pair of wordings, "…-load-error" and "…-load-invalid"; some services borrow another's. */
export const loadErrors = (subject: string, subjectWithoutUrl = subject) => ({
  failed: bx.wordings.get(`${subject}-load-error`),
  withoutUrl: bx.wordings.get(`${subjectWithoutUrl}-load-invalid`),
});

/** As `failed`: the message is the bare status text. */
export const STATUS_TEXT = '{0}';

/** Covers the screen while the request runs; a tap or the back key cancels it. */
export const CANCELABLE_LOADER: AjaxOptions = { enableAjaxLoader: true, isCancelable: true };

/** Whether a failure is that of a request, rather than of a service without an address. */
export const wasRequested = (status: Status) => status.args !== undefined;

/** The `error` of a failure whose answer, empty or JSON, was refused by `accepts`. */
export const UNUSABLE_ANSWER = 'unusable answer';

/**
 * Calls a service, logs the outcome and fails with a `Status`, whose `args` are the parameters sent.
 * The result of a request that the driver cancels never settles.
 */
export function loadService<Key extends ServiceKey>(key: Key, params: ParamsOf<Key>, options?: LoadOptions) {
  return loadUrl(bx.urls.get(key, params), options, params) as Promise<AnswerOf<Key>>;
}

export function loadUrl(url: string | undefined, options: LoadOptions = {}, params: unknown[] = []) {
  const { accepts = () => true, log, logWithoutUrl = log, request, signal } = options;
  const write = (name: string | undefined, outcome: string) =>
    name && bx.logger.write(`${name}.Load : ${outcome} !`);

  const answer = new Promise<unknown>((resolve, reject) => {
    if (signal?.aborted) return;
    if (!url) {
      write(logWithoutUrl, 'KO, WRONG URL');
      return reject(new Status(404, options.withoutUrl));
    }

    const fail = (code: number | undefined, textStatus: string, error = textStatus) => {
      write(log, 'KO, WRONG JSON');
      reject(new Status(code, bx.toolbox.fillParams(options.failed, textStatus), params, error));
    };
    let stopRequest = () => {};

    bx.ajax.call({
      url,
      type: 'GET',
      connectivityError: false,
      async: bx.toolbox.isASyncCompatible(),
      ...request,
      beforeSendCallback(handle, sent) {
        stopRequest = () => (sent.settings.isCancelable ? sent.cancel() : handle.abort());
        signal?.addEventListener('abort', stopRequest, { once: true });
      },
      successCallback(data, _textStatus, handle) {
        if (!accepts(data)) return fail(handle.status, 'parsererror', UNUSABLE_ANSWER);
        write(log, 'OK');
        resolve(data);
      },
      errorCallback: (_data, handle, textStatus) => fail(handle.status, textStatus),
      completeCallback: () => signal?.removeEventListener('abort', stopRequest),
    });
  });
  return until(signal, answer);
}
