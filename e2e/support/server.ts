import type { Page, Request, Route } from '@playwright/test';
import { paths } from '../../src/app/services/paths';
import type { ServiceKey } from '../../src/framework/services';

/** What a service does in place of the sandbox's answer. */
export type Reply = { status?: number; json?: unknown; body?: string } | 'dropped' | 'no answer';

const CORS = { 'access-control-allow-origin': '*' };

const pathOf = (key: ServiceKey) => `/${paths[key].split('?')[0]}`;
const isService = (key: ServiceKey) => (url: URL) => url.pathname.endsWith(pathOf(key));

/** Runs in the page: spares a test the ten seconds, for the requests to one path that have a time-out. */
function shortenTimeOut(path: string): void {
  const { open } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string) {
    open.call(this, method, url, true);
    this.addEventListener('loadstart', () => {
      if (url.includes(`${path}?`) && this.timeout) this.timeout = 1000;
    });
  };
}

/** The company's server as one page sees it: what was asked, and answers that differ from the sandbox's. */
export class Server {
  private readonly requests: Request[] = [];

  constructor(private readonly page: Page) {
    page.on('request', (request) => this.requests.push(request));
  }

  requestsTo(key: ServiceKey): Request[] {
    return this.requests.filter((request) => isService(key)(new URL(request.url())));
  }

  /** The query of each request to a service so far. */
  asked(key: ServiceKey): Record<string, string>[] {
    return this.requestsTo(key).map((request) => {
      const { _, ...query } = Object.fromEntries(new URL(request.url()).searchParams);
      return query;
    });
  }

  /** The statistics hits so far, such as "news 3". */
  hits(): string[] {
    return this.asked('statistic').map(({ on, id }) => `${on} ${id}`);
  }

  /** Returns how to go back to the sandbox's answers. */
  async reply(key: ServiceKey, reply: Reply) {
    if (reply === 'no answer') await this.page.addInitScript(shortenTimeOut, pathOf(key));
    return this.intercept(key, (route) => {
      if (reply === 'no answer') return;
      if (reply === 'dropped') return route.abort();
      const { status, json, body = JSON.stringify(json) } = reply;
      return route.fulfill({ status, body, headers: CORS });
    });
  }

  /** Holds back the requests made from now on, or the first few. Returns how to let them through. */
  async hold(key: ServiceKey, times?: number): Promise<() => void> {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await this.page.route(isService(key), (route) => released.then(() => route.fallback()), { times });
    return release;
  }

  private async intercept(key: ServiceKey, handler: (route: Route) => unknown) {
    const matches = isService(key);
    await this.page.route(matches, handler);
    return () => this.page.unroute(matches, handler);
  }
}
