import type { AjaxContext } from './ajax/ajax-context';
import type { Position } from './geolocation';
import type { Locale } from './locale';
import type { Status } from './status';

/**
 * The run-time state that all screens share; a page change carries no parameters. It starts empty, and
 * each owner adds its record. The application declares its own fields on this class.
 */
export class Context {
  /** Absent until a start has ended. */
  declare appStatus?: Status;
  /** Absent on a first launch, and an empty record between a restart and its reload. */
  declare locale?: Partial<Locale>;
  declare systemlocale?: Locale;
  /** The latest device fix. */
  declare position?: Position;
  declare ajax: AjaxContext;
  declare ajaxMock?: boolean;
  declare nativeMock?: boolean;
}

/** Sets several fields of the context or of a record in it. Unlike `Object.assign`, it is type-checked. */
export const setFields = <Target extends object>(target: Target, fields: NoInfer<Partial<Target>>): Target =>
  Object.assign(target, fields);
