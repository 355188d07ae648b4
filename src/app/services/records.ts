// The records of the company's server, with its own field names. Texts may hold markup.

export interface SupplierRecord {
  SupplierId: number | string;
  Name: string;
  /** Metres from the search centre. */
  Distance: number;
  Street?: string | null;
  PostalCode?: string | null;
  City?: string | null;
  PhoneNumber?: string | null;
  WebSite?: string | null;
  Latitude: number;
  Longitude: number;
  NetworkName?: string | null;
  NetworkDescription?: string | null;
  NetworkId?: number;
}

export interface SuggestionRecord {
  Title: string;
  Street: string;
  ZipCode: string;
  City: string;
  Country: string;
  Latitude: number;
  Longitude: number;
}

export interface CategoryRecord {
  Id: number;
  Name: string;
}

export interface BrandRecord {
  id: number;
  name: string;
  /** Only in the answer about a single brand. */
  isDisplayedOnMap?: boolean | null;
}

export interface FilterBrandRecord {
  brandId: number;
  brandName: string;
  brandCount: number;
}

export interface LanguageRecord {
  _languageId: number;
  /** The language code. */
  _languageName: string;
  /** The display name. */
  _frontName: string;
}

export interface CountryRecord {
  _id: number;
  _countryName: string;
  _defaultLanguageId: number;
  _defaultLanguageEntity?: Omit<LanguageRecord, '_languageId'>;
  _latitude: number;
  _longitude: number;
}

export interface CountryDefaultsRecord {
  Id: number;
  DefaultLanguage: LanguageRecord;
  DefaultCountryLanguageId: number;
}

export interface CorporatePageRecord {
  Id: number;
  Name: string;
}

export interface NewsItemRecord {
  pageId: number;
  PageTitle: string;
  PageImage: string;
}

export interface NewsPageRecord {
  PageTitle: string;
  PageImage: string;
  PageContent: string;
}

/** The terms of use of one country-language. */
export interface CguRecord {
  _isActivated: boolean;
  _version: number | string;
  _countryLanguageId: number;
  _content: string;
}

export interface CountryCguRecord {
  languageId: number;
  cgu: CguRecord;
}

export interface AnalyticsPropertyRecord {
  /** The tracking id without its "UA-". */
  _code: string;
  _domain: string;
}

export interface DeviceUpdateRecord {
  handle: string;
  platform: 'gcm' | 'apns' | 'wns';
  tags: { countryId: number; languageId: number };
}
