import { createElement } from '../dom';

/** Stores each command in `q` until the analytics library takes over; `l` is when it was installed. */
interface CommandQueue {
  (...command: unknown[]): void;
  q?: unknown[][];
  l?: number;
}

declare global {
  interface Window {
    ga?: CommandQueue;
    GoogleAnalyticsObject?: string;
  }
}

/** Without a script address the commands stay in the queue and nothing is fetched. */
export function installCommandQueue(scriptUrl: string): void {
  const q: unknown[][] = [];
  window.GoogleAnalyticsObject = 'ga';
  window.ga = Object.assign((...command: unknown[]) => void q.push(command), { q, l: Date.now() });
  if (scriptUrl) document.head.append(createElement('script', { async: '', src: scriptUrl }));
}

export function queueCommand(...command: unknown[]): void {
  window.ga?.(...command);
}
