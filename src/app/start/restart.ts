import { AjaxContext } from '../../framework/ajax/ajax-context';
import { bx } from '../../framework/bx';
import { Context, setFields } from '../../framework/context';
import { AjaxLoader } from '../../framework/loaders/ajax-loader';
import { Wordings } from '../../framework/wordings';
import { app } from '../registry';

/** Throws away all that belongs to the former country and language. A reload is meant to follow. */
export function reInit(): void {
  bx.loader = { ajaxLoader: new AjaxLoader() };
  bx.wordings = new Wordings();
  bx.context = setFields(new Context(), {
    ajax: new AjaxContext(),
    categories: {},
    languages: {},
    brands: {},
    networks: {},
    locale: {},
    search: {},
    searchPosition: {},
    news: {},
    newsDetail: {},
  });
  void app.ready();
  document.dispatchEvent(new Event(app.constants.events.CONTEXT_DID_DESTROYED));
}

/** Reloads the page after a last step. No start may run meanwhile: a failing one could clear the storage. */
export function reloadAfter(lastStep: () => void): void {
  app.phase = 'reloading';
  lastStep();
  location.reload();
}
