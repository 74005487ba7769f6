/** The map and location SDK. Coordinates are BD-09 (the map SDK's system). */

/** A point in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapLocation {
  latitude: number;
  longitude: number;
  /** Direction of travel in degrees from north. */
  heading?: number;
  address?: string;
  /** Metres above sea level. */
  altitude?: number;
  /** Radius of the accuracy circle, metres. */
  radius?: number;
  horizontalAccuracy?: number;
  verticalAccuracy?: number;
}

/** One compass reading. */
export interface MapHeading {
  magneticHeading: number;
  trueHeading: number;
  headingAccuracy: number;
  x: number;
  y: number;
  z: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface MapInitOptions {
  /** The customer's consent to the SDK's privacy terms. */
  agreePrivacy: boolean;
  /** The SDK's coordinate-type setting. */
  coordType: number;
}

export interface MapAuthResult {
  /** 0 when the key was accepted. */
  code: number;
  message?: string;
}

/** The option maps of the location client, kept as the SDK takes them. */
export interface LocationOptions {
  android: Record<string, unknown>;
  ios: Record<string, unknown>;
}

export interface LocationService {
  /** Starts continuous location; the fixes arrive through `onLocation`. */
  start(): Promise<void>;
  stop(): Promise<void>;
  onLocation(cb: (location: MapLocation) => void): () => void;
  /** The latest fix since start, if any. */
  readonly lastLocation: MapLocation | null;
  /** Keeps the option maps for the next start. */
  prepare(options: LocationOptions): Promise<boolean>;
  /** The option maps given last, if any. */
  readonly options: LocationOptions | null;
  startHeading(): Promise<boolean>;
  stopHeading(): Promise<boolean>;
  onHeading(cb: (heading: MapHeading) => void): () => void;
}

// ------------------------------------------------------------------ map view

export interface MapPadding {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Options of a map view; everything left out keeps the view's current value. */
export interface MapOptions {
  /** 1 standard. */
  mapType?: number;
  /** 0 Chinese labels. */
  languageType?: number;
  /** 0 standard font size. */
  fontSizeLevel?: number;
  center?: LatLng;
  zoomLevel?: number;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  compassEnabled?: boolean;
  showZoomControl?: boolean;
  buildingsEnabled?: boolean;
  showMapPoi?: boolean;
  trafficEnabled?: boolean;
  baiduHeatMapEnabled?: boolean;
  gesturesEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomEnabledWithTap?: boolean;
  zoomEnabledWithDoubleClick?: boolean;
  scrollEnabled?: boolean;
  overlookEnabled?: boolean;
  rotateEnabled?: boolean;
  forceTouchEnabled?: boolean;
  showMapScaleBar?: boolean;
  logoPosition?: 'leftBottom' | 'leftTop' | 'rightBottom' | 'rightTop' | 'centerBottom' | 'centerTop';
  mapPadding?: MapPadding;
  updateTargetScreenPtWhenMapPaddingChanged?: boolean;
  changeWithTouchPointCenterEnabled?: boolean;
  changeCenterWithDoubleTouchPointEnabled?: boolean;
  baseIndoorMapEnabled?: boolean;
  showIndoorMapPoi?: boolean;
  showOperateLayer?: boolean;
  showDEMLayer?: boolean;
}

export interface MarkerTitleOptions {
  /** CSS colour of the label's background. */
  bgColor?: string;
  textColor?: string;
  text: string;
  fontSize?: number;
  /** 0..1 across the label, where it meets the marker. */
  titleAnchorX?: number;
  titleAnchorY?: number;
}

export interface MapMarker {
  /** Set by the map when the marker is added. */
  id?: string;
  position: LatLng;
  /** Address of the marker picture (an asset path or a URL). */
  icon: string;
  identifier: string;
  title?: string;
  titleOptions?: MarkerTitleOptions;
  enabled?: boolean;
  selected?: boolean;
  canShowCallout?: boolean;
  draggable?: boolean;
  /** Caller's data handed back with a tap on the marker. */
  customMap?: Record<string, unknown>;
}

export interface MapText {
  id?: string;
  position: LatLng;
  text: string;
  fontColor?: string;
  bgColor?: string;
  fontSize?: number;
  /** CSS font family. */
  typeFace?: string;
  fontStyle?: 'normal' | 'bold' | 'italic' | 'bold_italic';
  /** Shown from this zoom level on. */
  startLevel?: number;
  endLevel?: number;
}

export interface MapPolygon {
  id?: string;
  coordinates: LatLng[];
  width?: number;
  strokeColor?: string;
  fillColor?: string;
  lineDashType?: 'solid' | 'dashed' | 'dotted';
  clickable?: boolean;
}

export interface MultiPointItem {
  coordinate: LatLng;
  title?: string;
}

export interface MapMultiPointOverlay {
  id?: string;
  items: MultiPointItem[];
  icon: string;
  /** 0..1 across and down the icon, where it meets its point. */
  anchorX?: number;
  anchorY?: number;
}

export interface UserLocationData {
  location: MapLocation;
  heading?: MapHeading;
  title?: string;
}

/** Why the visible region is about to change. */
export type RegionChangeReason = 'gesture' | 'event' | 'api';

/** The controller of one map view. Operations answer true when the map took them. */
export interface MapController {
  setMapDidLoadCallback(cb: () => void): void;
  setMapDidFinishedRenderCallback(cb: (success: boolean) => void): void;
  setMapClickedMarkerCallback(cb: (marker: MapMarker) => void): void;
  setMapOnClickedMapBlankCallback(cb: (at: LatLng) => void): void;
  setMapOnDoubleClickCallback(cb: (at: LatLng) => void): void;
  setMapOnLongClickCallback(cb: (at: LatLng) => void): void;
  setMapDragMarkerCallback(cb: (marker: MapMarker, state: 'start' | 'dragging' | 'end') => void): void;
  setMapRegionWillChangeWithReasonCallback(cb: (reason: RegionChangeReason) => void): void;

  cleanAllMarkers(): Promise<boolean>;
  /** Adds the marker; its `id` is set. */
  addMarker(marker: MapMarker): Promise<boolean>;
  addText(text: MapText): Promise<boolean>;
  addPolygon(polygon: MapPolygon): Promise<boolean>;
  addMultiPointOverlay(overlay: MapMultiPointOverlay): Promise<boolean>;
  /** Removes a marker, text, polygon or overlay by its id. */
  removeOverlay(id: string): Promise<boolean>;
  setCenterCoordinate(center: LatLng, animated?: boolean): Promise<boolean>;
  showUserLocation(show: boolean): Promise<boolean>;
  /** 0 none, 1 follow, 2 follow with heading, 3 compass. */
  setUserTrackingMode(mode: number, opts?: { enableDirection?: boolean }): Promise<boolean>;
  updateLocationData(data: UserLocationData): Promise<boolean>;
  updateMapOptions(options: MapOptions): Promise<boolean>;
  showBaseIndoorMap(show: boolean): Promise<boolean>;
  /** Takes the view down; later operations answer false. */
  destroy(): void;
}

export interface MapViewSpec {
  options: MapOptions;
  /** Drawn on a texture (the embedded maps inside scrolling pages). */
  textureView?: boolean;
}

// ------------------------------------------------------------------ searches

/** The search service's no-error code. */
export const SEARCH_NO_ERROR = 0;

export interface DistrictSearchOption {
  city: string;
  district: string;
}

export interface DistrictSearchResult {
  errorCode: number;
  /** Outline paths of the district. */
  paths: LatLng[][];
  center: LatLng | null;
}

export interface PoiNearbySearchOption {
  keywords: string[];
  location: LatLng;
  /** Metres. */
  radius: number;
  isRadiusLimit: boolean;
  /** 1 basic information. */
  scope?: number;
  pageIndex: number;
  pageSize: number;
  extensionsAdcode?: boolean;
}

export interface PoiInfo {
  name: string;
  pt?: LatLng;
  address?: string;
}

export interface PoiSearchResult {
  errorCode: number;
  poiInfoList: PoiInfo[] | null;
  totalPoiNum?: number;
}

/** One search object; its answer goes to the callback registered last. */
export interface DistrictSearch {
  onGetDistrictSearchResult(cb: (result: DistrictSearchResult) => void): void;
  /** True when the search was sent. */
  districtSearch(option: DistrictSearchOption): Promise<boolean>;
}

export interface PoiNearbySearch {
  onGetPoiNearbySearchResult(cb: (result: PoiSearchResult) => void): void;
  poiNearbySearch(option: PoiNearbySearchOption): Promise<boolean>;
}

export interface MapService {
  initMapSdk(options: MapInitOptions): Promise<void>;
  setAuthCallback(cb: (result: MapAuthResult) => void): void;
  /** Asks the SDK to check its key; the answer goes to the auth callback. */
  authenticate(): Promise<void>;
  readonly location: LocationService;
  /** Draws a map view into the element; "loaded" follows asynchronously. */
  createMapView(element: HTMLElement, spec: MapViewSpec): MapController;
  createDistrictSearch(): DistrictSearch;
  createPoiNearbySearch(): PoiNearbySearch;
}
