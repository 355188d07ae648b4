import type { Coordinate } from '../../src/platform/map/map';
import { crossingAt, type Pair, placeOf, project, range, unproject } from './streets';

/** Along a row, then along a column. */
function walk([fromI, fromJ]: Pair, [toI, toJ]: Pair): Pair[] {
  return [
    ...range(fromI, toI, 1).map((i): Pair => [i, fromJ]),
    ...range(fromJ, toJ, 1)
      .slice(1)
      .map((j): Pair => [toI, j]),
  ];
}

/** A way along the streets. Most of it keeps to those that are drawn at the zoom that shows it whole. */
export function findWay(from: Coordinate, to: Coordinate): Coordinate[] {
  const [start, end] = [crossingAt(project(from)), crossingAt(project(to))];
  const span = Math.max(Math.abs(end[0] - start[0]), Math.abs(end[1] - start[1]), 1);
  const step = 2 ** Math.max(0, Math.ceil(Math.log2(span / 8)));
  // Rounded toward the middle of the way, so that it never sets off in the wrong direction.
  const onLargerStreet = (share: number, axis: 0 | 1) => {
    const length = end[axis] - start[axis];
    const round =
      Math.abs(length) < 2 * step ? Math.round : (0.5 - share) * length > 0 ? Math.ceil : Math.floor;
    return round((start[axis] + length * share) / step) * step;
  };

  const turns = [0, 0.5, 1].map((share): Pair => [onLargerStreet(share, 0), onLargerStreet(share, 1)]);
  const way: Pair[] = [start];
  for (const stop of [...turns, end]) {
    for (const crossing of walk(way.at(-1) ?? start, stop)) {
      // Coming back to a crossing makes the part since the last visit a detour.
      const earlier = way.findLastIndex(([i, j]) => i === crossing[0] && j === crossing[1]);
      if (earlier < 0) way.push(crossing);
      else way.length = earlier + 1;
    }
  }
  return [from, ...way.map((crossing) => unproject(placeOf(crossing))), to];
}
