// The one drawing behind the marker files, the markers beyond them and the badges of the list.

export type MarkerShape = 'pin' | 'star';

type Pair = [number, number];

/** The size on screen, and the pixel that lies on the position. */
export const MARKER_BOX: Record<'normal' | 'enlarged', { size: Pair; anchor: Pair }> = {
  normal: { size: [26, 26], anchor: [13, 24] },
  enlarged: { size: [41, 41], anchor: [20, 38] },
};

const SHAPES = {
  pin: {
    path: 'M13 25C10 21.6 2.6 18 2.6 11a10.4 10.4 0 0 1 20.8 0c0 7-7.4 10.6-10.4 14z',
    fill: '#0b5563',
    ink: '#fff',
    middle: 11.2,
  },
  star: {
    path: 'm13 .9 4.4 7 7.9 2-5.2 6.3.6 8.2-7.7-3-7.7 3 .6-8.2L.7 9.9l7.9-2z',
    fill: '#ffb81f',
    ink: '#14252b',
    middle: 13.9,
  },
};

export function markerSvg(shape: MarkerShape, text = ''): string {
  const { path, fill, ink, middle } = SHAPES[shape];
  const size = [12, 12, 11][text.length] ?? 8.5;
  const font = `font-family="Inter,Roboto,Arial,sans-serif" font-weight="700" font-size="${size}"`;
  const number =
    text &&
    `<text x="13" y="${middle + size * 0.36}" text-anchor="middle" fill="${ink}" ${font}>${text}</text>`;
  const outline = `<path d="${path}" fill="${fill}" stroke="#fff" stroke-width="1.2" stroke-linejoin="round"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 26 26">${outline}${number}</svg>`;
}

export const markerDataUrl = (shape: MarkerShape, text: string) =>
  `data:image/svg+xml,${encodeURIComponent(markerSvg(shape, text))}`;
