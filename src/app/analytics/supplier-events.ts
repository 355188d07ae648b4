/*
 * Turns a tap on a supplier into one analytics event, sent through the shell's client or, without
 * one, the command queue.
 */
import { queueCommand } from '../../platform/analytics/command-queue';
import { nativeBridge } from '../../platform/bridge/bridge';
import { hasSpecialSuppliers, type Supplier } from '../search/search-record';

const CATEGORY = 'Ponderation';
const ACTIONS = {
  click: { plain: 'Click_POI', special: 'Click_Favoris', other: 'Click_Non_Favoris' },
  call: { plain: 'Call_POI', special: 'Call_Favori', other: 'Call_Non_Favori' },
};

/** Tells the company whether drivers go for the suppliers it favours, in the searches that have any. */
export function sendSupplierEvent(deed: keyof typeof ACTIONS, { isSpecial, NetworkName }: Supplier): void {
  // The search comes first: without special suppliers, a call is "Call_POI"; with some, an
  // ordinary supplier gives "Call_Non_Favori".
  const standing = !hasSpecialSuppliers() ? 'plain' : isSpecial ? 'special' : 'other';
  const action = ACTIONS[deed][standing];
  // Spread below, so an empty tuple leaves the label argument out altogether.
  const label: [] | [string] = standing === 'special' && NetworkName ? [NetworkName] : [];

  const client = nativeBridge()?.analytics;
  if (client) client.trackEvent(CATEGORY, action, ...label);
  else queueCommand('send', 'event', CATEGORY, action, ...label);
}
