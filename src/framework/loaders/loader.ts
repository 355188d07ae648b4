import { deepMerge } from '../deep-merge';

/** Something that tells the driver to wait. `Params` is what a showing hands to its handlers. */
export abstract class Loader<Settings extends object, Params = void> {
  settings: Partial<Settings>;

  constructor(...settings: (Partial<Settings> | undefined)[]) {
    this.settings = deepMerge({}, ...settings);
  }

  show(_params: Params): void {}

  hide(_params?: Params): void {}

  destroy(): void {
    this.settings = {};
  }
}
