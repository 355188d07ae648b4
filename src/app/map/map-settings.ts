/*
 * Gathers what a map needs from the build, the app's settings and the stored language. The object
 * is built anew at each call, so a map opened after a change of language gets the new one.
 */
import { toText } from '../../platform/dom';
import type { MapSettings } from '../../platform/map/map';
import { build } from '../build-settings';
import { app } from '../registry';
import { storedSettings } from '../settings/stored-settings';

/**
 * The order decides when a text contains several codes: 'de-fr' contains both "fr" and "de" and
 * gives fr-FR, which stands first. The codes are compared in lower case, and a text with none of
 * them, such as 'nl', gives en-US.
 */
const MAP_LANGUAGES = ['fr-FR', 'en-US', 'de-DE', 'es-ES', 'it-IT', 'ru-RU', 'zh-CN'];

/** The first of the map's languages whose code the text contains. */
export const mapLanguage = (language: string) =>
  MAP_LANGUAGES.find((tag) => language.includes(tag.slice(0, 2))) ?? 'en-US';

export function mapSettings(): MapSettings {
  const { tileUrl, routeUrl, attribution } = build.map;
  return {
    tileUrl,
    routeUrl,
    attribution,
    appId: app.settings.nokiaMap_appId,
    authenticationToken: app.settings.nokiaMap_authenticationToken,
    defaultLanguage: mapLanguage(toText(storedSettings().language)),
    secureConnection: location.protocol === 'https:',
  };
}
