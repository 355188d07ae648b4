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
    if (!this.isBusy()) goTo(app.settingsPage, { reverse: true });
  }

  override backButton(event: Event): void {
    if (!this.isBusy()) super.backButton(event);
  }
}
