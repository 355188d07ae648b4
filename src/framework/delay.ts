let timer: ReturnType<typeof setTimeout> | undefined;

/** The app's one debounce: each call cancels the callback that is still waiting. */
export function delay(callback: () => void, ms: number): void {
  clearTimeout(timer);
  timer = setTimeout(callback, ms);
}
