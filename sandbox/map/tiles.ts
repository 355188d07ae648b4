/*
 * Draws one square map tile as SVG from the invented street grid. The corners of the tile are
 * turned into crossing numbers, the grid lines around them are listed, and each crossing is bent
 * into place and scaled to pixels. Places depend on the crossing numbers alone, so lines continue
 * from one tile to the next. Parks are painted first, then rivers, streets and main roads, each
 * over the one before.
 */
import { chance } from '../random';
import { crossingAt, type Pair, placeOf, range, WORLD } from './streets';

const SIZE = 256;
/** From this zoom on every street is drawn; each level further out keeps every second one. */
const FULL_ZOOM = 14;
const RIVER_SPACING = 128;

export function drawTile(zoom: number, x: number, y: number): string {
  const blocks = WORLD / 2 ** zoom;
  // At zoom 12 every fourth street is drawn, with a point at every second crossing; from zoom 14
  // on both numbers are 1.
  const step = 2 ** Math.max(0, FULL_ZOOM - zoom);
  const stride = Math.max(1, step / 2);
  const corners = [0, 1].flatMap((dx) =>
    [0, 1].map((dy) => crossingAt([(x + dx) * blocks, (y + dy) * blocks])),
  );

  /** The grid lines of one axis that may show on the tile, with a margin. */
  const lines = (axis: 0 | 1, spacing: number) => {
    const values = corners.map((corner) => corner[axis]);
    // Rounded down to a multiple of the spacing, so that neighbouring tiles choose the same lines.
    // With a lowest corner of 21, a step of 1 and a spacing of 4, the first line is 16.
    const first = Math.floor((Math.min(...values) - 3 * step) / spacing) * spacing;
    return range(first, Math.max(...values) + 3 * step, spacing);
  };
  const pixel = (crossing: Pair) =>
    placeOf(crossing).map((value, axis) => ((value / blocks - (axis ? y : x)) * SIZE).toFixed(1));
  const trace = (crossings: Pair[]) => `M${crossings.map(pixel).join(' ')}`;

  const streets = (spacing: number) =>
    [
      ...lines(0, spacing).map((i) => trace(lines(1, stride).map((j) => [i, j]))),
      ...lines(1, spacing).map((j) => trace(lines(0, stride).map((i) => [i, j]))),
    ].join('');

  const parks = [step, step * 2].flatMap((side) =>
    lines(0, side).flatMap((i) =>
      lines(1, side)
        .filter((j) => chance(i, j, side) < 0.035)
        .map((j) => trace(outline([i, j], side, stride))),
    ),
  );

  // The two waves add up to 13 blocks at most, so before bending a river stays 7 to 33 blocks past
  // its grid line, far from the next one 128 blocks on.
  const meander = (i: number, j: number): Pair => [
    i,
    j + 20 + 10 * Math.sin(i / 17 + j) + 3 * Math.sin(i / 6),
  ];
  // Left out below zoom 11, where the step exceeds 8; a river takes a point at every single block.
  const rivers =
    step > 8 ? [] : lines(1, RIVER_SPACING).map((j) => trace(lines(0, 1).map((i) => meander(i, j))));

  const width = 2 ** (Math.max(0, zoom - FULL_ZOOM) * 0.6);
  const stroke = (path: string, colour: string, pixels: number) =>
    `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${pixels}" stroke-linejoin="round"/>`;
  // Every fourth of the streets drawn, stroked twice: the wider, darker line shows as an edge on
  // both sides of the lighter one.
  const mainRoads = streets(step * 4);

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}" style="background:#ecede7">
    <path d="${parks.join('')}" fill="#cfe3c2"/>
    ${stroke(rivers.join(''), '#b4d6e6', (3 * SIZE) / blocks)}
    ${stroke(streets(step), '#fff', 2.6 * width)}
    ${stroke(mainRoads, '#ebd193', 6 * width)}${stroke(mainRoads, '#fdeec0', 4.2 * width)}
  </svg>`;
}

/** The crossings around a square of blocks. */
function outline([i, j]: Pair, side: number, stride: number): Pair[] {
  const offsets = range(0, side, stride);
  return [
    ...offsets.map((offset): Pair => [i + offset, j]),
    ...offsets.map((offset): Pair => [i + side, j + offset]),
    ...offsets.map((offset): Pair => [i + side - offset, j + side]),
    ...offsets.map((offset): Pair => [i, j + side - offset]),
  ];
}
