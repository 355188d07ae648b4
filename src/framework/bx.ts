import type { AjaxManager } from './ajax/ajax-manager';
import type { Configuration } from './configuration';
import type { Context } from './context';
import type { ErrorHelper } from './error-helper';
import type { Geolocation } from './geolocation';
import type { AjaxLoader } from './loaders/ajax-loader';
import type { KelvoLog } from './logger';
import type { PagesManager } from './pages/pages-manager';
import type { ResponsiveImages } from './pages/responsive-images';
import type { Toolbox } from './toolbox/toolbox';
import type { Urls } from './urls';
import type { Wordings } from './wordings';

/** All that the framework knows of the application. */
export interface HostApplication {
  constants: { appStatus: { INITIALIZED: number }; events: { LOCALE_INITIALIZED: string } };
  settingsPage: { settings: { KEY_SETTINGS_STORAGE: string } };
  debug: boolean;
  resume?(): void;
  navigationLoader?: { hide(): void };
}

export interface Framework {
  app: HostApplication;
  error: ErrorHelper;
  toolbox: Toolbox;
  wordings: Wordings;
  rimages: ResponsiveImages;
  loader: { ajaxLoader: AjaxLoader };
  context: Context;
  ajax: AjaxManager;
  pagesManager: PagesManager;
  urls: Urls;
  config: Configuration;
  logger: KelvoLog;
  geo: Geolocation;
}

/** Reach a service through this at the moment of use and keep no reference: a restart replaces some. */
export const bx = {} as Framework;
