import { bx } from '../../framework/bx';
import { delay } from '../../framework/delay';
import { currentLocale } from '../../framework/locale';
import { onStatus } from '../../framework/status';
import { loadTemplate } from '../../framework/toolbox/templates';
import { find, setHidden } from '../../platform/dom';
import { Latest, until, wait } from '../../platform/lifetime';
import type { Coordinate } from '../../platform/map/map';
import { plainText, setMarkup } from '../../platform/markup';
import { markRow, refreshList } from '../../platform/pages/list';
import { delegate } from '../../platform/pages/taps';
import { placeOf } from '../map/coordinates';
import { app } from '../registry';
import type { Suggestion } from './suggestions-handler';

const MIN_LENGTH = 3;
const TYPING_PAUSE = 100;
const CHOICE_PAUSE = 100;
const ROW_PARTS = {
  'station-name': 'Title',
  street: 'Street',
  code: 'ZipCode',
  city: 'City',
  country: 'Country',
} as const;

interface AddressFieldOptions {
  field: HTMLInputElement;
  list: HTMLElement;
  visit: AbortSignal;
  /** The point around which to suggest; without one nothing is asked. */
  near(): Coordinate | undefined;
  onChoice(point: Coordinate): void;
  /** Runs when the list has closed after a choice. */
  onClosed?(point: Coordinate): void;
}

/** A text field with address suggestions below it. Only those of the latest text ever arrive on screen. */
export class AddressField {
  private readonly text = new Latest();
  private suggestedFor = '';

  constructor(private readonly options: AddressFieldOptions) {
    const { field, list, visit } = options;
    field.addEventListener('input', () => {
      const signal = this.text.begin(visit);
      // The old rows stay while the driver only adds to the text; any other edit hides them.
      if (!field.value.startsWith(this.suggestedFor)) setHidden(list, true);
      delay(() => signal.aborted || this.suggest(field.value, signal), TYPING_PAUSE);
    });
    delegate(list, 'click', '.list-row', (row) => this.choose(row));
    visit.addEventListener('abort', () => app.suggestions.cancel());
    stepAsideWhenLeft(field, list, visit);
  }

  /** Hides the list and drops the suggestions that are on their way. */
  close(): void {
    this.stopAsking();
    setHidden(this.options.list, true);
  }

  private stopAsking(): void {
    this.text.end();
    app.suggestions.cancel();
    this.options.field.classList.remove('loading');
  }

  private async suggest(text: string, signal: AbortSignal): Promise<void> {
    if (text.trim().length < MIN_LENGTH) return this.close();
    const { field, list, near } = this.options;
    const point = near();
    if (!point) return;

    field.classList.add('loading');
    const asked = app.suggestions.load(point.latitude, point.longitude, text, currentLocale().language);
    const suggestions = await until(signal, asked.catch(onStatus()));
    field.classList.remove('loading');
    const makeRow = suggestions && (await loadTemplate('search-results/suggestions.html', signal));
    if (!suggestions || !makeRow) return this.close();

    bx.context.suggestions = suggestions;
    this.suggestedFor = text;
    list.replaceChildren(...suggestions.map((suggestion) => fillRow(makeRow(), suggestion)));
    refreshList(list);
    list.classList.remove('hidden', 'aside');
    list.scrollTop = 0;
  }

  private async choose(row: HTMLElement): Promise<void> {
    const { field, list, visit, onChoice, onClosed } = this.options;
    const suggestion = bx.context.suggestions?.[Number(row.id)];
    const point = suggestion && placeOf(suggestion.Latitude, suggestion.Longitude);
    if (!point) return;

    this.stopAsking();
    markRow(list, row);
    field.value = plainText(suggestion.Title);
    onChoice(point);
    if (row.querySelector(':focus-visible')) field.focus();
    await wait(CHOICE_PAUSE, visit);
    setHidden(list, true);
    onClosed?.(point);
  }
}

function fillRow(row: HTMLElement, suggestion: Suggestion): HTMLElement {
  row.id = String(suggestion.Id);
  for (const [part, field] of Object.entries(ROW_PARTS)) setMarkup(find(row, `.${part}`), suggestion[field]);
  return row;
}

/** The list lies over other controls, so it steps aside while the driver's attention is elsewhere. */
function stepAsideWhenLeft(field: HTMLElement, list: HTMLElement, signal: AbortSignal): void {
  const follow = ({ target }: Event) =>
    list.classList.toggle('aside', !field.parentNode?.contains(target as Node));
  document.addEventListener('pointerdown', follow, { signal });
  // When a row is pressed, Safari focuses the page instead of the row; that must not hide the list.
  const isAround = ({ target }: Event) => target !== field && (target as Node).contains(field);
  document.addEventListener('focusin', (focus) => isAround(focus) || follow(focus), { signal });
  field.addEventListener('keydown', ({ key }) => key === 'Escape' && list.classList.add('aside'));
}
