// The entry of the chunk with what the two map screens show. The home page needs none of it.
import { createElement } from '../../platform/dom';
import styles from '../../styles/map-screens.css?inline';

export { MapPositionHandler } from '../position/map-position-handler';
export { slideDown, slideUp } from '../results/detail-panel';
export { bindFilterButton } from '../results/filter-button';
export { MapPoiHandler } from '../results/map-poi-handler';
export { PoiDetailPanelHandler } from '../results/poi-detail-panel-handler';
export { PoisHandler } from '../results/pois-handler';

document.head.append(createElement('style', {}, styles));
