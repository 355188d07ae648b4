/*
 * Defines the sandbox's countries and languages and turns the ids in a query into them. A country
 * and one of its languages together have an id of their own, made in one place and looked up by
 * making it again for each pair.
 */
import type { CountryRecord, LanguageRecord } from '../../src/app/services/records';

/** A text in the sandbox's two languages. */
export type Translated = [english: string, french: string];

/**
 * Anything but "fr" gives English, a missing language included.
 */
export const inLanguage = ([english, french]: Translated, language?: string) =>
  language === 'fr' ? french : english;

const ENGLISH: LanguageRecord = { _languageId: 1, _languageName: 'en', _frontName: 'English' };
const FRENCH: LanguageRecord = { _languageId: 2, _languageName: 'fr', _frontName: 'Français' };

export interface Country {
  id: number;
  label: string;
  name: string;
  /** The first is the default. */
  languages: [LanguageRecord, ...LanguageRecord[]];
  capital: [latitude: number, longitude: number];
}

export const DEFAULT_COUNTRY: Country = {
  id: 4,
  label: 'uk',
  name: 'UNITED KINGDOM',
  languages: [ENGLISH],
  capital: [51.5074, -0.1278],
};

/** No country has the id of a language, so that a request which swaps the two goes wrong. */
export const COUNTRIES: Country[] = [
  DEFAULT_COUNTRY,
  { id: 5, label: 'fr', name: 'FRANCE', languages: [FRENCH], capital: [48.8566, 2.3522] },
  { id: 3, label: 'be', name: 'BELGIUM', languages: [FRENCH, ENGLISH], capital: [50.8503, 4.3517] },
];

/** An app without storage has no ids, and sends "undefined". */
export const findCountry = (id?: string) =>
  id === 'undefined' ? DEFAULT_COUNTRY : COUNTRIES.find((country) => String(country.id) === id);

/**
 * The United Kingdom in English is 4 * 10 + 1 = 41, and Belgium in French 3 * 10 + 2 = 32.
 * Language ids must stay below 10 to keep these sums unique.
 */
export const countryLanguageId = (country: Country, language: LanguageRecord) =>
  country.id * 10 + language._languageId;

export function findCountryLanguage(id?: string) {
  // The pairs come out as 41, 52, 32 and 31. The first, the default country's, serves an app that
  // sends "undefined", while an unknown or missing id finds nothing.
  const pairs = COUNTRIES.flatMap((country) => country.languages.map((language) => ({ country, language })));
  return id === 'undefined'
    ? pairs[0]
    : pairs.find(({ country, language }) => String(countryLanguageId(country, language)) === id);
}

/**
 * Takes the id as text. Only "2" gives "fr", and everything else falls back to "en".
 */
export const languageCode = (languageId?: string) =>
  languageId === String(FRENCH._languageId) ? 'fr' : 'en';

/**
 * The pattern takes just the first language, which is the default: French for Belgium.
 */
export const toCountryRecord = ({ id, name, languages: [language], capital }: Country): CountryRecord => ({
  _id: id,
  _countryName: name,
  _defaultLanguageId: language._languageId,
  _defaultLanguageEntity: language,
  _latitude: capital[0],
  _longitude: capital[1],
});
