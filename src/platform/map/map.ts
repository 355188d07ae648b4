/** What the app asks of a map service. `load-map.ts` fetches the implementation on demand. */
export interface MapService {
  createDisplay(container: HTMLElement, options: DisplayOptions): MapDisplay;
  /** The line of the shortest car route. Fails when there is none, or no readable answer within 10 s. */
  calculateRoute(waypoints: Coordinate[], mode: RouteMode, settings: MapSettings): Promise<Coordinate[]>;
}

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface MapSettings {
  /** An XYZ template; it may also hold {appId}, {token} and {language}. */
  tileUrl: string;
  /** A route endpoint in Valhalla's protocol; it may hold the same three placeholders. */
  routeUrl: string;
  /** Plain text. */
  attribution: string;
  appId: string;
  authenticationToken: string;
  defaultLanguage: string;
  /** Turns "http:" addresses into "https:". */
  secureConnection: boolean;
}

export interface RouteMode {
  type: 'shortest';
  transportModes: ['car'];
  trafficMode: 'default';
}

/** Every display has a zoom bar and follows gestures. */
export interface DisplayOptions {
  settings: MapSettings;
  center: Coordinate;
  zoom: number;
  /** Offers zoom in, zoom out and centre here on a long press or a right click. */
  contextMenu: boolean;
  labels: { map: string; zoomIn: string; zoomOut: string; centerHere: string };
  /** A tap on the map. One on an image marker, also by keyboard, names that `marker`. */
  onTap(event: MapTap): void;
}

export interface MapTap {
  marker?: MapMarker;
  position: Coordinate;
}

/** Ready as soon as it is made. It follows the size of its container. */
export interface MapDisplay {
  /** A marker added later lies above those added before. */
  addMarker(options: StandardMarker | ImageMarker): MapMarker;
  /** Shows all markers, at once. */
  zoomToMarkers(): void;
  /** Brings a point to the middle of the part of the map that nothing covers; the zoom stays. */
  setCenter(center: Coordinate): void;
  /** Tells the display how much of it lies under something else. */
  setCovered(covered: Covered): void;
  /** True when tiles were asked for and none could be had. */
  isBlank(): boolean;
  /** Draws the line and moves, animated, to show all of it. */
  showRoute(line: Coordinate[]): MapObject;
  destroy(): void;
}

/** Pixels from the left edge and from the bottom edge. */
export interface Covered {
  left?: number;
  bottom?: number;
}

export interface MapObject {
  remove(): void;
}

export interface MapMarker extends MapObject {
  readonly position: Coordinate;
  focus(): void;
}

/** A plain mark that takes no taps. */
export interface StandardMarker {
  position: Coordinate;
  /** The accessible name. */
  label: string;
  text: string;
  color: 'red' | 'blue';
}

export interface ImageMarker {
  position: Coordinate;
  /** The accessible name. */
  label: string;
  title: string;
  icon: string;
  /** Shown when `icon` cannot be loaded. */
  fallbackIcon?: string;
  /** Width and height on screen, in CSS pixels. */
  size: [number, number];
  /** The pixel of the image that lies on the position. */
  anchor: [number, number];
}
