/*
 * Covers the map projection and the locally drawn map view. The projection cases convert points to
 * pixels and back. The view cases drive a fresh LocalMap through its controller and through DOM
 * events, then compare the drawn elements, the callbacks and the snapshots. Most operations are
 * awaited before their effect is checked, because the controller answers with promises.
 */
import { fireEvent } from '@testing-library/react';
import { LocalMap } from './local';
import { pixelsPerDegree, project, unproject } from './projection';
import type { LatLng, MapController, MapMultiPointOverlay, MapPolygon } from './index';

const center: LatLng = { latitude: 39.12, longitude: 117.2 };

describe('projection', () => {
  // A 390 by 300 view has its centre at pixel (195, 150). At zoom 15 a degree spans 256 · 32768 /
  // 360 ≈ 23301.7 pixels, so 0.01° is about 233 pixels.
  const v = { center, zoom: 15, width: 390, height: 300 };
  it.each([
    [center, 195, 150],
    [{ latitude: 39.12, longitude: 117.21 }, 195 + 0.01 * pixelsPerDegree(15), 150],
    [{ latitude: 39.13, longitude: 117.2 }, 195, 150 - 0.01 * pixelsPerDegree(15)],
  ])('%j lands at (%f, %f)', (p, x, y) => {
    // The eastern point lands near x = 428 and the northern one near y = -83, both outside the
    // view: projecting must not clamp. Latitude grows upwards while y grows downwards, hence the
    // minus in the third row.
    const at = project(p, v);
    expect(at.x).toBeCloseTo(x, 9);
    expect(at.y).toBeCloseTo(y, 9);
    const back = unproject(at.x, at.y, v);
    expect(back.latitude).toBeCloseTo(p.latitude, 12);
    expect(back.longitude).toBeCloseTo(p.longitude, 12);
  });

  // One degree has the same pixel size along both axes in these cases, so the scale depends on
  // zoom alone.
  it('256·2^zoom pixels span 360°', () => {
    expect(pixelsPerDegree(0) * 360).toBe(256);
    expect(pixelsPerDegree(15) * 360).toBe(256 * 32768);
  });
});

describe('local map view', () => {
  let el: HTMLDivElement;
  let map: LocalMap;
  let c: MapController;
  // A new map for each test means `snapshots()[0]` is the view under test and no view is carried
  // over from the test before.
  beforeEach(() => {
    el = document.createElement('div');
    document.body.append(el);
    map = new LocalMap();
    c = map.createMapView(el, {
      options: { center, zoomLevel: 15, scrollEnabled: true, minZoomLevel: 4, maxZoomLevel: 21 },
    });
  });
  afterEach(() => {
    // The last test has already destroyed its view, so `destroy` has to tolerate a second call.
    c.destroy();
    el.remove();
  });

  it('fires "loaded" on the next tick, once', async () => {
    const loaded = vi.fn();
    c.setMapDidLoadCallback(loaded);
    // Loading must not be reported while the view is being created, or a caller would have no
    // chance to register this callback first.
    expect(loaded).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(loaded).toHaveBeenCalledTimes(1));
    expect(map.snapshots()[0].loaded).toBe(true);
  });

  it('adds and removes markers, labels, outlines and overlays by id; cleanAllMarkers leaves the rest', async () => {
    const marker = {
      position: { latitude: 39.121, longitude: 117.201 },
      icon: 'assets/images/map_marker.png',
      identifier: 'm',
      title: '梅江店',
    };
    // The marker object is passed without an id; adding it sets one, as it does for the polygon
    // and overlay whose ids are used further down.
    expect(await c.addMarker(marker)).toBe(true);
    const text = { position: center, text: '梅江店', fontSize: 24 };
    await c.addText(text);
    const polygon: MapPolygon = {
      coordinates: [center, { latitude: 39.13, longitude: 117.2 }, { latitude: 39.13, longitude: 117.21 }],
    };
    await c.addPolygon(polygon);
    const overlay: MapMultiPointOverlay = {
      items: [{ coordinate: center, title: '学校' }],
      icon: 'assets/map/mapSchool.png',
    };
    await c.addMultiPointOverlay(overlay);

    const button = el.querySelector<HTMLElement>('[data-testid="map-marker"]')!;
    // Dataset values are strings, so the coordinates are compared as text.
    expect(button.dataset).toMatchObject({ latitude: '39.121', longitude: '117.201', title: '梅江店' });
    expect(el.querySelectorAll('[data-testid="map-text"]')).toHaveLength(1);
    expect(el.querySelectorAll('[data-testid="map-polygon"]')).toHaveLength(1);
    expect(el.querySelectorAll('[data-testid="map-overlay-point"]')).toHaveLength(1);
    const s = map.snapshots()[0];
    expect([s.markers.length, s.texts.length, s.polygons.length, s.overlays.length]).toEqual([1, 1, 1, 1]);

    expect(await c.removeOverlay(overlay.id!)).toBe(true);
    expect(await c.removeOverlay(polygon.id!)).toBe(true);
    // An unknown id is answered with false instead of an exception.
    expect(await c.removeOverlay('nothing')).toBe(false);
    await c.cleanAllMarkers();
    // The polygon and the overlay are already gone through `removeOverlay`. The remaining label is
    // what shows that `cleanAllMarkers` takes markers only.
    const after = map.snapshots()[0];
    expect([after.markers.length, after.texts.length, after.polygons.length, after.overlays.length]).toEqual([
      0, 1, 0, 0,
    ]);
    expect(el.querySelector('[data-testid="map-marker"]')).toBeNull();
  });

  it('refuses points that are not coordinates', async () => {
    // NaN has the type number, so a type check alone would let this latitude through.
    expect(
      await c.addMarker({ position: { latitude: Number.NaN, longitude: 117 }, icon: 'x', identifier: 'x' }),
    ).toBe(false);
    // Two points enclose no area, so the outline is refused although both coordinates are valid.
    expect(await c.addPolygon({ coordinates: [center, center] })).toBe(false);
    expect(map.snapshots()[0].markers).toEqual([]);
  });

  it('a marker tap hands back its custom map; a background click is a blank tap at the point under it', async () => {
    const tapped = vi.fn();
    const blank = vi.fn();
    c.setMapClickedMarkerCallback(tapped);
    c.setMapOnClickedMapBlankCallback(blank);
    await c.addMarker({
      position: center,
      icon: 'i',
      identifier: 'm',
      customMap: { name: '梅江店', tel: '88216601' },
    });
    fireEvent.click(el.querySelector('[data-testid="map-marker"]')!);
    expect(tapped).toHaveBeenCalledWith(
      expect.objectContaining({ customMap: { name: '梅江店', tel: '88216601' } }),
    );
    // A tap on a marker must not be reported as a background tap as well.
    expect(blank).not.toHaveBeenCalled();

    const root = el.querySelector<HTMLElement>('[data-testid="local-map"]')!;
    // This is the middle of a 390 by 300 view whose corner is at the origin, so the tap must come
    // back as the map's centre.
    fireEvent.click(root, { clientX: 195, clientY: 150 });
    expect(blank).toHaveBeenCalledTimes(1);
    const at = blank.mock.calls[0][0] as LatLng;
    expect(at.latitude).toBeCloseTo(center.latitude, 9);
    expect(at.longitude).toBeCloseTo(center.longitude, 9);
  });

  it('a drag moves the centre and raises one region change; re-centring raises one too', async () => {
    const region = vi.fn();
    c.setMapRegionWillChangeWithReasonCallback(region);
    const root = el.querySelector<HTMLElement>('[data-testid="local-map"]')!;
    // The pointer goes from (100, 100) through (140, 120) to (200, 100): 100 pixels right in
    // total, and no net vertical movement.
    fireEvent.pointerDown(root, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(root, { pointerId: 1, clientX: 140, clientY: 120 });
    fireEvent.pointerMove(root, { pointerId: 1, clientX: 200, clientY: 100 });
    fireEvent.pointerUp(root, { pointerId: 1, clientX: 200, clientY: 100 });
    // Two moves within one drag count as a single region change.
    expect(region.mock.calls).toEqual([['gesture']]);
    const moved = map.snapshots()[0].center;
    // The map follows the finger, so dragging right brings in the west: the centre's longitude
    // falls by 100 / 23301.7 ≈ 0.0043°.
    expect(moved.longitude).toBeCloseTo(center.longitude - 100 / pixelsPerDegree(15), 9);
    expect(moved.latitude).toBeCloseTo(center.latitude, 9);

    await c.setCenterCoordinate({ latitude: 39.2, longitude: 117.3 });
    expect(region.mock.calls).toEqual([['gesture'], ['api']]);
    expect(map.snapshots()[0].center).toEqual({ latitude: 39.2, longitude: 117.3 });
  });

  it('with scrolling off a drag leaves the centre; options update without a zoom keep the zoom', async () => {
    // Neither centre nor zoom is given, so both must keep their values. The zoom control is
    // switched on here because its button is clicked below.
    await c.updateMapOptions({ scrollEnabled: false, showZoomControl: true });
    const root = el.querySelector<HTMLElement>('[data-testid="local-map"]')!;
    fireEvent.pointerDown(root, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(root, { pointerId: 1, clientX: 200, clientY: 200 });
    fireEvent.pointerUp(root, { pointerId: 1 });
    expect(map.snapshots()[0].center).toEqual(center);
    expect(map.snapshots()[0].zoom).toBe(15);
    // The button works with scrolling off and raises the zoom by one level, from 15 to 16, within
    // the maximum of 21.
    fireEvent.click(el.querySelector('[aria-label="放大"]')!);
    expect(map.snapshots()[0].zoom).toBe(16);
  });

  it('a destroyed view takes nothing and leaves the list of views', async () => {
    c.destroy();
    expect(await c.addMarker({ position: center, icon: 'i', identifier: 'm' })).toBe(false);
    // Destroying the view also takes it out of the map's set of live views, which is where the
    // snapshots come from.
    expect(map.snapshots()).toEqual([]);
    expect(el.children).toHaveLength(0);
  });
});
