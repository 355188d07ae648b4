import type { AjaxRequest } from './ajax-request';

/** The requests in flight. */
export class AjaxContext {
  readonly activeRequests = new Set<AjaxRequest>();

  cancelAllActiveRequests(): void {
    for (const request of [...this.activeRequests]) request.cancel();
  }

  addToActiveRequests(request: AjaxRequest): void {
    this.activeRequests.add(request);
  }

  removeFromActiveRequests(request: AjaxRequest): void {
    this.activeRequests.delete(request);
  }
}
