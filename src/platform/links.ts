// The only door through which an outside address is opened.
import { nativeBridge } from './bridge/bridge';

const WEB = ['http:', 'https:'];
const STORES = ['market:', 'itms:', 'itms-apps:', 'itms-appss:', 'ms-windows-store:', 'zune:'];
const OPENABLE = [...WEB, ...STORES, 'tel:', 'mailto:', 'sms:', 'geo:'];

/** The start of an address that leaves out its scheme: a host, and perhaps a port. */
const HOST_FIRST = /^(\/\/|(?=[^\s/:?#]+\.[^\s/:?#]+(:\d+)?([/?#]|$)))/;

/** Percent-encodes what an address cannot hold, and keeps the escapes that are already there. */
const encodeAddress = (address: string) => encodeURI(address).replace(/%25([\da-f]{2})/gi, '%$1');

/** The address ready to be opened, or nothing when it must not be. Without a scheme it is a web address. */
function vet(address: unknown, schemes: string[]): string | undefined {
  const text = typeof address === 'string' ? address.trim() : '';
  try {
    const encoded = encodeAddress(text.replace(HOST_FIRST, 'https://'));
    if (schemes.includes(new URL(encoded).protocol)) return encoded;
  } catch {
    // Not an address at all, which is refused like the rest.
  }
  return undefined;
}

export function openInNewWindow(address: string): void {
  const url = openableAddress(address);
  if (url) window.open(url, '_blank', 'noopener');
}

/** Does nothing outside the native shell. */
export function openInSystemBrowser(address: unknown): void {
  const url = openableAddress(address);
  if (url) nativeBridge()?.openInSystemBrowser(url);
  else console.log('Address refused :', address);
}

export const openableAddress = (address: unknown) => vet(address, OPENABLE);

export const isWebSite = (address: unknown) => vet(address, WEB) !== undefined;

/** Opens an http or https address: in the system browser on a phone, else in the app's own window. */
export function openWebSite(address: unknown): void {
  const url = vet(address, WEB);
  if (!url) return;
  if (nativeBridge()) openInSystemBrowser(url);
  else location.assign(url);
}
