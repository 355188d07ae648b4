import { isRecord } from './shapes';

type Fields = Record<string, unknown>;

/**
 * Merges records into `target`: plain records field by field, lists index by index, while any other value
 * replaces the target's. A field without a value is skipped, so a merge never removes anything.
 */
export function deepMerge<Target extends object>(target: Target, ...sources: (object | undefined)[]): Target {
  const fields = target as Fields;
  for (const source of sources) {
    for (const [name, value] of Object.entries(source ?? {})) {
      if (value === undefined || name === '__proto__') continue;
      const present = Object.hasOwn(fields, name) ? fields[name] : undefined;
      if (Array.isArray(value)) fields[name] = deepMerge(Array.isArray(present) ? present : [], value);
      else if (isRecord(value)) fields[name] = deepMerge(isRecord(present) ? present : {}, value);
      else fields[name] = value;
    }
  }
  return target;
}
