// The application's share of the context. Most fields of a record are optional, as a restart empties it.
import type { Coordinate } from '../platform/map/map';
import type { FilterRecord } from './filters/filters-handler';
import type { SearchRecord } from './search/search-record';
import type {
  BrandRecord,
  CategoryRecord,
  CorporatePageRecord,
  CountryCguRecord,
  CountryRecord,
  LanguageRecord,
  NewsItemRecord,
  NewsPageRecord,
} from './services/records';
import type { Suggestion } from './suggestions/suggestions-handler';

interface Chosen {
  activeId?: number | null;
  activeText?: string | null;
}

declare module '../framework/context' {
  interface Context {
    search: SearchRecord;
    filters: FilterRecord;
    categories: { data?: CategoryRecord[]; activeIdentifier?: string | null; activeLabel?: string };
    /** The favourite brand; -1 for none. */
    brands: Chosen & { data?: BrandRecord[]; activeLabels?: string[] };
    languages: Chosen & { data?: LanguageRecord[]; activeLanguage?: string | null };
    countries: { data?: CountryRecord[] };
    networks: { activeIdentifiers?: number[] };
    /** The list last shown under an address field. */
    suggestions?: Suggestion[];
    /** The position that the driver set on the map; null while there is none. */
    customposition?: { coords: Coordinate | { latitude: null; longitude: null } };
    /** The address last chosen on the custom-position page. */
    searchPosition: { point?: Partial<Coordinate>; useMyPosition?: boolean };
    news?: { content?: NewsItemRecord[]; corporate?: CorporatePageRecord[] };
    /** The page loaded last; null after a failed load. */
    newsDetail: { data?: NewsPageRecord | null };
    /** The terms handed to the full terms page, and the page file to which it returns. */
    cgus?: CountryCguRecord[];
    cguUrl?: string;
  }
}
