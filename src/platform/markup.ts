// The only door through which outside markup enters the document.
import DOMPurify, { type Config } from 'dompurify';
import { toText } from './dom';
import { openableAddress } from './links';

const LOOKS_LIKE_MARKUP = /<|&#?\w+;/;

const POLICY = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['form', 'input', 'button', 'select', 'textarea', 'style', 'dialog', 'template'],
  // Classes, data attributes and bare ids would let a text pose as a part of the app's own screens.
  FORBID_ATTR: ['class', 'for', 'popover', 'autoplay'],
  ALLOW_DATA_ATTR: false,
  SANITIZE_NAMED_PROPS: true,
  ADD_ATTR: ['target'],
  RETURN_DOM_FRAGMENT: true,
} satisfies Config;

/** Formatting, links, images and character references survive; whatever could run or submit does not. */
function toNode(value: unknown): Node {
  const text = toText(value);
  if (!LOOKS_LIKE_MARKUP.test(text)) return document.createTextNode(text);
  const fragment = DOMPurify.sanitize(text, POLICY) ?? new DocumentFragment();
  fragment.querySelectorAll('[href]').forEach(tameLink);
  // A positioned element would escape the clipping of its box, and could lie over the app's controls.
  for (const { style } of fragment.querySelectorAll<HTMLElement>('[style]')) {
    if (style.position) style.position = '';
  }
  // A wide table scrolls sideways, which the keyboard must be able to do too.
  for (const table of fragment.querySelectorAll('table')) table.tabIndex = 0;
  return fragment;
}

/** A link leads to a place in the text or out of the app; never to one of the app's own files. */
function tameLink(link: Element): void {
  const href = link.getAttribute('href') ?? '';
  // A bare name is more likely a file beside some other page than a host.
  const address = /^(www\.|\/\/)|:/i.test(href) && openableAddress(href);
  if (href.startsWith('#')) link.setAttribute('href', `#user-content-${href.slice(1)}`);
  else if (!address) link.removeAttribute('href');
  else if (address.startsWith('http')) link.setAttribute('href', address);
  if (link.hasAttribute('target')) link.setAttribute('rel', 'noopener');
}

export function setMarkup(element: Element, value: unknown): void {
  element.replaceChildren(toNode(value));
}

export function appendMarkup(element: Element, value: unknown): void {
  element.append(toNode(value));
}

/** What the markup reads as, for the places that can only hold text. */
export const plainText = (value: unknown) => toNode(value).textContent ?? '';
