import { find, setHidden } from '../../platform/dom';
import type { AjaxRequest } from '../ajax/ajax-request';
import { bx } from '../bx';
import { ElementLoader, type ElementLoaderSettings } from './element-loader';
import { Loader } from './loader';
import { PageLoader, type PageLoaderSettings } from './page-loader';

interface AjaxLoaderSettings {
  defaultPageLoaderSettings: Partial<PageLoaderSettings<AjaxRequest>>;
  defaultElementLoaderSettings: Partial<ElementLoaderSettings<AjaxRequest>>;
}

const cancel = (request: AjaxRequest) => request.settings.isCancelable && request.cancel();

const DEFAULTS: AjaxLoaderSettings = {
  defaultPageLoaderSettings: {
    beforeShowHandler(root, request) {
      console.log('loader before show');
      setHidden(find(root, '.message'), !request.settings.isCancelable);
    },
    clickHandler(_tap, request) {
      console.log('loader click handler');
      cancel(request);
      return false;
    },
    backButtonHandler(_key, request) {
      console.log('loader back button');
      cancel(request);
    },
    beforeHideHandler: () => console.log('loader before hide'),
  },
  defaultElementLoaderSettings: { showLoadingMsg: false },
};

/** Picks and drives the loader of a request, and lets the driver cancel by a tap or the back key. */
export class AjaxLoader extends Loader<AjaxLoaderSettings, AjaxRequest> {
  readonly data = {
    /** One for all requests: the first of them to end hides it. */
    pageLoader: undefined as PageLoader<AjaxRequest> | undefined,
    elementLoaders: new Map<string, ElementLoader<AjaxRequest>>(),
  };

  constructor(settings?: Partial<AjaxLoaderSettings>) {
    super(DEFAULTS, settings);
  }

  override show(request?: AjaxRequest): void {
    if (!request?.settings.enableAjaxLoader) return;
    const element = request.settings.showAjaxLoaderOn;
    if (element) {
      element.id ||= bx.toolbox.sequentialId();
      const loader = new ElementLoader({ ...this.settings.defaultElementLoaderSettings, element });
      this.data.elementLoaders.get(element.id)?.destroy();
      this.data.elementLoaders.set(element.id, loader);
      void loader.show(request);
    } else {
      this.data.pageLoader ??= new PageLoader(this.settings.defaultPageLoaderSettings);
      void this.data.pageLoader.show(request);
    }
  }

  override hide(request?: AjaxRequest): void {
    if (!request?.settings.enableAjaxLoader) return;
    const element = request.settings.showAjaxLoaderOn;
    if (element) {
      this.data.elementLoaders.get(element.id)?.hide();
      this.data.elementLoaders.delete(element.id);
    } else {
      void this.data.pageLoader?.hide();
    }
  }

  override destroy(): void {
    this.data.pageLoader?.destroy();
    this.data.pageLoader = undefined;
    for (const loader of this.data.elementLoaders.values()) loader.destroy();
    this.data.elementLoaders.clear();
  }
}
