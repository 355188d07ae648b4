/*
 * Turns a supplier into the picture and label of its map marker. Preloading and the marker itself
 * share `imagePath`, so the file fetched early is the one the map asks for at normal size.
 */
import { bx } from '../../framework/bx';
import { createElement } from '../../platform/dom';
import type { Coordinate, ImageMarker } from '../../platform/map/map';
import { plainText } from '../../platform/markup';
import type { Supplier } from '../search/search-record';
import { MARKER_BOX, markerDataUrl } from './marker-art';
import { type MarkerSize, markerFileName } from './marker-files';

const shapeOf = ({ isSpecial }: Supplier) => (isSpecial ? 'star' : 'pin');

function imagePath(supplier: Supplier, size: MarkerSize): string | undefined {
  const file = markerFileName(shapeOf(supplier), size, supplier.Index);
  // Numbers beyond the last file give undefined: star 3 has a picture, star 4 has none.
  return file && (bx.toolbox.isNativeShell() ? 'images/' : '../images/') + file;
}

export function preloadMarker(supplier: Supplier): HTMLImageElement | undefined {
  const src = imagePath(supplier, 'normal');
  // Setting `src` starts the download, before the image is in any page.
  return src ? createElement('img', { src }) : undefined;
}

/** A numbered star or pin. One without a file, or whose file does not arrive, is drawn on the spot. */
export function supplierMarker(supplier: Supplier, position: Coordinate, size: MarkerSize): ImageMarker {
  const title = String(supplier.Index);
  // Drawn even when a file exists, as the fallback must be ready if that file fails to load.
  const drawn = markerDataUrl(shapeOf(supplier), title);
  return {
    ...MARKER_BOX[size],
    position,
    title,
    label: `${supplier.isSpecial ? '★ ' : ''}${title} ${plainText(supplier.Name)}`,
    icon: imagePath(supplier, size) ?? drawn,
    fallbackIcon: drawn,
  };
}
