/*
 * Runs the location service against a stubbed `navigator.geolocation`. The stub stores the success
 * callback and returns watch id 7, so a test delivers a position by calling `fixed` itself, which
 * works only after `start()`.
 */
import { GeolocationLocation, wgs84ToBd09 } from './geolocation';

describe('the web view location', () => {
  let fixed: PositionCallback | undefined;
  const clearWatch = vi.fn();
  beforeEach(() => {
    fixed = undefined;
    // It must be configurable, or the delete after each test and the next definition would throw.
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { watchPosition: (ok: PositionCallback) => ((fixed = ok), 7), clearWatch },
    });
  });
  afterEach(() => {
    delete (navigator as { geolocation?: unknown }).geolocation;
  });

  it('hands each fix in BD-09 to the listeners and keeps it as the latest, each its own copy; stop ends the watch', async () => {
    const location = new GeolocationLocation();
    const got: unknown[] = [];
    location.onLocation((l) => got.push(l));
    await location.start();
    const coords = {
      latitude: 39.12,
      longitude: 117.2,
      accuracy: 20,
      altitude: null,
      altitudeAccuracy: null,
      heading: 90,
      speed: null,
    };
    fixed!({ coords, timestamp: 0 } as unknown as GeolocationPosition);
    const [latitude, longitude] = wgs84ToBd09(39.12, 117.2);
    // The single accuracy of 20 fills both radius fields. `toEqual` ignores undefined properties,
    // but a null altitude or speed carried over would fail.
    const fix = { latitude, longitude, radius: 20, horizontalAccuracy: 20, heading: 90 };
    expect(got).toEqual([fix]);
    expect(location.lastLocation).toEqual(fix);
    expect(location.lastLocation).not.toBe(got[0]);
    await location.stop();
    expect(clearWatch).toHaveBeenCalledWith(7);
  });

  it('keeps a copy of the options given last', async () => {
    const location = new GeolocationLocation();
    const options = { android: { coorType: 'bd09ll' }, ios: {} };
    await location.prepare(options);
    // Changing a nested field shows that the copy goes deeper than the top level.
    options.android.coorType = 'gcj02';
    expect(location.options).toEqual({ android: { coorType: 'bd09ll' }, ios: {} });
  });
});
