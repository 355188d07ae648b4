/*
 * Runs the start screen and its search form. The centre of a search is either a chosen suggestion
 * or the device's position, and useMyPosition in bx.context.search tells which of them counts at
 * submit. pageInit binds the handlers and builds the menu and the news; pageBeforeShow and
 * pageBeforeHide carry the typed text between the field and the context. A submit that passes its
 * checks goes through handleSearch to runSearch. Each pageShow also runs the version gate and, if
 * that lets the driver on, the terms check.
 */
import { bx } from '../../framework/bx';
import { setFields } from '../../framework/context';
import { alertWording } from '../../framework/error-helper';
import { PageHandler } from '../../framework/pages/page-handler';
import { find, setHidden } from '../../platform/dom';
import { until } from '../../platform/lifetime';
import type { PageEvent } from '../../platform/pages/notifications';
import { handle } from '../../platform/pages/taps';
import { prefetchMapScreens } from '../map/map-page';
import { goTo, quitApp } from '../navigation';
import { Menu } from '../news/menu';
import { NewsHandler } from '../news/news-handler';
import { app } from '../registry';
import { runSearch } from '../search/search-chain';
import { namesCenter } from '../search/search-record';
import { AddressField } from '../suggestions/address-field';
import * as terms from '../terms/terms-check';
import * as termsDialog from '../terms/terms-dialog';
import * as gate from './version-gate';

const findElements = (page: HTMLElement) => ({
  menuButton: find(page, '#menu-button'),
  settingsButton: find(page, '#settings-button'),
  content: find(page, '.page-content'),
  form: find<HTMLFormElement>(page, 'form'),
  field: find<HTMLInputElement>(page, '[name="searchvalue"]'),
  searchButton: find(page, '#submit_search'),
  categoryButton: find(page, '#catbutton'),
  categoryLabel: find(page, '.active-categorie'),
  suggestions: find(page, '#suggestions'),
  myPositionButton: find(page, '#localizeMe'),
});

interface Data {
  addressField: AddressField;
  menu: Menu;
  news: NewsHandler;
}

/**
 * A function, so that callers get the position of the moment; it gives undefined while there is
 * none.
 */
const knownPosition = () => app.geolocalisation.getPosition()?.coords;

export class HomePH extends PageHandler<ReturnType<typeof findElements>, Data> {
  override readonly createHtmlElements = findElements;

  /**
   * This field and those down to showTabs hold the module functions themselves, which makes them
   * reachable through the page object.
   */
  readonly isV2Available = gate.isV2Available;
  readonly getStoreLink = gate.getStoreLink;
  readonly showV2Modal = gate.showV2Modal;
  readonly getCGU = terms.getCGU;
  readonly showDialog = terms.showDialog;
  readonly initCGUForAllLanguages = terms.initCGUForAllLanguages;
  readonly initTabsDialog = termsDialog.initTabsDialog;
  readonly showTabs = termsDialog.showTabs;

  constructor() {
    super({ ID: 'home-page', URL: 'home.html' });
    // These defaults fill gaps only, so values already in the context survive. The empty point
    // lets code read search.point without a check for a missing object.
    bx.context.search ??= { point: {} };
    bx.context.cgus ??= [];
    bx.context.cguUrl ??= '';
  }

  override pageInit(event: PageEvent): void {
    super.pageInit(event);
    const { page, field, categoryButton, settingsButton, myPositionButton } = this.html;
    this.handleFormSubmission();
    // Sets data.addressField, which useMyPosition closes, so it must run before the position
    // button can be clicked.
    this.handleSuggestions();
    categoryButton.setAttribute('href', app.categoriesPH.settings.URL);
    handle(categoryButton, 'tap', () => goTo(app.categoriesPH, { loader: true }));
    handle(settingsButton, 'tap', () => goTo(app.settingsPage, { loader: true }));
    handle(myPositionButton, 'click', () => this.useMyPosition());
    // The constructor of Menu already binds its taps and starts to fill its list, so no further
    // call is needed. The visit is passed on to its requests.
    this.data.menu = new Menu(page, this.visit);
    this.data.news = new NewsHandler(page, this.visit);
    field.placeholder = bx.wordings.get('address-suggestion') ?? '';
    // The brands on offer depend on the category, which may be about to change.
    app.filters.clear();
  }

  override pageBeforeShow(event: PageEvent): void {
    super.pageBeforeShow(event);
    const { position, categories, search } = bx.context;
    document.title = 'Kelvo mobile';
    setHidden(this.html.myPositionButton, !position);
    // Until a category is active, the label keeps the text of the page itself.
    if (categories.activeIdentifier) {
      this.html.categoryLabel.textContent = categories.activeLabel ?? '';
      this.html.categoryButton.classList.add('filled');
    }
    // Puts back what pageBeforeHide stored; with no stored words the field is left alone.
    if (search.words) this.html.field.value = search.words;
    app.callGA('/home.html');
  }

  override async pageShow(event: PageEvent): Promise<void> {
    super.pageShow(event);
    // The list is not displayed yet; it will begin where the field ends.
    const { bottom } = this.html.field.getBoundingClientRect();
    // A field that ends at 120px gives calc(100dvh - 125px), so the list stops short of the bottom
    // of the window. The measure is taken once the page is shown, because an element that is not
    // laid out measures zero.
    this.html.suggestions.style.maxHeight = `calc(100dvh - ${bottom + 5}px)`;
    prefetchMapScreens();
    if (bx.toolbox.isWindowsPhone()) bx.context.cguUrl = this.settings.URL;
    // The terms are checked only when the gate answers true. When it answers false, it has already
    // started on its own dialog, and the terms must not open over that.
    if (await until(this.visit, gate.passesVersionGate())) await terms.checkTerms();
  }

  override pageBeforeHide(event: PageEvent): void {
    super.pageBeforeHide(event);
    bx.context.search.words = this.html.field.value;
  }

  handleFormSubmission(): void {
    this.html.form.addEventListener('submit', (submission) => {
      // Without this the browser would submit the form itself and load a new document, which would
      // lose the context held in memory.
      submission.preventDefault();
      const text = this.html.field.value;
      // Holds the last value tested, not a boolean: it is truthy only with a text, a centre that
      // namesCenter accepts for that text, and an active category.
      const isComplete = text && namesCenter(text) && bx.context.categories.activeIdentifier;

      // The position is tested first, so a search needs one even when its centre is a chosen
      // suggestion.
      if (!knownPosition()) alertWording('geolocation-position-unavailable');
      else if (!isComplete) alertWording('search-missing-arguments');
      else void this.handleSearch(text);
    });
  }

  handleSuggestions(): void {
    this.data.addressField = new AddressField({
      field: this.html.field,
      list: this.html.suggestions,
      visit: this.visit,
      near: knownPosition,
      // A choice takes over from the driver's own position. The field is read when the choice is
      // made, so chosenWords holds the text that belongs to this point.
      onChoice: (point) =>
        setFields(bx.context.search, { point, useMyPosition: false, chosenWords: this.html.field.value }),
    });
  }

  /** The text is only logged: the centre is the last suggestion chosen, or the driver's position now. */
  handleSearch(text: string): Promise<void> {
    console.log(`search : ${text}`);
    const { search, categories } = bx.context;
    // Turns a null identifier into undefined.
    search.supplierTypeId = categories.activeIdentifier ?? undefined;
    if (search.useMyPosition) {
      // Read again at each search, so the centre follows the driver between two submits. The empty
      // object keeps the destructuring from throwing when there is no position; both coordinates
      // are then undefined.
      const { latitude, longitude } = knownPosition() ?? {};
      search.point = { latitude, longitude };
    }
    // As an argument, loadBrandsPref is called before runSearch begins, and its result is handed
    // over as `after`.
    return runSearch({ visit: this.visit, after: app.settingsPage.loadBrandsPref() });
  }

  override backButton(event: Event): void {
    quitApp(event);
  }

  private useMyPosition(): void {
    this.data.addressField.close();
    // If the wording is missing the field becomes empty, and a submit is then refused as
    // incomplete.
    this.html.field.value = bx.wordings.get('home-my-position') ?? '';
    setFields(bx.context.search, { useMyPosition: true, chosenWords: this.html.field.value });
    // The answer is not used here, since handleSearch reads the position again at submit.
    app.geolocalisation.getPosition(true);
  }
}
