/** Makes sure there is a console to write to, and logs every uncaught error there. */
export function installConsole(): void {
  // The web view of Windows Phone has none, but passes texts on to its host.
  const host = (window as { external?: { notify?(text: string): void } }).external;
  const log = (text: unknown) => host?.notify?.(String(text));
  window.console ??= { log, error: log } as Console;
  window.addEventListener('error', ({ message }) => console.log(`window.onerror ::${message}`));
  console.log('>> Installed console ! ');
}

/** For `catch`, where the app carries on. The log may be silenced, so an `Error` goes to the errors. */
export function logFailure(failure: unknown): undefined {
  if (failure instanceof Error) console.error(failure);
  else console.log(failure);
}
