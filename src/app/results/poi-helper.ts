import { bx } from '../../framework/bx';
import { loadService } from '../../framework/load-service';
import { currentLocale } from '../../framework/locale';
import { requireArguments } from '../../framework/mandatory';
import { loadTemplate } from '../../framework/toolbox/templates';
import { find, setHidden, toText } from '../../platform/dom';
import { wait } from '../../platform/lifetime';
import { isWebSite, openWebSite } from '../../platform/links';
import { plainText, setMarkup } from '../../platform/markup';
import { handle } from '../../platform/pages/taps';
import { sendSupplierEvent } from '../analytics/supplier-events';
import { app } from '../registry';
import type { Supplier } from '../search/search-record';
import { makePhoneCall } from '../windows-phone';
import { distanceText } from './distance';

/** Per cell, the controller that removes its listeners when it is filled again. */
const bindings = new WeakMap<HTMLElement, AbortController>();

/** The last template of each kind, used when a fetch fails or stalls, so that phone numbers still show. */
const lastTemplates = new Map<string, () => HTMLElement>();
/** How long a fresh template is waited for when the last one is at hand. */
const PATIENCE = 400;

/** A maker of empty cells, with a star or with a pin; nothing when the template cannot be had. */
export async function loadCellTemplate(isSpecial: boolean, signal?: AbortSignal) {
  const name = isSpecial ? 'special-poi-list-item' : 'pois-list-item';
  const fresh = loadTemplate(`search-results/${name}.html`, signal);
  const makeFresh = await (lastTemplates.has(name) ? Promise.race([fresh, wait(PATIENCE, signal)]) : fresh);
  const model = (makeFresh ?? lastTemplates.get(name))?.();
  if (!model) return undefined;
  if (makeFresh) lastTemplates.set(name, makeFresh);
  bx.wordings.update(model);
  return () => model.cloneNode(true) as HTMLElement;
}

/** Shows whether a cell's details are open. */
export function setExpanded(cell: Element, expanded: boolean): void {
  const arrow = find(cell, '.right-arrow');
  arrow.classList.toggle('expanded', expanded);
  arrow.setAttribute('aria-expanded', String(expanded));
  setHidden(find(cell, '.body'), !expanded);
}

/** Fills the cell of a supplier: a row of the list, or the content of the detail panel. */
export const PoiHelper = {
  updateInfo(poi: Supplier, el: HTMLElement): void {
    requireArguments({ poi, el });
    bindings.get(el)?.abort();
    const binding = new AbortController();
    bindings.set(el, binding);

    fillTexts(poi, el);
    fillPhone(poi, el, binding.signal);
    fillWebSiteOrBubble(poi, el, binding.signal);

    const itinerary = find(el, '.itinerary');
    setHidden(itinerary, document.documentElement.matches('.ie6, .ie7, .ie8'));
    handle(itinerary, 'click', () => app.searchResultsPH.showItinerary(poi), binding.signal);
  },

  getBubbleWording({ NetworkId }: Supplier): Promise<unknown> {
    const { countryId, languageId } = currentLocale();
    return loadService('wording-bubble', [countryId, languageId, NetworkId]);
  },
};

function fillTexts(poi: Supplier, cell: HTMLElement): void {
  const texts = {
    number: poi.Index,
    name: poi.Name,
    distance: distanceText(poi.Distance),
    street: poi.Street,
    'code-city': `${toText(poi.PostalCode)} ${toText(poi.City)}`,
    country: '\u00a0',
    'phone-number': poi.PhoneNumber,
  };
  for (const [part, text] of Object.entries(texts)) setMarkup(find(cell, `.${part}`), text);
  find(cell, '.right-arrow').setAttribute('aria-label', plainText(poi.Name) || String(poi.Index));
}

function fillPhone(poi: Supplier, cell: HTMLElement, signal: AbortSignal): void {
  const phone = find(cell, '.phone');
  const number = toText(poi.PhoneNumber);
  phone.setAttribute('href', `tel:${number}`);
  setHidden(phone, !number);
  phone.addEventListener('tap', () => sendSupplierEvent('call', poi), { signal });
  if (bx.toolbox.isWindowsPhone())
    handle(phone, 'click', () => makePhoneCall(number, toText(poi.Name)), signal);
}

/** A special supplier presents its network instead of its own web site. */
function fillWebSiteOrBubble(poi: Supplier, cell: HTMLElement, signal: AbortSignal): void {
  const link = cell.querySelector<HTMLElement>('.link');
  if (link) {
    setHidden(link, poi.isSpecial || !isWebSite(poi.WebSite));
    handle(link, 'tap', () => openWebSite(poi.WebSite), signal);
  }
  const bubble = cell.querySelector('.bulle-icon');
  if (bubble) {
    setHidden(bubble, !poi.isSpecial);
    setMarkup(find(bubble, '.container-center'), poi.NetworkDescription);
  }
}
