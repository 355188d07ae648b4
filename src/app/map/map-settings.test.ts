/*
 * Covers a direct match, the fallback, and a text that contains two codes.
 */
import { expect, test } from 'vitest';
import { mapLanguage } from './map-settings';

test.each([
  ['de', 'de-DE'],
  ['nl', 'en-US'],
  ['de-fr', 'fr-FR'],
])('the language %s gives a map in %s', (language, tag) => expect(mapLanguage(language)).toBe(tag));
