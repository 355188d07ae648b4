import { deepMerge } from './deep-merge';
import { loadErrors, loadService } from './load-service';
import { isRecord, orEmpty } from './shapes';

/** The key/value settings that the server hands out at each start. */
export class Configuration {
  readonly defaultSettings: Readonly<Record<string, unknown>> = {};
  readonly settings = { ...this.defaultSettings };

  async load(): Promise<void> {
    this.extend(
      await loadService('config-load', [], {
        accepts: orEmpty(isRecord),
        log: 'Config',
        ...loadErrors('config'),
      }),
    );
  }

  extend(newSettings?: object | null): void {
    if (!newSettings) return;
    deepMerge(this.settings, newSettings);
    this.validate();
  }

  /** Runs after every merge, for a derived class to replace. */
  validate(): void {}

  get(key?: string): unknown {
    return key && Object.hasOwn(this.settings, key) ? this.settings[key] : undefined;
  }
}
