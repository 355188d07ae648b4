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

const mix = (from: number, to: number, share: number) => from + (to - from) * share;

function noise(x: number, y: number, seed: number): number {
  const [left, top] = [Math.floor(x), Math.floor(y)];
  const upper = mix(chance(left, top, seed), chance(left + 1, top, seed), x - left);
  const lower = mix(chance(left, top + 1, seed), chance(left + 1, top + 1, seed), x - left);
  return mix(upper, lower, y - top) * 2 - 1;
}

/** Where a crossing lies on the map. */
export function placeOf([i, j]: Pair): Pair {
  const place: Pair = [i, j];
  for (const scale of BENDS) {
    const reach = scale === 1 ? 0.24 : scale * 0.13;
    place[0] += noise(i / scale, j / scale, scale * 2) * reach;
    place[1] += noise(i / scale, j / scale, scale * 2 + 1) * reach;
  }
  return place;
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
