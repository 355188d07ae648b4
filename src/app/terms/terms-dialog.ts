import { bx } from '../../framework/bx';
import { find } from '../../platform/dom';
import { Latest } from '../../platform/lifetime';
import { changePage } from '../../platform/pages/change-page';
import { openModal } from '../../platform/widgets/modal';
import { buildTabs, type Tab } from '../../platform/widgets/tabs';
import { app } from '../registry';
import type { CguRecord, CountryCguRecord } from '../services/records';
import { acceptTerms, refuseTerms, termsTabs, termsTexts, termsToAccept } from './acceptance';

const MARGIN = 50;
const openings = new Latest();

export function initTabsDialog(cgus: CountryCguRecord[]): void {
  const cgu = termsToAccept(cgus);
  if (!cgu || !bx.context.languages.data?.length) return;

  if (bx.toolbox.isWindowsPhone()) {
    bx.context.cgus = cgus;
    void changePage(app.cguPH.settings.URL);
  } else {
    showTabs(cgu, termsTabs(cgus));
  }
}

/** Opens the dialog block of the current page. It closes with an answer, or with that page. */
export function showTabs(cgu: CguRecord, tabs: Tab[]): void {
  const host = bx.pagesManager.currentPageHandler;
  const dialog = host?.html.page.querySelector<HTMLDialogElement>('#myDialog');
  if (!host || !dialog) return;

  const signal = openings.begin(host.visit);
  const close = () => openings.end();
  const accept = () => {
    close();
    acceptTerms(cgu);
  };
  signal.addEventListener('abort', buildTabs(find(dialog, '#ul-tabs-home'), tabs));

  const texts = termsTexts();
  openModal(dialog, {
    title: texts.title,
    buttons: [
      { label: texts.accept, action: accept },
      { label: texts.refuse, action: () => refuseTerms(close) },
    ],
    inset: { width: bx.toolbox.isNativeShell() ? 0 : MARGIN, height: MARGIN },
    signal,
  });
}
