/*
 * Answers the app's requests from the sandbox's fixed data, with one handler per service. A
 * handler gets the query as text, looks up what its ids name and shapes the result into the record
 * the app expects. Where a lookup finds nothing, undefined is passed on and the route turns it
 * into a 404. Handlers keep no state between requests.
 */
import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import type { AnswerOf, ServiceKey } from '../../src/framework/services';
import { BRANDS, CATEGORIES, findCategory } from './catalogue';
import { CONTENT, findPage, pictureUrl } from './content';
import {
  COUNTRIES,
  countryLanguageId,
  DEFAULT_COUNTRY,
  findCountry,
  findCountryLanguage,
  inLanguage,
  toCountryRecord,
} from './countries';
import { describeSites, findSites, isPartner, servesBrand } from './suppliers';
import { termsOf } from './terms';
import { suggestTowns } from './towns';
import { wordingsIn } from './wordings';

/**
 * These three keys have no handler, so `companyRoutes` registers no path for them.
 */
type Requested = Exclude<ServiceKey, 'wording-load' | 'all-countries-min' | 'wording-bubble'>;

/** Gives nothing when the query names something that does not exist. */
type Handler<Key extends ServiceKey> = (
  query: Record<string, string | undefined>,
  c: Context,
) => AnswerOf<Key> | undefined;

/**
 * Using `inLanguage` on the codes themselves makes a missing or unknown language count as "en", so
 * the list isn't empty then.
 */
const pagesOf = (kind: string, language?: string) =>
  CONTENT.filter((page) => page.kind === kind && page.language === inLanguage(['en', 'fr'], language));

/**
 * Serves the requests that only report something. Nothing of them is kept.
 */
const acknowledge = () => true;

/**
 * The mapped type makes the compiler ask for a handler for each key, with the answer type of that
 * very service.
 */
export const services: { [Key in Requested]: Handler<Key> } = {
  'config-load': () => ({ environment: 'sandbox' }),
  'wording2-load': (query) => {
    // For 52 this finds France in French, and so the French wordings. For an unknown id the `&&`
    // below hands on undefined.
    const pair = findCountryLanguage(query.countryLanguageId);
    return pair && wordingsIn(pair.language._languageName);
  },

  'all-languages': () => COUNTRIES.map(toCountryRecord),
  'country-languages': ({ countryId }) => findCountry(countryId)?.languages,
  'full-name': ({ minName }) => {
    // An unknown label falls back to the default country instead of failing. For "be" the answer
    // is country 3 with French, its first language, and the pair's id 32.
    const country = COUNTRIES.find(({ label }) => label === minName) ?? DEFAULT_COUNTRY;
    const [language] = country.languages;
    return {
      Id: country.id,
      DefaultLanguage: language,
      DefaultCountryLanguageId: countryLanguageId(country, language),
    };
  },
  'get-country-language': ({ countryId, languageId }) => {
    // The language must be one of that country's own. Country 3 with language 1 gives 31, but
    // country 4 with language 2 gives nothing, since the United Kingdom has only English here.
    const country = findCountry(countryId);
    const language = country?.languages.find(({ _languageId }) => String(_languageId) === languageId);
    return country && language && { _id: countryLanguageId(country, language) };
  },
  'get-cgu': (query) => {
    const pair = findCountryLanguage(query.countryLanguageId);
    return pair && termsOf(pair.country, pair.language);
  },
  'get-cgus-country': ({ countryId }) => {
    // Gives one entry per language in the country's order, so French comes before English for
    // Belgium.
    const country = findCountry(countryId);
    return country?.languages.map((language) => ({
      languageId: language._languageId,
      cgu: termsOf(country, language),
    }));
  },

  'categories-load': ({ language, idcountry }) =>
    findCountry(idcountry) &&
    CATEGORIES.map(({ id, name }) => ({ Id: id, Name: inLanguage(name, language) })),
  'suppliertype-brand-active': ({ categoryid }) => findCategory(categoryid)?.hasBrandFilter,
  'all-brands': ({ countryId }) => findCountry(countryId) && BRANDS.map(({ id, name }) => ({ id, name })),
  'get-brand-id': (query) => {
    // An unknown brand is answered with null, which reaches the app as a valid answer. Undefined
    // would become a 404.
    const brand = BRANDS.find(({ id }) => String(id) === query.id);
    return brand ? { id: brand.id, name: brand.name, isDisplayedOnMap: brand.isDisplayedOnMap } : null;
  },

  // Coordinates arrive as text and are converted here. A missing address or language is passed on
  // as an empty string.
  suggestions: ({ latitude, longitude, address = '', language = '' }) =>
    suggestTowns({ latitude: Number(latitude), longitude: Number(longitude) }, address, language),
  'all-supplier-custom': (query) => describeSites(findSites(query).slice(0, Number(query.numberItem)), query),
  'special-supplier': (query) =>
    describeSites(
      findSites(query).filter(isPartner).slice(0, findCategory(query.categoriesId)?.special),
      query,
    ),
  'filters-brands': (query) => {
    // The search runs once, and its sites are then counted for each brand shown on the map. A
    // brand that none of them serves stays in the list with a count of 0, whereas Estrelle is left
    // out for not being displayed.
    const sites = findSites(query);
    return BRANDS.filter(({ isDisplayedOnMap }) => isDisplayedOnMap).map(({ id, name }) => ({
      brandId: id,
      brandName: name,
      brandCount: sites.filter((site) => servesBrand(site, id)).length,
    }));
  },

  'news-corporate': ({ language }) =>
    pagesOf('corporate', language).map(({ id, title }) => ({ Id: id, Name: title })),
  'news-content': ({ language }) =>
    pagesOf('news', language).map(({ id, title }) => ({
      pageId: id,
      PageTitle: title,
      PageImage: pictureUrl(id),
    })),
  'news-detail': ({ pageId }) => {
    // No language is read here, because the id already implies it: 101 gives the French title and
    // body of page 1.
    const page = findPage(pageId);
    return page && { PageTitle: page.title, PageImage: pictureUrl(page.id), PageContent: page.body };
  },

  'init-google-general': () => ({ _code: '1000-1', _domain: 'kelvo.example' }),
  'init-google-country': ({ countryId }) => {
    // France, for example, gets the code "2000-5" and the domain "fr.kelvo.example".
    const country = findCountry(countryId);
    return country && { _code: `2000-${country.id}`, _domain: `${country.label}.kelvo.example` };
  },
  statistic: acknowledge,
  'api-logs': acknowledge,

  // The simulated shell has a switch that sets this cookie.
  'v2-available': (_query, c) => getCookie(c, 'sandbox-new-version') === '1',
  'get-store-link': ({ platform = '' }) => `https://store.example/${platform.toLowerCase()}/kelvo`,
  'register-azure': ({ handle }) => `registered-${handle}`,
  'update-device-azure': acknowledge,
  'update-device-countryLanguage': acknowledge,
};
