import { PageHandler } from '../../framework/pages/page-handler';
import { changePage } from '../../platform/pages/change-page';
import { app } from '../registry';

/** Ends a later start in the same page life, when the splash page is gone. Its own page is never shown. */
export class TransitionPage extends PageHandler {
  constructor() {
    super({ ID: 'transition-page', URL: 'transition.html' });
  }

  load(): void {
    void changePage(app.settingsPage.settings.URL, { delay: 500, transition: 'fade' });
  }
}
