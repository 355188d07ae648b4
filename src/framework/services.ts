export interface Service<Params extends unknown[], Answer> {
  params: Params;
  answer: Answer;
}

/** An id from the driver's stored choices. Without a store it is sent as the text "undefined". */
export type StoredId = number | undefined;

export interface CountryLanguageRecord {
  _id: number;
}

/**
 * The services of the company's server: a key fixes its parameters and its answer. These four are the
 * ones the framework calls; the application adds its own to this interface.
 */
export interface Services {
  'config-load': Service<[], Record<string, unknown> | null>;
  'wording2-load': Service<[countryLanguageId: StoredId], Record<string, string> | null>;
  'get-country-language': Service<[languageId: number, countryId: number], CountryLanguageRecord>;
  'api-logs': Service<[device: string, line: string], unknown>;
}

export type ServiceKey = keyof Services;
export type ParamsOf<Key extends ServiceKey> = Services[Key]['params'];
export type AnswerOf<Key extends ServiceKey> = Services[Key]['answer'];
