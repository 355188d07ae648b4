/*
 * Fills the first select of a page from the countries already held in the context, and marks the
 * one that the caller's test picks out.
 */
import { bx } from '../../framework/bx';
import { loadTemplate } from '../../framework/toolbox/templates';
import { toText } from '../../platform/dom';
import type { CountryRecord } from '../services/records';

/** Fills a page's choice box, if it has one, with the countries. */
export async function fillCountrySelect(
  page: HTMLElement | undefined,
  isSelected: (country: CountryRecord) => boolean,
): Promise<void> {
  const select = page?.querySelector('select');
  const makeOption = select && (await loadTemplate('loader/language-list-item.html'));
  // A page without a select never asks for the template, and without a template the select stays
  // as it was.
  if (!select || !makeOption) return;
  const add = (value: string, textContent: string, selected: boolean) =>
    select.append(Object.assign(makeOption(), { value, textContent, selected }));

  const countries = bx.context.countries.data ?? [];
  // Takes the first match only, so that at most one option is selected even when several countries
  // pass the test.
  const chosen = countries.find(isSelected);
  // The entry with the empty value appears only when no country matches.
  if (!chosen) add('', 'Choose Country', true);
  for (const country of countries) add(toText(country._id), country._countryName, country === chosen);
}
