/*
 * Draws an interactive map from plain DOM and SVG elements and keeps its contents in memory.
 * Operations change the stored state through one guarded step and then redraw everything from it,
 * so the elements on the page hold no state of their own. Pointer, wheel and click input on the
 * background turns into centre and zoom changes or into registered callbacks, while markers and
 * zoom buttons handle their own presses. The current centre, zoom and view size form the viewport
 * that places content on screen and turns pixels back into coordinates. Destroying the view ends
 * its timers and makes later operations resolve to false.
 */
import type {
  LatLng,
  MapController,
  MapMarker,
  MapMultiPointOverlay,
  MapOptions,
  MapPolygon,
  MapText,
  MapViewSpec,
  RegionChangeReason,
  UserLocationData,
} from './index';
import { pixelsPerDegree, project, unproject, type Viewport } from './projection';

/** What a local map view holds, as the development control surface reads it. */
export interface LocalMapSnapshot {
  id: number;
  loaded: boolean;
  destroyed: boolean;
  textureView: boolean;
  /**
   * The live centre, which dragging changes; `options.center` keeps the value last given through
   * the options, so the two can differ.
   */
  center: LatLng;
  zoom: number;
  options: MapOptions;
  markers: MapMarker[];
  texts: MapText[];
  polygons: MapPolygon[];
  overlays: MapMultiPointOverlay[];
  userLocation: {
    shown: boolean;
    trackingMode: number;
    enableDirection: boolean;
    data: UserLocationData | null;
  };
  baseIndoorMap: boolean;
}

/** Where a view starts when its options give no centre (BD-09, Tianjin's Heping district). */
export const DEFAULT_CENTER: LatLng = { latitude: 39.124979, longitude: 117.213657 };

const SVG = 'http://www.w3.org/2000/svg';
/** Text sizes come in the SDK's device pixels; the view draws them at half. */
const FONT_SCALE = 0.5;
/**
 * Side in pixels of a marker's square button; the middle of its bottom edge sits on the marker's
 * coordinate.
 */
const MARKER_BOX = 44;
const LONG_PRESS_MS = 600;
/**
 * Pixels a pointer must travel before a press counts as a drag, for the map and for markers alike.
 */
const DRAG_SLOP = 5;

/**
 * A packaged asset path ("assets/...") as the page loads it (the app is built
 * with a relative base); other addresses unchanged.
 */
export function iconSrc(icon: string): string {
  // Addresses with a scheme, such as "https:" or "data:", and paths starting with "/" or "./" pass
  // through; "assets/pin.png" becomes "./assets/pin.png".
  if (/^[a-z][a-z0-9+.-]*:/i.test(icon) || icon.startsWith('/') || icon.startsWith('./')) return icon;
  return `./${icon}`;
}

// A JSON copy on purpose: fields set to undefined are dropped, so an option
// update leaves them as they were, and snapshots are plain data for the tests.
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

type Handler<A extends unknown[]> = ((...args: A) => void) | null;

/**
 * Shared by the views of this module, so a number is not reused after a view is destroyed.
 */
let nextViewId = 1;

/**
 * A map drawn without tiles: a grid that moves with the centre, outlines and
 * labels in SVG, markers as positioned buttons and multi-point overlays as
 * icons, all placed by an equirectangular projection around the centre.
 * Dragging moves the map, a pinch or the wheel zooms, a click on the
 * background is a blank tap; "loaded" fires on the next tick.
 */
export class LocalMapView implements MapController {
  readonly id = nextViewId++;
  readonly textureView: boolean;
  private loaded = false;
  private destroyed = false;
  private center: LatLng;
  private zoom: number;
  private options: MapOptions;
  /**
   * A Map keeps insertion order, which is also the drawing order: later entries lie on top, and
   * replacing an existing id keeps its old place.
   */
  private readonly markers = new Map<string, MapMarker>();
  private readonly texts = new Map<string, MapText>();
  private readonly polygons = new Map<string, MapPolygon>();
  private readonly overlays = new Map<string, MapMultiPointOverlay>();
  private userShown = false;
  private trackingMode = 0;
  private enableDirection = false;
  private userData: UserLocationData | null = null;
  private baseIndoor = false;
  private nextOverlayId = 1;

  private onLoaded: Handler<[]> = null;
  private onRendered: Handler<[boolean]> = null;
  private onMarker: Handler<[MapMarker]> = null;
  private onBlank: Handler<[LatLng]> = null;
  private onDouble: Handler<[LatLng]> = null;
  private onLong: Handler<[LatLng]> = null;
  private onDrag: Handler<[MapMarker, 'start' | 'dragging' | 'end']> = null;
  private onRegion: Handler<[RegionChangeReason]> = null;

  private readonly root: HTMLDivElement;
  private readonly svg: SVGSVGElement;
  private readonly overlayLayer: HTMLDivElement;
  private readonly markerLayer: HTMLDivElement;
  private readonly controls: HTMLDivElement;
  /**
   * Work for `destroy` to undo: timers and the resize observer register themselves here.
   */
  private readonly cleanups: (() => void)[] = [];

  constructor(
    element: HTMLElement,
    spec: MapViewSpec,
    private readonly onDestroy: (view: LocalMapView) => void = () => {},
  ) {
    // Must come before the zoom is set, because `clampZoom` reads the limits from `this.options`.
    // With a `maxZoomLevel` of 12 and no zoom given, the default 15 becomes 12.
    this.options = { ...copy(spec.options) };
    this.center = spec.options.center ? { ...spec.options.center } : { ...DEFAULT_CENTER };
    this.zoom = this.clampZoom(spec.options.zoomLevel ?? 15);
    this.textureView = spec.textureView === true;

    const doc = element.ownerDocument;
    this.root = doc.createElement('div');
    this.root.dataset.testid = 'local-map';
    Object.assign(this.root.style, {
      position: 'relative',
      width: '100%',
      height: '100%',
      overflow: 'hidden',
      background: '#EEF0E8',
      userSelect: 'none',
      WebkitUserSelect: 'none',
    });
    this.svg = doc.createElementNS(SVG, 'svg');
    this.svg.setAttribute('width', '100%');
    this.svg.setAttribute('height', '100%');
    // The drawing takes no pointer events, so a press on an outline or label lands on the root,
    // where the gesture handlers listen.
    Object.assign(this.svg.style, { position: 'absolute', inset: '0', pointerEvents: 'none' });
    this.overlayLayer = this.layer(doc);
    this.markerLayer = this.layer(doc);
    this.controls = this.layer(doc);
    // Append order is stacking order: outlines and labels lowest, then overlay icons and the
    // user's dot, then markers, then controls.
    this.root.append(this.svg, this.overlayLayer, this.markerLayer, this.controls);
    // Attached before the first draw so that the root can have a measured size; without one,
    // `viewport` falls back to fixed numbers.
    element.append(this.root);
    this.listen();
    this.draw();

    // The delay lets the creator register its callbacks after the constructor returns. A load
    // callback set after this has run is not called.
    const t = setTimeout(() => {
      if (this.destroyed) return;
      this.loaded = true;
      this.root.dataset.status = 'loaded';
      this.onLoaded?.();
      this.onRendered?.(true);
    }, 0);
    this.cleanups.push(() => clearTimeout(t));
  }

  /**
   * A layer covers the whole root but lets presses through; children that want input, such as
   * markers and zoom buttons, set `pointerEvents` back to auto.
   */
  private layer(doc: Document): HTMLDivElement {
    const d = doc.createElement('div');
    Object.assign(d.style, { position: 'absolute', inset: '0', pointerEvents: 'none' });
    return d;
  }

  // ------------------------------------------------------------ callbacks

  setMapDidLoadCallback(cb: () => void): void {
    // There is one slot per event, so setting a callback replaces the previous one.
    this.onLoaded = cb;
  }
  setMapDidFinishedRenderCallback(cb: (success: boolean) => void): void {
    this.onRendered = cb;
  }
  setMapClickedMarkerCallback(cb: (marker: MapMarker) => void): void {
    this.onMarker = cb;
  }
  setMapOnClickedMapBlankCallback(cb: (at: LatLng) => void): void {
    this.onBlank = cb;
  }
  setMapOnDoubleClickCallback(cb: (at: LatLng) => void): void {
    this.onDouble = cb;
  }
  setMapOnLongClickCallback(cb: (at: LatLng) => void): void {
    this.onLong = cb;
  }
  setMapDragMarkerCallback(cb: (marker: MapMarker, state: 'start' | 'dragging' | 'end') => void): void {
    this.onDrag = cb;
  }
  setMapRegionWillChangeWithReasonCallback(cb: (reason: RegionChangeReason) => void): void {
    this.onRegion = cb;
  }

  // ------------------------------------------------------------ operations

  private newId(kind: string): string {
    // One counter serves the four kinds of content: in view 3 a first marker gets "marker_3_1" and
    // a text added next gets "text_3_2".
    return `${kind}_${this.id}_${this.nextOverlayId++}`;
  }

  /**
   * The common path for state changes. There is no await before `change`, so state and drawing are
   * already updated when the call returns its promise. After `destroy` the change is not run and
   * the result is false.
   */
  private async apply(change: () => void): Promise<boolean> {
    if (this.destroyed) return false;
    change();
    this.draw();
    return true;
  }

  cleanAllMarkers(): Promise<boolean> {
    return this.apply(() => this.markers.clear());
  }

  addMarker(marker: MapMarker): Promise<boolean> {
    if (!validPoint(marker.position)) return Promise.resolve(false);
    return this.apply(() => {
      // The new id is written onto the caller's own object, which is stored without copying. Later
      // edits to that object show at the next draw, and an id already in use replaces the earlier
      // marker.
      marker.id ??= this.newId('marker');
      this.markers.set(marker.id, marker);
    });
  }

  addText(text: MapText): Promise<boolean> {
    if (!validPoint(text.position)) return Promise.resolve(false);
    return this.apply(() => {
      text.id ??= this.newId('text');
      this.texts.set(text.id, text);
    });
  }

  addPolygon(polygon: MapPolygon): Promise<boolean> {
    // Fewer than three corners enclose no area. The first corner need not be repeated at the end,
    // since an SVG polygon closes itself.
    if (polygon.coordinates.length < 3 || !polygon.coordinates.every(validPoint))
      return Promise.resolve(false);
    return this.apply(() => {
      polygon.id ??= this.newId('polygon');
      this.polygons.set(polygon.id, polygon);
    });
  }

  addMultiPointOverlay(overlay: MapMultiPointOverlay): Promise<boolean> {
    // An overlay with no items passes this test and is stored, but draws nothing.
    if (!overlay.items.every((i) => validPoint(i.coordinate))) return Promise.resolve(false);
    return this.apply(() => {
      overlay.id ??= this.newId('overlay');
      this.overlays.set(overlay.id, overlay);
    });
  }

  async removeOverlay(id: string): Promise<boolean> {
    if (this.destroyed) return false;
    // `some` stops at the first collection that held the id. Generated ids carry their kind, so
    // they do not clash between collections.
    const had = [this.markers, this.texts, this.polygons, this.overlays].some((m) => m.delete(id));
    if (had) this.draw();
    return had;
  }

  setCenterCoordinate(center: LatLng): Promise<boolean> {
    if (!validPoint(center)) return Promise.resolve(false);
    return this.apply(() => this.moveTo(center, this.zoom, 'api'));
  }

  showUserLocation(show: boolean): Promise<boolean> {
    return this.apply(() => (this.userShown = show));
  }

  /**
   * Mode and direction are stored and reported by `snapshot`; neither moves the map here. Leaving
   * out `enableDirection` resets it to false.
   */
  setUserTrackingMode(mode: number, opts: { enableDirection?: boolean } = {}): Promise<boolean> {
    return this.apply(() => {
      this.trackingMode = mode;
      this.enableDirection = opts.enableDirection === true;
    });
  }

  updateLocationData(data: UserLocationData): Promise<boolean> {
    // Copied, unlike markers and overlays, so the caller can reuse its object without affecting
    // the view.
    return this.apply(() => (this.userData = copy(data)));
  }

  updateMapOptions(options: MapOptions): Promise<boolean> {
    return this.apply(() => {
      const { center, zoomLevel, ...rest } = copy(options);
      // Merged one level deep: a new `mapPadding` replaces the old one whole. This has to precede
      // the clamping below so that new limits apply at once; at zoom 18, an update with only
      // `maxZoomLevel: 16` moves the map to 16.
      this.options = {
        ...this.options,
        ...rest,
        ...(center ? { center } : {}),
        ...(zoomLevel !== undefined ? { zoomLevel } : {}),
      };
      // A centre outside the valid ranges leaves the view where it is.
      const nextCenter = center && validPoint(center) ? center : this.center;
      const nextZoom = zoomLevel !== undefined ? this.clampZoom(zoomLevel) : this.clampZoom(this.zoom);
      this.moveTo(nextCenter, nextZoom, 'api');
    });
  }

  showBaseIndoorMap(show: boolean): Promise<boolean> {
    return this.apply(() => (this.baseIndoor = show));
  }

  destroy(): void {
    if (this.destroyed) return;
    // Set before the cleanups and `onDestroy`, so anything they trigger finds the view already
    // closed and does not draw. The check above makes a second call do nothing.
    this.destroyed = true;
    for (const c of this.cleanups.splice(0)) c();
    this.root.remove();
    this.onDestroy(this);
  }

  snapshot(): LocalMapSnapshot {
    // The copy detaches the result from live state, so a snapshot does not follow later changes.
    // It can still be taken after `destroy`.
    return copy({
      id: this.id,
      loaded: this.loaded,
      destroyed: this.destroyed,
      textureView: this.textureView,
      center: this.center,
      zoom: this.zoom,
      options: this.options,
      markers: [...this.markers.values()],
      texts: [...this.texts.values()],
      polygons: [...this.polygons.values()],
      overlays: [...this.overlays.values()],
      userLocation: {
        shown: this.userShown,
        trackingMode: this.trackingMode,
        enableDirection: this.enableDirection,
        data: this.userData,
      },
      baseIndoorMap: this.baseIndoor,
    });
  }

  // ------------------------------------------------------------ view

  private clampZoom(z: number): number {
    const min = this.options.minZoomLevel ?? 4;
    const max = this.options.maxZoomLevel ?? 21;
    // The upper limit is applied last and therefore wins if the two limits cross. With the
    // defaults, 25 becomes 21 and 2 becomes 4.
    return Math.min(max, Math.max(min, z));
  }

  /**
   * Changes the state without drawing; callers redraw afterwards.
   */
  private moveTo(center: LatLng, zoom: number, reason: RegionChangeReason): void {
    const same =
      center.latitude === this.center.latitude &&
      center.longitude === this.center.longitude &&
      zoom === this.zoom;
    // A move to the present place and zoom is no region change, so the callback stays silent.
    if (same) return;
    // Called before the fields change, so a listener that takes a snapshot still sees the old
    // region.
    this.onRegion?.(reason);
    this.center = { latitude: center.latitude, longitude: center.longitude };
    this.zoom = zoom;
  }

  viewport(): Viewport {
    // An element without layout reports 0, which `||` replaces, so positions are then worked out
    // for a 390 by 300 view.
    const w = this.root.clientWidth || 390;
    const h = this.root.clientHeight || 300;
    return { center: this.center, zoom: this.zoom, width: w, height: h };
  }

  /**
   * Rebuilds the contents of the layers from the stored state. Elements from an earlier draw are
   * discarded, so no code should hold on to one across a call.
   */
  private draw(): void {
    if (this.destroyed) return;
    const v = this.viewport();
    const doc = this.root.ownerDocument;
    // The grid: one line each 0.01° at zoom 15, scaled with the zoom.
    const cell = Math.max(24, Math.min(256, pixelsPerDegree(v.zoom) * 0.01));
    // A fixed place on earth anchors the grid. Its pixel offset, reduced to within one cell,
    // shifts the repeating background, so the lines travel with the map.
    const origin = project({ latitude: 0, longitude: 0 }, v);
    this.root.style.backgroundImage =
      'linear-gradient(#DADDD2 1px, transparent 1px), linear-gradient(90deg, #DADDD2 1px, transparent 1px)';
    this.root.style.backgroundSize = `${cell}px ${cell}px`;
    this.root.style.backgroundPosition = `${mod(origin.x, cell)}px ${mod(origin.y, cell)}px`;
    // "none" leaves touch movement to the pointer handlers; otherwise the browser would take it
    // for page scrolling and cancel the pointer. With scrolling off, the page may pan as usual.
    this.root.style.touchAction = this.scrollable() ? 'none' : 'pan-x pan-y';
    this.root.dataset.centerLatitude = String(this.center.latitude);
    this.root.dataset.centerLongitude = String(this.center.longitude);
    this.root.dataset.zoom = String(this.zoom);
    this.root.setAttribute('role', 'application');
    this.root.setAttribute('aria-label', '地图');

    // Outlines, then labels.
    this.svg.replaceChildren();
    for (const p of this.polygons.values()) {
      const el = doc.createElementNS(SVG, 'polygon');
      el.setAttribute('data-testid', 'map-polygon');
      el.setAttribute('points', p.coordinates.map((c) => pt(project(c, v))).join(' '));
      el.setAttribute('stroke', p.strokeColor ?? '#2196F3');
      el.setAttribute('stroke-width', String(p.width ?? 1));
      el.setAttribute('fill', p.fillColor ?? 'rgba(33,150,243,0.3)');
      if (p.lineDashType === 'dashed') el.setAttribute('stroke-dasharray', '6 4');
      if (p.lineDashType === 'dotted') el.setAttribute('stroke-dasharray', '2 3');
      this.svg.append(el);
    }
    for (const t of this.texts.values()) {
      // Both limits are inclusive: a label with levels 14 to 18 shows at exactly 14 and exactly
      // 18.
      if (
        (t.startLevel !== undefined && v.zoom < t.startLevel) ||
        (t.endLevel !== undefined && v.zoom > t.endLevel)
      )
        continue;
      const { x, y } = project(t.position, v);
      const size = (t.fontSize ?? 24) * FONT_SCALE;
      // The extra 8 px leaves 4 px of background on either side of the estimated text.
      const width = textWidth(t.text, size) + 8;
      const g = doc.createElementNS(SVG, 'g');
      g.setAttribute('data-testid', 'map-text');
      g.setAttribute('data-latitude', String(t.position.latitude));
      g.setAttribute('data-longitude', String(t.position.longitude));
      const rect = doc.createElementNS(SVG, 'rect');
      rect.setAttribute('x', String(x - width / 2));
      // Below the point, so a marker at the same place stays readable.
      rect.setAttribute('y', String(y + 4));
      rect.setAttribute('width', String(width));
      rect.setAttribute('height', String(size + 6));
      rect.setAttribute('rx', '2');
      rect.setAttribute('fill', t.bgColor ?? '#FFFFFF');
      const text = doc.createElementNS(SVG, 'text');
      text.setAttribute('x', String(x));
      // The y of SVG text is its baseline. At size 12 the box runs from y + 4 to y + 22 and the
      // baseline is y + 17, leaving 5 px for descenders.
      text.setAttribute('y', String(y + 4 + size + 1));
      text.setAttribute('text-anchor', 'middle');
      text.setAttribute('font-size', String(size));
      text.setAttribute('fill', t.fontColor ?? '#000000');
      if (t.typeFace) text.setAttribute('font-family', t.typeFace);
      if (t.fontStyle === 'bold' || t.fontStyle === 'bold_italic') text.setAttribute('font-weight', 'bold');
      if (t.fontStyle === 'italic' || t.fontStyle === 'bold_italic')
        text.setAttribute('font-style', 'italic');
      text.textContent = t.text;
      g.append(rect, text);
      this.svg.append(g);
    }

    // Multi-point overlays.
    this.overlayLayer.replaceChildren();
    for (const o of this.overlays.values()) {
      for (const item of o.items) {
        const { x, y } = project(item.coordinate, v);
        const img = doc.createElement('img');
        img.src = iconSrc(o.icon);
        img.alt = '';
        img.dataset.testid = 'map-overlay-point';
        img.dataset.latitude = String(item.coordinate.latitude);
        img.dataset.longitude = String(item.coordinate.longitude);
        if (item.title) img.title = item.title;
        // The anchors are fractions of this size: 0.5 centres the icon on its point, and an
        // `anchorY` of 1 puts its bottom edge there.
        const s = 22;
        Object.assign(img.style, {
          position: 'absolute',
          width: `${s}px`,
          height: `${s}px`,
          left: `${x - s * (o.anchorX ?? 0.5)}px`,
          top: `${y - s * (o.anchorY ?? 0.5)}px`,
        });
        this.overlayLayer.append(img);
      }
    }

    // The user's position.
    if (this.userShown && this.userData) {
      const { x, y } = project(this.userData.location, v);
      const dot = doc.createElement('div');
      dot.dataset.testid = 'map-user-location';
      Object.assign(dot.style, {
        position: 'absolute',
        left: `${x - 8}px`,
        top: `${y - 8}px`,
        width: '16px',
        height: '16px',
        borderRadius: '50%',
        background: '#2B7CF6',
        border: '3px solid #FFFFFF',
        boxSizing: 'border-box',
        boxShadow: '0 0 0 6px rgba(43,124,246,0.2)',
      });
      this.overlayLayer.append(dot);
    }

    // Markers.
    this.markerLayer.replaceChildren();
    for (const m of this.markers.values()) this.markerLayer.append(this.markerButton(m, v));

    this.drawControls();
  }

  private markerButton(m: MapMarker, v: Viewport): HTMLElement {
    const doc = this.root.ownerDocument;
    // A point at (195, 150) gives a box with left 173 and top 106, whose bottom middle is the
    // point; the icon is aligned to that edge.
    const { x, y } = project(m.position, v);
    const b = doc.createElement('button');
    b.type = 'button';
    b.dataset.testid = 'map-marker';
    b.dataset.latitude = String(m.position.latitude);
    b.dataset.longitude = String(m.position.longitude);
    b.dataset.title = m.title ?? '';
    b.dataset.identifier = m.identifier;
    if (m.selected) b.dataset.selected = 'true';
    b.setAttribute('aria-label', m.title || '标注');
    // A disabled marker also ignores pointer events, so a press on it reaches the map beneath.
    b.disabled = m.enabled === false;
    Object.assign(b.style, {
      position: 'absolute',
      left: `${x - MARKER_BOX / 2}px`,
      top: `${y - MARKER_BOX}px`,
      width: `${MARKER_BOX}px`,
      height: `${MARKER_BOX}px`,
      padding: '0',
      border: '0',
      background: 'transparent',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      pointerEvents: m.enabled === false ? 'none' : 'auto',
      cursor: 'pointer',
    });
    const img = doc.createElement('img');
    img.src = iconSrc(m.icon);
    img.alt = '';
    Object.assign(img.style, { width: '26px', height: '34px', objectFit: 'contain', pointerEvents: 'none' });
    b.append(img);
    const t = m.titleOptions;
    // The title bubble appears just for a selected marker, above its box. The default anchors
    // shift it by -50% and 0%, centring it; a `titleAnchorY` of 0 lowers it by its own height.
    if (t && m.selected) {
      const label = doc.createElement('span');
      label.dataset.testid = 'map-marker-title';
      label.textContent = t.text;
      const size = (t.fontSize ?? 32) * FONT_SCALE;
      Object.assign(label.style, {
        position: 'absolute',
        bottom: `${MARKER_BOX + 2}px`,
        left: '50%',
        transform: `translate(${-(t.titleAnchorX ?? 0.5) * 100}%, ${(1 - (t.titleAnchorY ?? 1)) * 100}%)`,
        whiteSpace: 'nowrap',
        fontSize: `${size}px`,
        lineHeight: 1.3,
        padding: '2px 6px',
        background: t.bgColor ?? '#FFFFFF',
        color: t.textColor ?? '#333333',
        borderRadius: '3px',
        boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
        pointerEvents: 'none',
      });
      b.append(label);
    }
    b.addEventListener('click', (e) => {
      e.stopPropagation();
      // Releasing a dragged marker can produce a click, which must not count as choosing it.
      if (this.suppressClick) return;
      this.onMarker?.(m);
    });
    b.addEventListener('dblclick', (e) => e.stopPropagation());
    if (m.draggable) this.dragMarker(b, m);
    return b;
  }

  private dragMarker(b: HTMLElement, m: MapMarker): void {
    b.addEventListener('pointerdown', (e) => {
      e.stopPropagation();
      const start = { x: e.clientX, y: e.clientY };
      // Taken once at the press. New positions are this pixel plus the total pointer offset, so
      // the marker keeps its distance from the pointer and rounding does not add up.
      const from = project(m.position, this.viewport());
      let dragging = false;
      const move = (ev: PointerEvent) => {
        const dx = ev.clientX - start.x;
        const dy = ev.clientY - start.y;
        if (!dragging && Math.hypot(dx, dy) < DRAG_SLOP) return;
        // Sent while `m.position` still holds the old place; the first "dragging" follows with the
        // new one.
        if (!dragging) this.onDrag?.(m, 'start');
        dragging = true;
        // Writes to the stored marker, which is the object the caller passed in.
        m.position = unproject(from.x + dx, from.y + dy, this.viewport());
        this.onDrag?.(m, 'dragging');
        this.draw();
      };
      const up = () => {
        b.ownerDocument.removeEventListener('pointermove', move);
        b.ownerDocument.removeEventListener('pointerup', up);
        if (dragging) {
          this.onDrag?.(m, 'end');
          this.suppressClickOnce();
        }
      };
      // Listening on the document matters because `draw` replaces the pressed button during the
      // drag; listeners on the button would be lost with it.
      b.ownerDocument.addEventListener('pointermove', move);
      b.ownerDocument.addEventListener('pointerup', up);
    });
  }

  private drawControls(): void {
    const doc = this.root.ownerDocument;
    this.controls.replaceChildren();
    const logo = doc.createElement('span');
    logo.textContent = '本地地图';
    const left = this.options.mapPadding?.left ?? 0;
    const bottom = this.options.mapPadding?.bottom ?? 0;
    Object.assign(logo.style, {
      position: 'absolute',
      left: `${left + 6}px`,
      bottom: `${bottom + 4}px`,
      fontSize: '10px',
      color: '#8A8F80',
    });
    this.controls.append(logo);
    // The padding from the options pushes the buttons and the caption inwards, while the map's
    // centre stays in the middle of the full view.
    if (this.options.showZoomControl) {
      const box = doc.createElement('div');
      Object.assign(box.style, {
        position: 'absolute',
        right: `${(this.options.mapPadding?.right ?? 0) + 8}px`,
        bottom: `${bottom + 24}px`,
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        borderRadius: '4px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
        pointerEvents: 'auto',
      });
      for (const [label, step] of [
        ['放大', 1],
        ['缩小', -1],
      ] as const) {
        const b = doc.createElement('button');
        b.type = 'button';
        b.textContent = step > 0 ? '+' : '−';
        b.setAttribute('aria-label', label);
        Object.assign(b.style, {
          width: '44px',
          height: '44px',
          border: '0',
          background: 'transparent',
          fontSize: '20px',
          color: '#333',
        });
        b.addEventListener('click', (e) => {
          e.stopPropagation();
          this.zoomBy(step, 'event');
        });
        b.addEventListener('dblclick', (e) => e.stopPropagation());
        box.append(b);
      }
      this.controls.append(box);
    }
  }

  // ------------------------------------------------------------ gestures

  private suppressClick = false;

  /**
   * The flag lasts until the next timer task, so a click arriving straight after a drag's release
   * is ignored while a later tap counts.
   */
  private suppressClickOnce(): void {
    this.suppressClick = true;
    setTimeout(() => (this.suppressClick = false), 0);
  }

  /**
   * An unset flag counts as enabled; `gesturesEnabled: false` switches off scrolling and zooming
   * together.
   */
  private scrollable(): boolean {
    return this.options.gesturesEnabled !== false && this.options.scrollEnabled !== false;
  }

  private zoomable(): boolean {
    return this.options.gesturesEnabled !== false && this.options.zoomEnabled !== false;
  }

  private zoomBy(step: number, reason: RegionChangeReason): void {
    // A step is cut at the limit: from 20.5, zooming in gives 21 by default. At the limit nothing
    // changes, so there is no callback and no redraw.
    const z = this.clampZoom(this.zoom + step);
    if (z === this.zoom) return;
    this.moveTo(this.center, z, reason);
    this.draw();
  }

  private pointAt(e: MouseEvent): LatLng {
    // Events carry window coordinates. With the root's left edge at 20, a click at 215 is pixel
    // 195, the middle of a 390 px wide view.
    const r = this.root.getBoundingClientRect();
    return unproject(e.clientX - r.left, e.clientY - r.top, this.viewport());
  }

  private listen(): void {
    const root = this.root;
    // The pressed pointers by id. One pointer sets `dragFrom`, a second switches to `pinchFrom`;
    // `moved` records that the gesture is no longer a tap, and `announced` keeps the region
    // callback to one call per gesture.
    const pointers = new Map<number, { x: number; y: number }>();
    let dragFrom: { x: number; y: number; center: LatLng } | null = null;
    let pinchFrom: { distance: number; zoom: number } | null = null;
    let moved = false;
    let longTimer: ReturnType<typeof setTimeout> | null = null;
    let announced = false;
    const clearLong = () => {
      if (longTimer) clearTimeout(longTimer);
      longTimer = null;
    };
    // Needs at least two pointers; it measures the two pressed earliest, so a third finger has no
    // effect.
    const spread = () => {
      const [a, b] = [...pointers.values()];
      return Math.hypot(a.x - b.x, a.y - b.y);
    };

    const down = (e: PointerEvent) => {
      // Presses that begin on a marker or a zoom button are not map gestures.
      if (e.target !== root && !this.svg.contains(e.target as Node)) return;
      pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
      // Capture keeps the moves coming when the pointer leaves the view; the optional call allows
      // for a DOM that lacks it.
      root.setPointerCapture?.(e.pointerId);
      announced = false;
      if (pointers.size === 1) {
        moved = false;
        dragFrom = { x: e.clientX, y: e.clientY, center: { ...this.center } };
        clearLong();
        const at = this.pointAt(e);
        longTimer = setTimeout(() => {
          longTimer = null;
          if (!moved) {
            this.onLong?.(at);
            this.suppressClickOnce();
          }
        }, LONG_PRESS_MS);
      } else if (pointers.size === 2) {
        clearLong();
        moved = true;
        // After a pinch, the finger still down does not start dragging, which would make the map
        // jump.
        dragFrom = null;
        pinchFrom = { distance: spread(), zoom: this.zoom };
      }
    };
    const move = (e: PointerEvent) => {
      if (!pointers.has(e.pointerId)) return;
      pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (pinchFrom && pointers.size >= 2) {
        if (!this.zoomable()) return;
        // Doubling the finger distance adds one level: from zoom 15, 100 px to 200 px gives 16 and
        // 100 px to 50 px gives 14. The floor of 1 prevents dividing by zero.
        const z = this.clampZoom(pinchFrom.zoom + Math.log2(spread() / Math.max(1, pinchFrom.distance)));
        if (Math.abs(z - this.zoom) < 1e-3) return;
        if (!announced) this.onRegion?.('gesture');
        announced = true;
        // Set directly, since `moveTo` would call the region callback on every movement.
        this.zoom = z;
        this.draw();
        return;
      }
      if (!dragFrom) return;
      const dx = e.clientX - dragFrom.x;
      const dy = e.clientY - dragFrom.y;
      if (!moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
      moved = true;
      clearLong();
      // Checked after `moved` is set, so a drag on a map that may not scroll still does not end as
      // a blank tap.
      if (!this.scrollable()) return;
      if (!announced) this.onRegion?.('gesture');
      announced = true;
      const ppd = pixelsPerDegree(this.zoom);
      // The content follows the pointer. At zoom 15, dragging 233 px right lowers the longitude by
      // about 0.01°, and 233 px down raises the latitude by as much. Counting from the starting
      // centre avoids accumulated error.
      this.center = {
        latitude: dragFrom.center.latitude + dy / ppd,
        longitude: dragFrom.center.longitude - dx / ppd,
      };
      this.draw();
    };
    const up = (e: PointerEvent) => {
      // Ignores pointers that were not pressed on the background.
      if (!pointers.delete(e.pointerId)) return;
      clearLong();
      if (pointers.size < 2) pinchFrom = null;
      if (pointers.size === 0) {
        if (moved) this.suppressClickOnce();
        dragFrom = null;
      }
    };
    const click = (e: MouseEvent) => {
      if (this.suppressClick) return;
      if (e.target !== root && !this.svg.contains(e.target as Node)) return;
      this.onBlank?.(this.pointAt(e));
    };
    const dblclick = (e: MouseEvent) => {
      if (e.target !== root && !this.svg.contains(e.target as Node)) return;
      this.onDouble?.(this.pointAt(e));
      // Unlike the other gesture flags, this one has to be set explicitly; unset means no zoom.
      if (this.options.zoomEnabledWithDoubleClick && this.zoomable()) this.zoomBy(1, 'gesture');
    };
    const wheel = (e: WheelEvent) => {
      if (!this.zoomable()) return;
      // Stops the page from scrolling as well. It works because the listener is registered with
      // `passive: false`.
      e.preventDefault();
      this.zoomBy(e.deltaY < 0 ? 1 : -1, 'gesture');
    };
    root.addEventListener('pointerdown', down);
    root.addEventListener('pointermove', move);
    root.addEventListener('pointerup', up);
    root.addEventListener('pointercancel', up);
    root.addEventListener('click', click);
    root.addEventListener('dblclick', dblclick);
    root.addEventListener('wheel', wheel, { passive: false });
    // A long press still pending at `destroy` must not fire its callback.
    this.cleanups.push(clearLong);
    if (typeof ResizeObserver !== 'undefined') {
      // Pixel positions depend on the view's width and height, so a resize calls for a fresh draw.
      const ro = new ResizeObserver(() => this.draw());
      ro.observe(root);
      this.cleanups.push(() => ro.disconnect());
    }
  }
}

/**
 * Rejects missing points, NaN and infinities; ±90 and ±180 themselves are accepted.
 */
function validPoint(p: LatLng | undefined): p is LatLng {
  return (
    !!p &&
    Number.isFinite(p.latitude) &&
    Number.isFinite(p.longitude) &&
    Math.abs(p.latitude) <= 90 &&
    Math.abs(p.longitude) <= 180
  );
}

function mod(a: number, m: number): number {
  // The `%` operator keeps the sign of `a`, so the second step brings the result into 0 to `m`:
  // mod(-30, 100) is 70.
  return ((a % m) + m) % m;
}

function pt(p: { x: number; y: number }): string {
  return `${p.x.toFixed(1)},${p.y.toFixed(1)}`;
}

/** Rough width of a text: CJK characters one em, others half. */
function textWidth(text: string, size: number): number {
  // At size 12, two CJK characters give 24 and two Latin letters 13.2. The loop goes by code
  // point, so a surrogate pair counts once, as one em.
  let w = 0;
  for (const ch of text) w += /[\u2E80-\uFFFF]/.test(ch) ? size : size * 0.55;
  return w;
}
