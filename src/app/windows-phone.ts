// The web view of Windows Phone follows no "tel:" or "mailto:" link; native services stand in.
import { nativeBridge } from '../platform/bridge/bridge';
import { openInSystemBrowser } from '../platform/links';

export function makePhoneCall(number: string, name = ''): void {
  nativeBridge()?.exec('Pemzo.Plugins.PhoneCalls', 'MakePhoneCall', [number, name]);
}

export function followLinkNatively(address: string): void {
  const [, scheme, rest = ''] = /^(tel|mailto):(.*)/.exec(address) ?? [];
  if (scheme === 'tel') makePhoneCall(rest);
  else if (scheme === 'mailto') nativeBridge()?.exec('Pemzo.Plugins.MailTo', 'SendEMail', [rest, '']);
  else openInSystemBrowser(address);
}
