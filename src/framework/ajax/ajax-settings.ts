import type { HttpRequest } from '../../platform/http';
import type { AjaxRequest } from './ajax-request';

export type TextStatus = 'success' | 'error' | 'timeout' | 'parsererror' | 'No Conectivity' | 'cancel';

export interface RequestSettings {
  url: string;
  /** The HTTP method. */
  type?: string;
  /** The request body. */
  data?: string;
  async?: boolean;
  /** Milliseconds; only asynchronous requests time out. */
  timeout: number;
  dataType: 'json';
  /** False gives each GET an address of its own, so that no stored answer is used. */
  cache: boolean;
  headers: Record<string, string>;
  contentType: string;
  /** Lets a failed request to the page's own origin end silently. */
  enableFileUrl: boolean;
  enableAjaxLoader: boolean;
  /** An element to cover in place of the whole screen. */
  showAjaxLoaderOn?: HTMLElement;
  /** The success and error callbacks never run earlier than this after sending. */
  minAjaxLoaderDelay: number;
  /** Shows the connectivity alert when the request is refused offline. */
  connectivityError: boolean;
  isCancelable: boolean;
  beforeSendCallback?(handle: HttpRequest, request: AjaxRequest): void;
  successCallback?(data: unknown, textStatus: TextStatus, handle: HttpRequest): void;
  /** `data` is the JSON body of the failed answer, or else a `Status`. */
  errorCallback?(data: unknown, handle: HttpRequest, textStatus: TextStatus, detail: string): void;
  /** After the success or error callback, and after a cancel made before the answer. */
  completeCallback?(data: unknown, handle: HttpRequest, textStatus: TextStatus): void;
  cancelCallback?(responseReceived: boolean): void;
}

export type AjaxOptions = Partial<RequestSettings>;

export const AjaxSettings: Readonly<Omit<RequestSettings, 'url'>> = {
  timeout: 10_000,
  dataType: 'json',
  cache: false,
  headers: { 'cache-control': 'no-cache', Accept: 'application/json' },
  contentType: 'application/json',
  enableFileUrl: false,
  enableAjaxLoader: false,
  minAjaxLoaderDelay: 500,
  connectivityError: true,
  isCancelable: false,
};
