import { bx } from './bx';
import { deepMerge } from './deep-merge';
import { toParamList } from './toolbox/params';

export interface Network {
  /** The server root, ending in "/". */
  host: string;
  default?: boolean;
}

export interface Catalogue {
  network: Record<string, Network>;
  /** A path template, on its own or with the name of the network that serves it. */
  services: Record<string, string | { url: string; network?: string }>;
  defaultNetwork?: Network;
}

/** Half of a surrogate pair, as a cut-off emoji leaves it, cannot be encoded. */
const encode = (value: unknown) => encodeURIComponent(String(value).replace(/\p{Surrogate}/gu, '\uFFFD'));

/** Turns a service key and its parameters into the address of a request. */
export class Urls {
  readonly defaultSettings: Readonly<Catalogue> = { network: {}, services: {} };
  readonly settings: Catalogue = bx.toolbox.clone(this.defaultSettings);
  private urlsBackup?: Catalogue;

  constructor(settings?: Partial<Catalogue>) {
    this.extend(settings);
  }

  get(id?: string, params?: unknown): string | undefined {
    const { services, defaultNetwork } = this.settings;
    const service = id && Object.hasOwn(services, id) ? services[id] : undefined;
    if (!service) return undefined;

    const { url, network } = typeof service === 'string' ? { url: service, network: undefined } : service;
    const host = this.getHost(network) ?? defaultNetwork?.host ?? '';
    const path = bx.toolbox.fillParams(url, toParamList(params).map(encode));
    // A canned answer is a file, and a file name has no query.
    return host + (this.isAjaxMockEnabled() ? path.replaceAll('?', '_') : path);
  }

  getHost(networkName?: string): string | undefined {
    return this.getNetwork(networkName)?.host;
  }

  getNetwork(networkName?: string): Network | undefined {
    return networkName ? this.settings.network[networkName] : undefined;
  }

  extend(settings?: Partial<Catalogue>): void {
    if (!settings) return;
    deepMerge(this.settings, settings);
    this.findDefaultNetwork();
  }

  findDefaultNetwork(): Network | undefined {
    const mock = this.isAjaxMockEnabled() ? this.getNetwork('mock') : undefined;
    const found = mock ?? Object.values(this.settings.network).find((network) => network.default);
    // A copy, so that a later merge into the default cannot rewrite the network it came from.
    if (found) this.settings.defaultNetwork = { ...found };
    return found;
  }

  raw(): Catalogue {
    return bx.toolbox.clone(this.settings);
  }

  /** Points every service at a folder of canned answers. */
  enableAjaxMock(): void {
    this.urlsBackup = this.raw();
    this.switchMock(true, { network: { mock: { host: 'mock/' } } });
  }

  disableAjaxMock(): void {
    const backup = this.urlsBackup;
    this.urlsBackup = undefined;
    this.switchMock(false, backup);
  }

  isAjaxMockEnabled(): boolean {
    return bx.context.ajaxMock === true;
  }

  private switchMock(on: boolean, catalogue?: Partial<Catalogue>): void {
    bx.ajax.settings.enableFileUrl = on;
    bx.context.ajaxMock = on;
    this.extend(catalogue);
    document.documentElement.dispatchEvent(new Event(on ? 'ajaxmockon' : 'ajaxmockoff', { bubbles: true }));
  }
}
