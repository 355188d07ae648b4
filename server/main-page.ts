/*
 * Fills the empty description of the built main page with the text for the visitor's host name,
 * reading both files anew on each call.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { XMLParser } from 'fast-xml-parser';
import { html } from 'hono/html';

/**
 * Has to match the tag in `main.html` to the letter, otherwise the page goes out without a
 * description.
 */
const EMPTY_DESCRIPTION = '<meta name="description" content="">';

/** The main page, described in the language of the host's top-level domain. */
export async function mainPage(webappDir: string, hostname: string): Promise<string> {
  const [page, descriptions] = await Promise.all([
    readFile(join(webappDir, 'main.html'), 'utf8'),
    readFile(join(webappDir, 'i18n/i18n.xml'), 'utf8'),
  ]);
  const entries: Record<string, { description?: string } | undefined> = new XMLParser().parse(
    descriptions,
  ).i18n;
  const label = hostname.toLowerCase().split('.').pop() ?? '';
  const description = entries[label]?.description || entries.com?.description;
  // A function, because in a replacement string a "$&" within the description would be expanded.
  return page.replace(EMPTY_DESCRIPTION, () =>
    String(html`<meta name="description" content="${description}">`),
  );
}
