/** Makes sure there is a console to write to, and logs every uncaught error there. */
export function installConsole(): void {
  // The web view of Windows Phone has none, but passes texts on to its host.
  const host = (window as { external?: { notify?(text: string): void } }).external;
  window.console ??= { log: (text: unknown) => host?.notify?.(String(text)) } as Console;
  window.addEventListener('error', ({ message }) => console.log(`window.onerror ::${message}`));
  console.log('>> Installed console ! ');
}
