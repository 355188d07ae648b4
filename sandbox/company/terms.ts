/*
 * Builds the record of terms and conditions for a country and a language out of one fixed list of
 * clauses. Each clause is put into the language, numbered by its place in the list and joined with
 * the others into a single string of HTML. The country enters only through the combined country
 * and language id, so the text is the same in every country.
 */
import type { CguRecord, LanguageRecord } from '../../src/app/services/records';
import { type Country, countryLanguageId, inLanguage, type Translated } from './countries';

/**
 * Copied into each record, and not derived from the clauses: a changed text keeps the old version
 * until this number is raised by hand.
 */
export const TERMS_VERSION = 1;

/**
 * English comes first in each pair, then French. The texts go into the HTML unescaped, so a
 * special character such as an ampersand has to be written as an entity.
 */
const CLAUSES: [heading: Translated, text: Translated][] = [
  [
    ['Purpose', 'Objet'],
    [
      'The app helps drivers find a supplier of the network around them.',
      "L'application aide les conducteurs à trouver un prestataire du réseau autour d'eux.",
    ],
  ],
  [
    ['Position', 'Position'],
    [
      'Your position is used only to centre the search.',
      'Votre position sert uniquement à centrer la recherche.',
    ],
  ],
  [
    ['Safety', 'Sécurité'],
    [
      'Never use the app while driving. Stop somewhere safe first.',
      "N'utilisez jamais l'application en conduisant. Arrêtez-vous d'abord en lieu sûr.",
    ],
  ],
  [
    ['Suppliers', 'Prestataires'],
    [
      'Addresses and phone numbers may change. Call before you set off.',
      'Les adresses et les numéros peuvent changer. Appelez avant de partir.',
    ],
  ],
  [
    ['Routes', 'Itinéraires'],
    [
      'A route is a suggestion. Road signs always come first.',
      'Un itinéraire est une suggestion. La signalisation prime toujours.',
    ],
  ],
  [
    ['Statistics', 'Statistiques'],
    [
      'We count which pages and suppliers are opened, to improve the network.',
      'Nous comptons les pages et les prestataires consultés, pour améliorer le réseau.',
    ],
  ],
  [
    ['Notifications', 'Notifications'],
    [
      "You can turn notifications off in your phone's settings.",
      'Vous pouvez désactiver les notifications dans les réglages du téléphone.',
    ],
  ],
  [
    ['Changes', 'Modifications'],
    [
      'When these sample terms change, you are asked to accept them again.',
      "Si ces conditions d'exemple changent, il vous sera demandé de les accepter à nouveau.",
    ],
  ],
];

/**
 * The language is chosen by its name here. In French the first heading reads "1. Objet"; a clause
 * inserted in the middle renumbers those after it.
 */
export function termsOf(country: Country, language: LanguageRecord): CguRecord {
  const say = (text: Translated) => inLanguage(text, language._languageName);
  return {
    _isActivated: true,
    _version: TERMS_VERSION,
    _countryLanguageId: countryLanguageId(country, language),
    _content: CLAUSES.map(
      ([heading, text], index) => `<h3>${index + 1}. ${say(heading)}</h3><p>${say(text)}</p>`,
    ).join(''),
  };
}
