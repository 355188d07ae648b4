import { onStatus } from '../../framework/status';
import { until } from '../../platform/lifetime';
import { changePage } from '../../platform/pages/change-page';
import { prefetchMapScreens } from '../map/map-page';
import { failedSilently, wishes } from '../navigation';
import { app } from '../registry';
import { alertNoSupplier, alertSearchFailed } from './alerts';

interface SearchOptions {
  /** The visit of the page that searches: the search ends silently with it. */
  visit: AbortSignal;
  /** What to wait for before the first supplier request. */
  after: Promise<void>;
  /** Whether the results page slides in backwards. */
  reverse?: boolean;
}

/** Runs a search, in place of any that is under way, and opens its results or says why there are none. */
export async function runSearch({ visit, after, reverse }: SearchOptions): Promise<void> {
  const signal = wishes.begin(visit);
  const loadSuppliers = async () => {
    await until(signal, after);
    await app.search.loadSpecial(signal);
    await app.search.loadFilter(signal);
    return app.search.load(signal);
  };

  // The map's code is fetched during the search, so that it is there when the results open.
  prefetchMapScreens();
  const suppliers = await loadSuppliers().catch(onStatus(alertSearchFailed));
  if (!suppliers) return;
  if (suppliers.length === 0) return alertNoSupplier();

  void app.navigationLoader.show();
  const outcome = await changePage(app.searchResultsPH.settings.URL, { reverse, signal });
  if (failedSilently(outcome)) alertSearchFailed();
}
