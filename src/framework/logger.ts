import { bx } from './bx';
import { deviceFacts } from './toolbox/device';

function deviceLabel(): string {
  const device = deviceFacts();
  const { appName } = navigator;
  if (!device) return `${appName}-${appName}`;
  return `${device.platform || appName}-${Number.parseInt(device.version, 10)}-${device.name}`;
}

export class KelvoLog {
  /** Writes to the console and, while the application's `debug` flag is on, to the server's log. */
  write(msg: string): void {
    const url = bx.app.debug === true && bx.urls.get('api-logs', [deviceLabel(), msg]);
    if (url) {
      // The outcome goes to the console only, so that logging never logs itself.
      bx.ajax.call({
        url,
        type: 'GET',
        connectivityError: false,
        async: bx.toolbox.isASyncCompatible(),
        successCallback: () => console.log(url),
        errorCallback: () => console.log('api-logs : log request failed'),
      });
    }
    console.log(msg);
  }
}
