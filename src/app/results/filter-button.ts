import { bx } from '../../framework/bx';
import { onStatus } from '../../framework/status';
import { find, setHidden } from '../../platform/dom';
import { Latest } from '../../platform/lifetime';
import { setMarkup } from '../../platform/markup';
import { changePage } from '../../platform/pages/change-page';
import { handle } from '../../platform/pages/taps';
import { app } from '../registry';
import { alertSearchFailed } from '../search/alerts';

/** The button appears once the server says that brands matter for this country and category. */
export function bindFilterButton(button: HTMLElement, container: HTMLElement, visit: AbortSignal): void {
  setHidden(container, true);
  app.search.isBrandFilterActive(visit).then(
    (active) => setHidden(container, active !== true),
    onStatus(({ message }) => console.log(message)),
  );
  setMarkup(find(button, '.ellipsis'), bx.context.filters.activeBrandName || bx.wordings.msg('all-brands'));

  const loads = new Latest();
  const openFilters = () => changePage(app.filtersPH.settings.URL);
  handle(button, 'click', () =>
    app.filters.load(loads.begin(visit)).then(openFilters, onStatus(alertSearchFailed)),
  );
}
