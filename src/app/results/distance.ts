import { bx } from '../../framework/bx';

/** Such as "at 850 m" or "at 1.4 km"; empty when the server gave no distance. */
export function distanceText(distance: number): string {
  const metres = Number.parseFloat(`${distance}`);
  if (Number.isNaN(metres)) return '';
  // Rounded in whole numbers first: as a fraction, 1.15 lies just below the half and would round down.
  const [value, unit] =
    metres > 999
      ? [(Math.round(metres / 100) / 10).toFixed(1), 'distance-km']
      : [Math.round(metres), 'distance-metre'];
  return bx.wordings.msg('poi-distance', [value, bx.wordings.msg(unit) ?? '']) ?? '';
}
