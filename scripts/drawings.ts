/**
 * Builds the SVG source of the app icon, the loading spinner and the splash footer as strings. The
 * icon and the footer share one pin and the brand colour. The colour is kept as numbers because
 * the loader's palette is calculated from it.
 */
export const BRAND_RGB = [11, 85, 99];

/**
 * An array in a template is joined by commas, which gives `rgb(11,85,99)`.
 */
const BRAND = `rgb(${BRAND_RGB})`;
/**
 * The tip lies at 0,0 and the top at -50, so a translation says where the tip points.
 */
const PIN = 'M0 0C-6-8-20-16-20-30a20 20 0 0 1 40 0C20-16 6-8 0 0z';

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const pin = (transform: string, eye: string) =>
  `<g transform="${transform}"><path d="${PIN}" fill="#ffb81f"/><circle cy="-30" r="8" fill="${eye}"/></g>`;

/**
 * Scaled by .84 the pin is 42 units high. With its tip at 53 it reaches up to 11, which leaves 11
 * units free above and below.
 */
export const appIcon = (cornerRadius: number) =>
  svg(
    64,
    64,
    `<rect width="64" height="64" rx="${cornerRadius}" fill="${BRAND}"/>${pin('translate(32 53) scale(.84)', BRAND)}`,
  );

/** `turn` runs from 0 to 1. */
export const spinnerFrame = (turn: number) =>
  svg(
    66,
    66,
    `<g fill="none" stroke="#000" stroke-width="5" stroke-linecap="round" transform="rotate(${turn * 360} 33 33)">
    <circle cx="33" cy="33" r="24" opacity=".15"/><path d="M33 9a24 24 0 0 1 24 24"/>
  </g>`,
  );

/** A road that winds over two hills to a pin. */
export const splashFooter = svg(
  360,
  180,
  `
  <path d="M0 78C60 52 120 50 176 72s118 66 184 108H0z" fill="#e2f0f2"/>
  <path d="M0 118c70-20 150-8 290 62H0z" fill="#c3dfe4"/>
  <path d="M10 180c16-30 112-42 118-62 4-14-26-20 22-44h8c-30 22 6 28 4 48-3 26-44 34-52 58z" fill="${BRAND}"/>
  <path d="M60 180c14-28 82-38 85-60 2-16-24-22 7-44" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="8 8"/>
  ${pin('translate(154 70)', '#fff')}`,
);
