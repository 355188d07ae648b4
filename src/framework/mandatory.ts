import { bx } from './bx';

/** Throws the wording "mandatory-arguments" with the name of the first argument that is missing. */
export function requireArguments(values: Record<string, unknown>): void {
  const missing = Object.keys(values).find((name) => !values[name]);
  if (missing) throw bx.wordings.msg('mandatory-arguments', missing);
}
