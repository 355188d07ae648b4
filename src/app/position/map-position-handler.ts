import { bx } from '../../framework/bx';
import { isCoordinate } from '../../platform/map/coordinate';
import type { Coordinate, MapDisplay, MapMarker, MapTap } from '../../platform/map/map';
import { openDisplay } from '../map/open-display';

const DEFAULT_CENTER = { latitude: 52.3, longitude: 13.25 };

/** A map with one marker, which the driver moves by tapping. */
export class MapPositionHandler {
  map?: MapDisplay;
  private marker?: MapMarker;
  /** An address may be chosen before the map has arrived. */
  private chosen?: Coordinate;

  constructor(
    readonly mapContainer: HTMLElement,
    private readonly visit: AbortSignal,
  ) {}

  async displayMap(point?: Coordinate): Promise<void> {
    const center = isCoordinate(point) ? point : DEFAULT_CENTER;
    const onTap = (tap: MapTap) => this.mapDidClick(tap);
    this.map = await openDisplay(this.mapContainer, { center, contextMenu: false, onTap }, this.visit);
    if (this.chosen) this.centerPositionMarker(this.chosen);
    else this.fillPositionMarker(center);
  }

  fillPositionMarker(position: Coordinate): void {
    const label = bx.wordings.get('home-my-position') ?? '';
    this.marker?.remove();
    this.marker = this.map?.addMarker({ position, label, text: '', color: 'blue' });
  }

  centerPositionMarker(coordinates: Coordinate): void {
    this.chosen = coordinates;
    this.fillPositionMarker(coordinates);
    this.map?.setCenter(coordinates);
  }

  mapDidClick({ position }: MapTap): void {
    this.fillPositionMarker(position);
  }

  /** The marker's place; null when the map did not load, as the driver could not see where it stood. */
  getPosition(): Coordinate | null {
    return this.marker && !this.map?.isBlank() ? this.marker.position : null;
  }
}
