/*
 * Sets up the button that leads to the brand filter: its container stays hidden until the server's
 * answer, its label names the active brand, and a tap loads the filters before their page opens.
 */
import { bx } from '../../framework/bx';
import { onStatus } from '../../framework/status';
import { find, setHidden } from '../../platform/dom';
import { setMarkup } from '../../platform/markup';
import { changePage } from '../../platform/pages/change-page';
import { handle } from '../../platform/pages/taps';
import { wishes } from '../navigation';
import { app } from '../registry';
import { alertSearchFailed } from '../search/alerts';

/** The button appears once the server says that brands matter for this country and category. */
export function bindFilterButton(button: HTMLElement, container: HTMLElement, visit: AbortSignal): void {
  setHidden(container, true);
  // Any answer but true, and a failure too, leaves the container hidden.
  app.search.isBrandFilterActive(visit).then(
    (active) => setHidden(container, active !== true),
    onStatus(({ message }) => console.log(message)),
  );
  setMarkup(find(button, '.ellipsis'), bx.context.filters.activeBrandName || bx.wordings.msg('all-brands'));

  handle(button, 'click', () => {
    const signal = wishes.begin(visit);
    const openFilters = () => changePage(app.filtersPH.settings.URL, { signal });
    // As the second argument, the alert covers a failed load only, not a failed page change.
    return app.filters.load(signal).then(openFilters, onStatus(alertSearchFailed));
  });
}
