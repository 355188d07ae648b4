/*
 * Turns an opened item into a request: the named methods choose the kind, hit builds the address,
 * and generic sends it and logs the outcome.
 */
import { bx } from '../../framework/bx';
import { loadErrors, loadUrl } from '../../framework/load-service';
import { onStatus } from '../../framework/status';
import type { HitKind, Id } from '../services/signatures';

/** Counts on the server what drivers open. Nobody has to wait for a hit, or to handle its failure. */
export class StatisticHelper {
  supplier(id: Id): Promise<void> {
    return this.hit('supplier', id);
  }

  supplierType(id: Id): Promise<void> {
    return this.hit('category', id);
  }

  corporate(id: Id): Promise<void> {
    return this.hit('corporate', id);
  }

  news(id: Id): Promise<void> {
    return this.hit('news', id);
  }

  generic(url?: string): Promise<void> {
    const sent = loadUrl(url, { ...loadErrors('statistic'), request: { async: true } });
    const counted = sent.then(() => console.log(`Stat ok : ${url}`));
    // This handler hangs on a side branch, so a caller who awaits the result still sees the
    // rejection. The methods above return this same promise; making them async would create new
    // ones without a handler.
    counted.catch(onStatus(() => console.log(`Stat ko : ${url}`)));
    return counted;
  }

  private hit(kind: HitKind, id: Id): Promise<void> {
    return this.generic(bx.urls.get('statistic', [kind, id]));
  }
}
