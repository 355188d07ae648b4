/** An element that the app's own markup is known to hold. Two pages can share ids, hence the root. */
export function find<Found extends Element = HTMLElement>(root: ParentNode, selector: string): Found {
  const element = root.querySelector<Found>(selector);
  if (!element) throw new Error(`No element matches ${selector}`);
  return element;
}

/** Parses one of the app's own files. Text from outside goes through `markup.ts` instead. */
export function parseOwnMarkup(source: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = source;
  return document.importNode(template.content, true);
}

/** The root element of one of the app's own templates. */
export const elementFrom = (template: string) => find(parseOwnMarkup(template), '*');

export function createElement<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  attributes: Record<string, unknown> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const element = document.createElement(tag);
  setAttributes(element, attributes);
  element.append(...children);
  return element;
}

export function setAttributes(element: Element, attributes: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, toText(value));
}

export function setHidden(element: Element, hidden: boolean): void {
  element.classList.toggle('hidden', hidden);
}

/** A value as the driver may read it: what is missing, or no plain value, shows as nothing. */
export const toText = (value: unknown) =>
  value === undefined || typeof value === 'object' ? '' : String(value);

/** No default action and no further propagation. */
export function stop(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}
