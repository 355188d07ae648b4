import { type HttpOutcome, HttpRequest } from '../../platform/http';
import { bx } from '../bx';
import { parseJson } from '../shapes';
import { GenericStatus, Status } from '../status';
import type { RequestSettings, TextStatus } from './ajax-settings';

const OFFLINE = 'The device is not connected to the internet, the request is aborted';

let cacheBuster = Date.now();

/** One request on its way: in flight, then held until the minimum delay is over, then ended. */
export class AjaxRequest {
  readonly currentXHR = new HttpRequest();
  startTime = 0;
  private timeoutForAlreadyReceivedResponse?: ReturnType<typeof setTimeout>;
  private ended = false;

  constructor(readonly settings: RequestSettings) {}

  send(): void {
    if (!this.beforeSend()) return;
    const { url, type = 'GET', data, async, timeout, cache, headers, contentType } = this.settings;
    const fresh = type === 'GET' && !cache ? `${url.includes('?') ? '&' : '?'}_=${cacheBuster++}` : '';
    this.currentXHR.send(
      {
        url: url + fresh,
        method: type,
        body: data,
        async,
        timeout,
        headers: { ...headers, 'Content-Type': contentType },
      },
      (outcome) => this.answered(outcome),
    );
  }

  /** False when the request cannot be cancelled. */
  cancel(): false | undefined {
    console.log('ajax cancel');
    const { isCancelable, cancelCallback, completeCallback } = this.settings;
    if (!isCancelable) return false;
    if (this.ended) return undefined;

    this.end();
    const responseReceived = this.timeoutForAlreadyReceivedResponse !== undefined;
    clearTimeout(this.timeoutForAlreadyReceivedResponse);
    this.currentXHR.abort();
    cancelCallback?.(responseReceived);
    if (!responseReceived) completeCallback?.(undefined, this.currentXHR, 'cancel');
    return undefined;
  }

  /** False when the request is refused. */
  private beforeSend(): boolean {
    const { settings, currentXHR } = this;
    if (!bx.toolbox.networkAvailable() && !bx.context.ajaxMock) {
      if (settings.connectivityError) bx.error.showConnectivityError();
      const status = new Status(GenericStatus.NOK, 'No Conectivity', [], OFFLINE);
      settings.errorCallback?.(status, currentXHR, 'No Conectivity', OFFLINE);
      return false;
    }
    this.startTime = Date.now();
    bx.context.ajax.addToActiveRequests(this);
    bx.loader.ajaxLoader.show(this);
    settings.beforeSendCallback?.(currentXHR, this);
    return true;
  }

  private answered(outcome: HttpOutcome): void {
    const { responseText = '', statusText } = this.currentXHR;
    if (outcome !== 'success') {
      this.error(outcome, statusText);
      return;
    }
    const data = responseText.trim() ? parseJson(responseText) : null;
    if (data === undefined) this.error('parsererror', 'The answer is not JSON');
    else this.success(data);
  }

  private success(data: unknown): void {
    console.log('ajax success');
    this.release(() => {
      this.settings.successCallback?.(data, 'success', this.currentXHR);
      this.settings.completeCallback?.(data, this.currentXHR, 'success');
    });
  }

  private error(textStatus: TextStatus | 'abort', detail: string): void {
    const { settings, currentXHR: handle } = this;
    const body = parseJson(handle.responseText ?? '');
    const data = body === undefined ? new Status(handle.status, handle.responseText) : body;
    const message = (data as Partial<Status> | null)?.message;
    console.log(`ajax error - textStatus: ${textStatus}`);
    console.log(`ajax error - http code: ${handle.status}`);
    console.log(`ajax error - errorThrown: ${detail}`);
    if (message) console.log('ajax error - server message:', message);

    // A cancelled request has hidden its loader already; doing so again could hide a newer request's.
    if (this.ended) return;
    const isLocalFile =
      settings.enableFileUrl && new URL(settings.url, location.href).origin === location.origin;
    if (textStatus === 'abort' || isLocalFile) {
      this.release();
      return;
    }
    this.release(() => {
      settings.errorCallback?.(data, handle, textStatus, detail);
      settings.completeCallback?.(data, handle, textStatus);
    });
  }

  /** Ends the request once the minimum delay is over, so that a loader never just flickers. */
  private release(report?: () => void): void {
    const duration = Math.max(0, Date.now() - this.startTime);
    console.log(`Duree requete ajax : ${duration}ms`);
    const finish = () => {
      this.end();
      report?.();
    };
    const remaining = this.settings.minAjaxLoaderDelay - duration;
    if (remaining <= 0) finish();
    else if (report) this.timeoutForAlreadyReceivedResponse = setTimeout(finish, remaining);
    else {
      // No callback is waiting, so a cancel from now on must do nothing.
      this.ended = true;
      setTimeout(finish, remaining);
    }
  }

  private end(): void {
    this.ended = true;
    bx.context.ajax.removeFromActiveRequests(this);
    bx.loader.ajaxLoader.hide(this);
  }
}
