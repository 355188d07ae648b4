// Renders the files of src/images. They are committed, so run this only after changing a drawing.
// The numbers are set in Inter where it is installed.
import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { GifWriter } from 'omggif';
import { MARKER_BOX, type MarkerShape, markerSvg } from '../src/app/results/marker-art';
import { MARKER_FILES, markerFileName } from '../src/app/results/marker-files';
import { appIcon, BRAND_RGB, spinnerFrame, splashFooter } from './drawings';

/**
 * Pixels drawn for each unit of a marker's width in `MARKER_BOX`, to keep the images sharp on
 * dense screens.
 */
const DENSITY = 3;

const render = (svg: string, width: number) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render();
const save = (name: string, content: string | Uint8Array) => writeFileSync(`src/images/${name}`, content);

/**
 * Saves the bare shape as SVG, then a normal and an enlarged PNG for each number from 1 to the
 * shape's last in `MARKER_FILES`.
 */
function drawMarkers(shape: MarkerShape): void {
  save(`${shape}.svg`, markerSvg(shape));
  for (let number = 1; number <= MARKER_FILES[shape].last; number++) {
    for (const size of ['normal', 'enlarged'] as const) {
      const image = render(markerSvg(shape, String(number)), MARKER_BOX[size].size[0] * DENSITY);
      save(markerFileName(shape, size, number) ?? '', image.asPng());
    }
  }
}

/** Each frame's opacity picks one of 16 steps from white to the brand colour. */
function loaderGif(side: number, frames: number): Uint8Array {
  // Packs red, green and blue into one number, eight bits each. Step 0 gives 0xffffff, white, and
  // step 15 gives 0x0b5563, which is `BRAND_RGB`.
  const tint = (step: number) =>
    BRAND_RGB.reduce((colour, channel) => (colour << 8) | Math.round(255 + ((channel - 255) * step) / 15), 0);
  // The writer fills this buffer in place; `gif.end()` tells how much of it was used, and the rest
  // is cut off.
  const bytes = new Uint8Array(side * side * frames);
  const gif = new GifWriter(bytes, side, side, {
    loop: 0,
    palette: Array.from({ length: 16 }, (_, step) => tint(step)),
  });
  for (let frame = 0; frame < frames; frame++) {
    // Pixels come as red, green, blue and alpha, so each fourth byte is the opacity. Shifted by
    // four bits it becomes a palette index: 0 stays 0, 128 gives 8 and 255 gives 15.
    const opacities = render(spinnerFrame(frame / frames), side).pixels.filter((_, index) => index % 4 === 3);
    gif.addFrame(
      0,
      0,
      side,
      side,
      Array.from(opacities, (opacity) => opacity >> 4),
      { delay: 4 },
    );
  }
  return bytes.slice(0, gif.end());
}

drawMarkers('pin');
drawMarkers('star');
// Twice the drawing's 66 units. GIF delays count in hundredths of a second, so 20 frames of 4 make
// a turn of 0.8 seconds.
save('loader.gif', loaderGif(132, 20));
save('splash_footer.png', render(splashFooter, 720).asPng());
save('favicon.png', render(appIcon(14), 64).asPng());
save('touch-icon.png', render(appIcon(0), 180).asPng());
