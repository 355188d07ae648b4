// The script that the phone app loads before its own. Opened in a browser, it installs nothing.
import { Capacitor } from '@capacitor/core';
import { build } from './app/build-settings';
import { createDeviceClient } from './platform/analytics/device-client';
import { createCapacitorBridge } from './platform/bridge/capacitor/capacitor-bridge';

if (Capacitor.isNativePlatform()) {
  window.nativeBridge = createCapacitorBridge(createDeviceClient(build.analytics.collectorUrl));
}
