export interface HttpOptions {
  url: string;
  /** Default: GET. */
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  /** False blocks the thread until the answer is there. Default: true. */
  async?: boolean;
  /** Milliseconds; synchronous requests cannot have one. Default: none. */
  timeout?: number;
}

export type HttpOutcome = 'success' | 'error' | 'timeout' | 'abort';

/** One request, and the handle on it. Built on XMLHttpRequest, since Windows Phone needs synchronous ones. */
export class HttpRequest {
  /** Absent until the request has ended; 0 when it ended without an answer. */
  status?: number;
  statusText = '';
  responseText?: string;
  private readonly xhr = new XMLHttpRequest();

  /** Calls `onEnd` exactly once; for a synchronous request, before it returns. */
  send(options: HttpOptions, onEnd: (outcome: HttpOutcome) => void): void {
    const { xhr } = this;
    const { url, method = 'GET', body, headers = {}, async = true, timeout = 0 } = options;
    const end = (outcome: HttpOutcome) => {
      this.status = xhr.status;
      this.statusText = xhr.statusText || outcome;
      if (outcome !== 'timeout' && outcome !== 'abort') this.responseText = xhr.responseText;
      onEnd(outcome);
    };
    const answered = () => end(isSuccess(xhr.status) ? 'success' : 'error');

    try {
      xhr.open(method, url, async);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      if (async) {
        xhr.timeout = timeout;
        xhr.onload = xhr.onerror = answered;
        xhr.ontimeout = () => end('timeout');
        xhr.onabort = () => end('abort');
      }
      xhr.send(body);
    } catch {
      // A malformed address throws, and so does a synchronous request that gets no answer.
      end('error');
      return;
    }
    if (!async) answered();
  }

  /** Changes nothing once the request has ended. */
  abort(): void {
    if (this.status === undefined) this.xhr.abort();
  }
}

const isSuccess = (status: number) => (status >= 200 && status < 300) || status === 304;

/** Sends a request and settles with it once it has ended, however it ended. */
export function send(options: HttpOptions): Promise<HttpRequest> {
  const request = new HttpRequest();
  return new Promise((resolve) => request.send(options, () => resolve(request)));
}

/** Reads one of the app's own files; fails with the status text. */
export async function fetchFile(url: string, async = true): Promise<string> {
  const { status = 0, statusText, responseText = '' } = await send({ url, async, timeout: 10_000 });
  // A web view reports no status for a file inside the app's package.
  if (isSuccess(status) || (status === 0 && responseText)) return responseText;
  throw status === 0 ? 'Not Found' : statusText;
}
