/*
 * Types the server calls: each service name is mapped to a tuple of arguments and an answer type,
 * merged into the framework's Services interface. A call such as loadService('all-brands',
 * [countryId, languageId], …) in lists.ts is written against these entries. The tuples are
 * positional, and several neighbours share a type, so two swapped ids still compile. Where an
 * answer includes null, the caller has to supply its own fallback.
 */
import type { StoredId } from '../../framework/services';
import type {
  AnalyticsPropertyRecord,
  BrandRecord,
  CategoryRecord,
  CguRecord,
  CorporatePageRecord,
  CountryCguRecord,
  CountryDefaultsRecord,
  CountryRecord,
  FilterBrandRecord,
  LanguageRecord,
  NewsItemRecord,
  NewsPageRecord,
  SuggestionRecord,
  SupplierRecord,
} from './records';

/**
 * The same id may be held as a number or as text, and 12 === '12' is false, so convert both sides
 * before comparing two of these.
 */
export type Id = number | string;
export type HitKind = 'supplier' | 'category' | 'corporate' | 'news';

/** -1 stands for all brands and for all networks. */
type Area = [latitude: number, longitude: number, categoryId: Id, brandId: Id, networkId: -1];
/**
 * Seven positions once spread: latitude, longitude, category, brand, network, country, language.
 * 'all-supplier-custom' puts its count in eighth place, so a field inserted here shifts that too.
 */
export type SupplierQuery = [...Area, countryId: StoredId, languageId: StoredId];

/**
 * These entries exist for the compiler alone. An answer's real shape is tested at run time by a
 * check such as the `accepts` option in lists.ts.
 */
declare module '../../framework/services' {
  interface Services {
    'wording-load': Service<[language: string], Record<string, string>>;
    suggestions: Service<
      [latitude: number, longitude: number, text: string, language: string],
      SuggestionRecord[]
    >;
    'categories-load': Service<[language: string, countryId: StoredId], CategoryRecord[] | null>;
    'filters-brands': Service<[...Area, countryLanguageId: StoredId], FilterBrandRecord[]>;
    'all-supplier-custom': Service<[...SupplierQuery, count: number | string], SupplierRecord[]>;
    'news-corporate': Service<[language: string], CorporatePageRecord[]>;
    'news-content': Service<[language: string], NewsItemRecord[]>;
    'news-detail': Service<[pageId: Id], NewsPageRecord>;
    /**
     * The kind goes before the id, the order in which StatisticHelper passes them to bx.urls.get.
     */
    statistic: Service<[kind: HitKind, id: Id], unknown>;
    'all-languages': Service<[], CountryRecord[] | null>;
    'all-brands': Service<[countryId: StoredId, languageId: StoredId], BrandRecord[] | null>;
    'country-languages': Service<[countryId: StoredId], LanguageRecord[] | null>;
    'all-countries-min': Service<[], unknown>;
    'suppliertype-brand-active': Service<[countryId: StoredId, categoryId: Id], boolean>;
    'full-name': Service<[hostLabel: string], CountryDefaultsRecord>;
    'get-brand-id': Service<[brandId: StoredId], BrandRecord | null>;
    'init-google-general': Service<[], AnalyticsPropertyRecord>;
    'init-google-country': Service<[countryId: StoredId], AnalyticsPropertyRecord | null>;
    'special-supplier': Service<SupplierQuery, SupplierRecord[] | null>;
    'wording-bubble': Service<[countryId: StoredId, languageId: StoredId, networkId?: number], unknown>;
    'get-cgu': Service<[countryLanguageId: StoredId], CguRecord>;
    'get-cgus-country': Service<[countryId: StoredId], CountryCguRecord[]>;
    'update-device-countryLanguage': Service<[pushId: string | null, countryLanguageId: StoredId], unknown>;
    'v2-available': Service<[countryId: StoredId, platform: string, version: number], boolean>;
    'get-store-link': Service<[platform: string], string>;
    'register-azure': Service<[handle: string, applicationId: string], string>;
    'update-device-azure': Service<[registrationId: string, applicationId: string], unknown>;
  }
}
