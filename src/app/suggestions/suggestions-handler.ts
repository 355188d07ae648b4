import { loadErrors, loadService } from '../../framework/load-service';
import { isList } from '../../framework/shapes';
import { Latest } from '../../platform/lifetime';
import type { SuggestionRecord } from '../services/records';

export interface Suggestion extends SuggestionRecord {
  /** The place in the answer, from 0. */
  Id: number;
}

/** Asks for address suggestions, one request at a time. One that is replaced or cancelled never settles. */
export class SuggestionsHandler {
  private readonly request = new Latest();

  async load(latitude: number, longitude: number, search: string, language: string): Promise<Suggestion[]> {
    const answer = await loadService('suggestions', [latitude, longitude, search, language], {
      accepts: isList,
      ...loadErrors('suggestions'),
      request: { connectivityError: true, async: true },
      signal: this.request.begin(),
    });
    return answer.map((suggestion, Id) => ({ ...suggestion, Id }));
  }

  cancel(): void {
    this.request.end();
  }
}
