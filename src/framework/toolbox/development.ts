// Aids to call from the console while developing.
import { nativeBridge } from '../../platform/bridge/bridge';
import { createElement } from '../../platform/dom';
import { bx } from '../bx';

/** Puts console lines in the place of the native dialogs, network state and splash screen. */
export function mockNativeServices(): void {
  const logged =
    <Result>(service: string, result?: Result) =>
    (...args: unknown[]) => {
      console.log(`mock ${service}`, ...args);
      return result;
    };
  Object.assign(nativeBridge() ?? {}, {
    alert: logged('alert', Promise.resolve()),
    vibrate: logged('vibrate'),
    connectionType: logged('network', 'wifi'),
    hideSplashscreen: logged('splashscreen'),
  });
  bx.context.nativeMock = true;
}

export function showDebugBanner(): void {
  const mocks = [bx.context.nativeMock && 'native', bx.context.ajaxMock && 'ajax'].filter(Boolean);
  const text = `mocks: ${mocks.join(', ') || 'none'} - network: ${bx.urls.settings.defaultNetwork?.host ?? 'none'}`;
  document.body.prepend(createElement('div', { class: 'debug-banner' }, text));
}
