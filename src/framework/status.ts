export const GenericStatus = { OK: 0, NOK: 1 } as const;

/** The outcome of an operation. Asynchronous results fail with one of these. */
export class Status {
  constructor(
    /** A `GenericStatus`, or an HTTP status: 0 without an answer, none for a request refused offline. */
    readonly code?: number,
    readonly message?: string,
    /** The values of the situation, such as the parameters of a failed request. */
    readonly args?: unknown,
    readonly error?: string,
  ) {}
}

/** For `catch`: handles a `Status`, by default by doing nothing, and lets a programming error through. */
export function onStatus<Result = undefined>(handler?: (status: Status) => Result) {
  return (failure: unknown): Result => {
    if (!(failure instanceof Status)) throw failure;
    return handler?.(failure) as Result;
  };
}
