import { bx } from '../../framework/bx';
import { currentLocale } from '../../framework/locale';
import { toText } from '../../platform/dom';
import { app } from '../registry';

/** The server writes names in capitals: "UNITED KINGDOM" becomes "United Kingdom". */
export const capitalise = (name: string) =>
  name
    .toLowerCase()
    .replace(/([\p{L}\p{N}_])([\p{L}\p{M}\p{N}_]*)/gu, (_, first, rest) => first.toUpperCase() + rest);

/** Gives the settings page the name of the current country, when the list of countries has it. */
export function getCurrentCountry(): void {
  const country = bx.context.countries.data?.find(({ _id }) => _id === currentLocale().countryId);
  if (country) app.settingsPage.currentCountry = capitalise(toText(country._countryName));
}
