import type { ServiceKey } from '../../framework/services';

/** Relative to the server root. Each is sent exactly as written, uneven letter case included. */
export const paths: Record<ServiceKey, string> = {
  'config-load': 'api/SettingsApi/GetAllKeyValues',
  'wording-load': 'api/WordingsApi/GetAllKeyValues?language={0}',
  suggestions: 'api/GeocodingApi/GetSuggestedAddresses?latitude={0}&longitude={1}&address={2}&language={3}',
  'categories-load': 'api/CategoriesApi/GetPOITypes?language={0}&idcountry={1}',
  'filters-brands':
    'api/brandsApi/GetAllFromCategory/?latitude={0}&longitude={1}&categoriesId={2}&radius=25000&brandsid={3}&networksid={4}&countrylanguageid={5}',
  'all-supplier-custom':
    'api/suppliersapi/GetAllSupplierCustom?latitude={0}&longitude={1}&categoriesId={2}&radius=25000&brandsid={3}&networksid={4}&countryId={5}&languageId={6}&numberItem={7}',
  'news-corporate': 'api/PagesApi/GetPagesMin2FromALanguageAndPageType/?language={0}&pageTypeId=2',
  'news-content': 'api/PagesApi/GetPagesMinFromALanguageAndPageType/?language={0}&pageTypeId=1',
  'news-detail': 'api/PagesApi/GetSpecificMinPage/?pageId={0}',
  statistic: 'api/statisticsapi/NewHit/?on={0}&id={1}',
  'api-logs': 'api/LogsApi/NewLogs/?os={0}&msg={1}',
  'all-languages': 'api/countriesapi/getallwithconditions/?isactif=true',
  'all-brands': 'api/brandsapi/getallbrandsbycountryandlanguage?countryId={0}&languageId={1}',
  'country-languages': 'api/LanguagesApi/GetAllFromCountry/?countryId={0}',
  'all-countries-min': 'api/CountriesApi/GetAllMinCountries?isActif=true',
  'suppliertype-brand-active': 'api/CategoriesApi/IsCategoryBrandIsActive?countryId={0}&categoryid={1}',
  'get-country-language': 'api/CountriesLanguagesApi/GetByIntKeys?languageId={0}&countryId={1}',
  'wording2-load': 'api/WordingsApi/GetAllKeyValues?countryLanguageId={0}',
  'full-name': 'api/CountriesApi/GetFullName/?minName={0}',
  'get-brand-id': 'api/brandsApi/Get?id={0}',
  'init-google-general': 'api/analyticsApi/GetGeneralAnalytics',
  'init-google-country': 'api/analyticsApi/GetCountryAnalytics?countryId={0}',
  'special-supplier':
    'api/suppliersapi/GetPonderateSupplier?latitude={0}&longitude={1}&categoriesId={2}&radius=25000&brandsid={3}&networksid={4}&countryId={5}&languageId={6}',
  'wording-bubble': 'api/WordingsApi/GetWordingByKey?countryId={0}&languageId={1}&networkId={2}',
  'get-cgu': 'api/CGUApi/GetCGUByCountryLanguageId?countryLanguageId={0}',
  'get-cgus-country': 'api/CGUApi/GetCGUByCountryId?countryId={0}',
  'update-device-countryLanguage': 'api/DevicesApi/UpdateCountryLanguage?pushId={0}&countryLanguageId={1}',
  'v2-available': 'api/v20131010.CountriesApi/isV2Available?countryId={0}&platform={1}&version={2}',
  'get-store-link': 'api/v20131010.StoreLinks/GetStoreLinkForPlatform?platform={0}',
  'register-azure': 'api/v20131010.AzureDevicesApi/RegisterDevice?handle={0}&applicationId={1}',
  'update-device-azure': 'api/v20131010.AzureDevicesApi/UpdateDevice?registrationId={0}&applicationId={1}',
};
