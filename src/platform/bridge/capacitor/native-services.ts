/*
 * Answers named native service calls with Capacitor plug-ins, looking each one up under
 * "service.action".
 */
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import type { NativeBridge } from '../bridge';

/**
 * In milliseconds, 86,400,000: a position up to a day old is accepted without a new fix.
 */
const ONE_DAY = 24 * 3600 * 1000;

const ACTIONS: Record<string, () => Promise<unknown>> = {
  'LastPosition.getOSLanguage': async () => ({ language: (await Device.getLanguageTag()).value }),
  'LastPosition.get': () =>
    Geolocation.getCurrentPosition({ enableHighAccuracy: false, maximumAge: ONE_DAY, timeout: 2000 }),
};

export const exec: NativeBridge['exec'] = (service, action, _args, success, failure) => {
  const perform = ACTIONS[`${service}.${action}`];
  // An unknown name also goes to `failure`, and nothing is thrown.
  if (perform) perform().then(success, ({ message }: Error) => failure?.(message));
  else failure?.(`This shell has no service ${service}.${action}`);
};
