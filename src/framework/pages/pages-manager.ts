/*
 * Routes page notifications to the controller registered under the id of the page element, and
 * device events to the controller of the page created last. Controllers enter the map from their
 * own constructor; `bind` then connects the notifications to the members of this class. Most
 * members only look up the controller and pass the event on, while creation also moves the current
 * and previous controllers, and showing first adds the query's parameters to the event. A page
 * without a controller gets a console warning and nothing else.
 */
import { pageAddress } from '../../platform/pages/change-page';
import {
  type NotificationName,
  onNotification,
  PAGE_SELECTOR,
  type PageEvent,
} from '../../platform/pages/notifications';
import { pageSettings } from '../../platform/pages/settings';
import { bx } from '../bx';
import type { PageHandler } from './page-handler';

type Controller = PageHandler<unknown, unknown>;

/**
 * Each value must name a member of both `PageHandler` and `PagesManager`, because `bind` calls it
 * here and the forwarders call it there. A failed change is bound separately, as it concerns no
 * controller.
 */
const MEMBERS = {
  pagebeforecreate: 'pageBeforeCreate',
  pageinit: 'pageInit',
  pagecreate: 'pageCreate',
  pagebeforechange: 'pageBeforeChange',
  pagebeforeload: 'pageBeforeLoad',
  pagebeforehide: 'pageBeforeHide',
  pagebeforeshow: 'pageBeforeShow',
  pageremove: 'pageRemove',
  pagehide: 'pageHide',
  pageshow: 'pageShow',
} as const satisfies Partial<Record<NotificationName, keyof Controller>>;

type Member = (typeof MEMBERS)[keyof typeof MEMBERS];

/** Hands the notifications of each page, and of the device, to the controller they concern. */
export class PagesManager {
  readonly pageHandlers = new Map<string, Controller>();
  /** The controller of the page that was created last. */
  currentPageHandler?: Controller;
  previousPageHandler?: Controller;

  /**
   * These are fields, not methods, so each instance builds its own. The controller is looked up
   * when the event arrives, so one registered after `bind` is still found.
   */
  readonly pageInit = this.forwarder('pageInit');
  readonly pageCreate = this.forwarder('pageCreate');
  readonly pageHide = this.forwarder('pageHide');
  readonly pageRemove = this.forwarder('pageRemove');
  readonly pageBeforeChange = this.forwarder('pageBeforeChange');
  readonly pageBeforeLoad = this.forwarder('pageBeforeLoad');
  readonly pageShow = this.forwarder('pageShow');
  readonly pageBeforeHide = this.forwarder('pageBeforeHide');

  /** Call once. The back key is bound by the application, when it starts. */
  bind(): void {
    for (const [name, member] of Object.entries(MEMBERS)) {
      onNotification(name as NotificationName, (event) => {
        // An event whose target is not itself a page element is ignored, since its id would find
        // no controller.
        if (event.target.matches(PAGE_SELECTOR)) this[member](event as PageEvent);
      });
    }
    // Reads the map directly, so a page without a controller logs no warning here; it gives
    // undefined, as does a controller without `prepare`.
    pageSettings.preparePage = (page) => this.pageHandlers.get(page.id)?.prepare?.();
    onNotification('pagechangefailed', (event) => this.pageChangeFailed(event));
    document.addEventListener('resume', (event) => this.resume(event));
    window.addEventListener('orientationchange', (event) => this.orientationChange(event));
  }

  registerPageHandler(controller: Controller): void {
    console.log('registerPageHandler');
    // Runs inside the base constructor, before the fields of a subclass exist, so it may store the
    // controller but not call it. A second controller with the same ID replaces the first.
    this.pageHandlers.set(controller.settings.ID, controller);
  }

  getPageHandler(id: string): Controller | undefined {
    const controller = this.pageHandlers.get(id);
    if (!controller) console.log(`warning: no PageHandler for page '${id}'`);
    return controller;
  }

  pageBeforeCreate(event: PageEvent): void {
    const controller = this.getPageHandler(event.target.id);
    if (!controller) return;
    // Must come before the next line, which overwrites the current controller. A page without a
    // controller has already returned, leaving both fields as they were.
    this.previousPageHandler = this.currentPageHandler;
    this.currentPageHandler = controller;
    controller.pageBeforeCreate(event);
  }

  pageBeforeShow(event: PageEvent): void {
    const { search, href } = pageAddress(event.target);
    // With an address of "detail.html?id=4", `dataUrl` becomes "detail.html" unless it is already
    // set, and `pageData` becomes { id: '4' }. This precedes the controller's call, so that it can
    // read both from the event.
    if (search) {
      event.detail.options ??= {};
      event.detail.options.dataUrl ??= href.replace(/\?.*/, '');
      event.detail.options.pageData = bx.toolbox.getUrlParams(search);
    }
    this.getPageHandler(event.target.id)?.pageBeforeShow(event);
  }

  /** The driver stays on the current page, which must not be left under a loader. */
  pageChangeFailed({ detail }: PageEvent<'pagechangefailed'>): void {
    bx.app.navigationLoader?.hide();
    if (detail.reason === 'unavailable' && !bx.toolbox.networkAvailable()) bx.error.showConnectivityError();
  }

  resume(event: Event): void {
    console.log('resuming application');
    bx.app.resume?.();
    this.currentPageHandler?.resume(event);
  }

  orientationChange(event: Event): void {
    console.log('orientation change');
    this.currentPageHandler?.orientationChange(event);
  }

  backButton(event: Event): void {
    console.log('PagesManager :: backbutton');
    this.currentPageHandler?.backButton(event);
  }

  private forwarder(member: Member) {
    return (event: PageEvent) => this.getPageHandler(event.target.id)?.[member](event);
  }
}
