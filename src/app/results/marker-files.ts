import type { MARKER_BOX, MarkerShape } from './marker-art';

export type MarkerSize = keyof typeof MARKER_BOX;

/** The beginnings of the file names, and the highest number that has a file. */
export const MARKER_FILES = {
  star: { normal: 'kelvo_img_etoilepetite0', enlarged: 'kelvo_img_etoilegrande0', last: 3 },
  pin: { normal: 'kelvo_img_pin', enlarged: 'kelvo_img_pin_grand', last: 20 },
};

export function markerFileName(shape: MarkerShape, size: MarkerSize, number: number): string | undefined {
  return number <= MARKER_FILES[shape].last ? `${MARKER_FILES[shape][size]}${number}.png` : undefined;
}
