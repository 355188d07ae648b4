import type { HttpRequest } from '../../platform/http';
import { deepMerge } from '../deep-merge';
import { AjaxRequest } from './ajax-request';
import { type AjaxOptions, AjaxSettings, type RequestSettings } from './ajax-settings';

/** The one road of every request to the company's server. */
export class AjaxManager {
  /** The defaults of every call. */
  readonly settings: Omit<RequestSettings, 'url'>;

  constructor(settings?: AjaxOptions) {
    this.settings = deepMerge({} as RequestSettings, AjaxSettings, settings);
  }

  /** Whatever happens to the request is reported through its callbacks. */
  call(settings: AjaxOptions & { url: string }): HttpRequest {
    console.log(`Ajax: ${settings.url}`);
    const request = new AjaxRequest(deepMerge({} as RequestSettings, this.settings, settings));
    request.send();
    return request.currentXHR;
  }
}
