import { bx } from '../../framework/bx';
import type { Coordinate, ImageMarker } from '../../platform/map/map';
import { plainText } from '../../platform/markup';
import type { Supplier } from '../search/search-record';
import { MARKER_BOX, markerDataUrl } from './marker-art';
import { type MarkerSize, markerFileName } from './marker-files';

/** A numbered star or pin. One without a file, or whose file does not arrive, is drawn on the spot. */
export function supplierMarker(
  { Index, Name, isSpecial }: Supplier,
  position: Coordinate,
  size: MarkerSize,
): ImageMarker {
  const shape = isSpecial ? 'star' : 'pin';
  const title = String(Index);
  const folder = bx.toolbox.isNativeShell() ? 'images/' : '../images/';
  const file = markerFileName(shape, size, Index);
  const drawn = markerDataUrl(shape, title);
  return {
    ...MARKER_BOX[size],
    position,
    title,
    label: `${isSpecial ? '★ ' : ''}${title} ${plainText(Name)}`,
    icon: file ? folder + file : drawn,
    fallbackIcon: drawn,
  };
}
