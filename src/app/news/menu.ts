/*
 * Fills the side menu with corporate pages and keeps their records in bx.context.news. The
 * constructor of ContentList starts the first fill, and open and close start it again, which gives
 * a failed request another chance. The state attribute of the list ends this: once it is set, load
 * and fill do nothing more.
 */
import { bx } from '../../framework/bx';
import { loadErrors, loadService } from '../../framework/load-service';
import { currentLocale } from '../../framework/locale';
import { isList } from '../../framework/shapes';
import { find } from '../../platform/dom';
import { closePanel, openPanel, updateLayout } from '../../platform/pages/panel';
import { app } from '../registry';
import type { CorporatePageRecord } from '../services/records';
import { ContentList, logStatus } from './content-list';

/** The side menu, which lists the company's corporate pages. */
export class Menu extends ContentList {
  createHtmlElements(page: HTMLElement): HTMLElement {
    return find(page, '#menu ul');
  }

  open(): void {
    this.fill().catch(logStatus);
    openPanel(this.panel);
  }

  close(): void {
    this.fill().catch(logStatus);
    closePanel(this.panel);
  }

  /** Fetches the corporate pages, unless the list is already filled. */
  async load(): Promise<CorporatePageRecord[] | undefined> {
    if (this.isLoaded()) return undefined;
    const corporate = await loadService('news-corporate', [currentLocale().language], {
      accepts: isList,
      ...loadErrors('news-corporate'),
      signal: this.visit,
    });
    // The copy keeps the other news entries in the context.
    bx.context.news = { ...bx.context.news, corporate };
    return corporate;
  }

  protected async fill(): Promise<void> {
    const pages = await this.load();
    // Checked again after the wait, because two fills can be fetching at once. The first to answer
    // sets the mark and the second stops here, so the rows are not doubled.
    if (!pages || this.isLoaded()) return;
    // Set before addRows, which waits for its template; a second fill could otherwise slip in
    // meanwhile.
    this.list.setAttribute('state', 'loaded');
    await this.addRows(
      'menu/menu.html',
      pages.map(({ Id, Name }) => ({ id: Id, title: Name })),
    );
    updateLayout(this.panel);
  }

  protected countHit(id: string) {
    return app.statisticHelper.corporate(id);
  }

  private get panel(): HTMLElement {
    return this.list.closest('#menu') ?? this.list;
  }

  private isLoaded(): boolean {
    // The mark lives on the element, because fill runs before fields of this class would be
    // initialised.
    return this.list.getAttribute('state') === 'loaded';
  }
}
