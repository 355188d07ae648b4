import { AjaxContext } from './ajax/ajax-context';
import { AjaxManager } from './ajax/ajax-manager';
import { bx } from './bx';
import { Configuration } from './configuration';
import { Context } from './context';
import { ErrorHelper } from './error-helper';
import { Geolocation } from './geolocation';
import { AjaxLoader } from './loaders/ajax-loader';
import { KelvoLog } from './logger';
import { PagesManager } from './pages/pages-manager';
import { ResponsiveImages } from './pages/responsive-images';
import { Toolbox } from './toolbox/toolbox';
import { Urls } from './urls';
import { Wordings } from './wordings';

/** Fills `bx` with one instance of each service. */
export function installFramework(): void {
  bx.error = new ErrorHelper();
  bx.toolbox = new Toolbox();
  bx.wordings = new Wordings();
  bx.rimages = new ResponsiveImages();
  bx.loader = { ajaxLoader: new AjaxLoader() };
  bx.context = new Context();
  bx.context.ajax = new AjaxContext();
  bx.ajax = new AjaxManager();
  bx.pagesManager = new PagesManager();
  bx.urls = new Urls();
  bx.config = new Configuration();
  bx.logger = new KelvoLog();
  bx.geo = new Geolocation();
}
