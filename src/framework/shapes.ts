// Tests for values that come from outside: answers of the server and stored texts.

export function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === null || prototype === Object.prototype;
}

export const isList = (value: unknown) => Array.isArray(value) && value.every(isRecord);

/** Lets an empty answer pass too, which arrives as null. */
export const orEmpty = (test: (value: unknown) => boolean) => (value: unknown) =>
  value === null || test(value);

/** A record in which each of these fields has a value. */
export const isRecordWith =
  (...fields: string[]) =>
  (value: unknown) =>
    isRecord(value) && fields.every((field) => value[field] !== undefined && value[field] !== null);

export const isText = (value: unknown) => typeof value === 'string' && value !== '';

/** The value that a JSON text encodes, or nothing when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
