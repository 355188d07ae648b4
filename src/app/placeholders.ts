// Members of the application that have no work to do yet.
import { PageHandler } from '../framework/pages/page-handler';

export class Header {}

export class I18NPH extends PageHandler {
  constructor() {
    super({ ID: 'i18n-page', URL: 'i18n.html' });
  }
}
