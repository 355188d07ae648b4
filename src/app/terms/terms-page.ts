import { bx } from '../../framework/bx';
import { PageHandler } from '../../framework/pages/page-handler';
import { find } from '../../platform/dom';
import { changePage } from '../../platform/pages/change-page';
import type { PageEvent } from '../../platform/pages/notifications';
import { handle } from '../../platform/pages/taps';
import { buildTabs } from '../../platform/widgets/tabs';
import { app } from '../registry';
import type { CountryCguRecord } from '../services/records';
import { storedSettings } from '../settings/stored-settings';
import { acceptTerms, refuseTerms, termsTabs, termsTexts, termsToAccept } from './acceptance';

const findElements = (page: HTMLElement) => ({
  acceptButton: find(page, '#btn-accept'),
  refuseButton: find(page, '#btn-refuse'),
  title: find(page, '#cgu-title'),
  tabList: find(page, '.tab-list'),
});

/** The terms of use as a full page, which Windows Phone shows in place of the dialog. */
export class CguPH extends PageHandler<ReturnType<typeof findElements>> {
  override readonly createHtmlElements = findElements;

  constructor() {
    super({ ID: 'cgu-page', URL: 'cgu.html' });
  }

  override pageInit(event: PageEvent): void {
    super.pageInit(event);
    this.initTabs(bx.context.cgus ?? []);
  }

  initTabs(cgus: CountryCguRecord[]): void {
    const { acceptButton, refuseButton, title, tabList } = this.html;
    const { languageId } = storedSettings();
    const own = bx.context.languages.data?.findIndex(({ _languageId }) => _languageId === languageId) ?? 0;
    buildTabs(tabList, termsTabs(cgus), Math.max(own, 0));

    const texts = termsTexts();
    title.textContent = texts.title;
    acceptButton.textContent = texts.accept;
    refuseButton.textContent = texts.refuse;

    handle(acceptButton, 'tap', () => {
      acceptTerms(termsToAccept(cgus));
      void changePage(bx.context.cguUrl || app.homePH.settings.URL, { reverse: true });
    });
    handle(refuseButton, 'tap', () => refuseTerms());
  }
}
