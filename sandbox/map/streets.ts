// An invented street network: the rows and columns of a grid over the whole map, bent by noise.
import type { Coordinate } from '../../src/platform/map/map';
import { RADIANS } from '../earth';
import { chance } from '../random';

/** Blocks across the world; a block is about 200 m wide in Europe. */
export const WORLD = 2 ** 17;

/** Measured in blocks. A crossing is named by the whole numbers it would have on the unbent grid. */
export type Pair = [number, number];

/** Bends at every scale, so that the streets look natural at any zoom. */
const BENDS = [1, 4, 16, 64, 256, 1024, 4096];

function noise(x: number, y: number, seed: number): number {
  const [left, top] = [Math.floor(x), Math.floor(y)];
  const mix = (from: number, to: number, share: number) => from + (to - from) * share;
  const along = (row: number) => mix(chance(left, row, seed), chance(left + 1, row, seed), x - left);
  return mix(along(top), along(top + 1), y - top) * 2 - 1;
}

/** Where a crossing lies on the map. */
export function placeOf([i, j]: Pair): Pair {
  const shift = (axis: number) =>
    BENDS.reduce(
      (sum, scale) =>
        sum + noise(i / scale, j / scale, scale * 2 + axis) * (scale === 1 ? 0.24 : scale * 0.13),
      0,
    );
  return [i + shift(0), j + shift(1)];
}

/** The crossing nearest to a place on the map. */
export function crossingAt([x, y]: Pair): Pair {
  let guess: Pair = [x, y];
  for (let round = 0; round < 24; round++) {
    const [foundX, foundY] = placeOf(guess);
    guess = [guess[0] + (x - foundX) * 0.7, guess[1] + (y - foundY) * 0.7];
  }
  return [Math.round(guess[0]), Math.round(guess[1])];
}

/** The Web Mercator projection, in blocks. */
export const project = ({ latitude, longitude }: Coordinate): Pair => [
  (longitude / 360 + 0.5) * WORLD,
  (0.5 - Math.asinh(Math.tan(latitude * RADIANS)) / (2 * Math.PI)) * WORLD,
];

export const unproject = ([x, y]: Pair): Coordinate => ({
  latitude: Math.atan(Math.sinh((0.5 - y / WORLD) * 2 * Math.PI)) / RADIANS,
  longitude: (x / WORLD - 0.5) * 360,
});

/** From one number to another, both included. */
export const range = (from: number, to: number, step: number) =>
  Array.from(
    { length: Math.floor(Math.abs(to - from) / step) + 1 },
    (_, index) => from + Math.sign(to - from) * index * step,
  );
