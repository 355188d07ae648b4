// Aids for trying out a script from the console; no screen uses them.
import { createElement } from '../../platform/dom';

export function load_js(file: string): void {
  document.head.append(createElement('script', { src: file }));
}

export function removejsfile(name: string): void {
  for (const script of [...document.scripts].reverse()) {
    if (script.getAttribute('src')?.includes(name)) script.remove();
  }
}
