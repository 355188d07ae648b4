import { ChoicePage } from '../choice-page';
import { goTo } from '../navigation';
import { app } from '../registry';
import { isSwitchingLocale } from '../start/switch-locale';

/** A list whose choice restarts the app: the countries and the languages. */
export abstract class LocalePage extends ChoicePage {
  protected override readonly backOn = 'tap';

  protected override isBusy(): boolean {
    return isSwitchingLocale();
  }

  protected goBack(): void {
    goTo(app.settingsPage, { reverse: true });
  }
}
