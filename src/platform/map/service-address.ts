import type { MapSettings } from './map';

/** An address of the map service with the credentials and the language filled in. */
export function serviceAddress(template: string, settings: MapSettings): string {
  const address = template
    .replaceAll('{appId}', encodeURIComponent(settings.appId))
    .replaceAll('{token}', encodeURIComponent(settings.authenticationToken))
    .replaceAll('{language}', settings.defaultLanguage);
  return settings.secureConnection ? address.replace(/^http:/, 'https:') : address;
}
