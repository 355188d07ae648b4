// Work that belongs to a page, or to the latest of several attempts, is tied to an AbortSignal.

/** Settles like `promise` while the signal lives. Afterwards it never settles: the work ends silently. */
export function until<Value>(signal: AbortSignal | undefined, promise: Promise<Value>): Promise<Value> {
  return new Promise((resolve, reject) => {
    promise.then(
      (value) => signal?.aborted || resolve(value),
      (failure) => signal?.aborted || reject(failure),
    );
  });
}

export const wait = (milliseconds: number, signal?: AbortSignal) =>
  until(signal, new Promise<void>((resolve) => setTimeout(resolve, milliseconds)));

/** Lets the browser show what has changed so far, before heavy work holds it up. */
export const afterPaint = (signal?: AbortSignal) =>
  until(signal, new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

/** Hands out one signal per attempt; a new attempt ends the one before. */
export class Latest {
  private attempt?: AbortController;

  /** The attempt also ends with `lifetime`. */
  begin(lifetime?: AbortSignal): AbortSignal {
    this.end();
    const attempt = new AbortController();
    this.attempt = attempt;
    if (lifetime?.aborted) attempt.abort();
    else lifetime?.addEventListener('abort', () => attempt.abort(), { signal: attempt.signal });
    return attempt.signal;
  }

  end(): void {
    this.attempt?.abort();
  }
}
