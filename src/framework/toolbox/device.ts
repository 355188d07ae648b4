// Each test reads the facts anew: the bridge has no device facts before it is ready.
import { nativeBridge } from '../../platform/bridge/bridge';

export const deviceFacts = () => nativeBridge()?.device;

export const isNativeShell = () => nativeBridge() !== undefined;
export const isAndroid = () => deviceFacts()?.platform === 'Android';
export const isIOS = () => deviceFacts()?.platform === 'iOS';
export const isOldAndroid = () => isAndroid() && Number.parseInt(deviceFacts()?.version ?? '', 10) < 4;

export const isWindowsPhone = () =>
  Boolean(deviceFacts()?.platform) && navigator.userAgent.toLowerCase().includes('windows phone');

export const isWindowsPhoneSimulator = () =>
  isWindowsPhone() && deviceFacts()?.name.toLowerCase() === 'xdeviceemulator';

/** False where requests have to be synchronous. */
export const isASyncCompatible = () => !(isWindowsPhone() && isNativeShell());

export function networkAvailable(): boolean {
  const bridge = nativeBridge();
  return bridge ? bridge.connectionType() !== 'none' : navigator.onLine;
}

/** The version of an Internet Explorer 5 to 9, the only browsers that read conditional comments. */
export function isInternetExplorerLessThan9(): number | undefined {
  const probe = document.createElement('div');
  for (let version = 4; ; version++) {
    probe.innerHTML = `<!--[if gt IE ${version}]><i></i><![endif]-->`;
    if (!probe.getElementsByTagName('i')[0]) return version > 4 ? version : undefined;
  }
}
