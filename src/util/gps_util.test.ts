/*
 * Pins the BD-09 to GCJ-02 conversion to one known point, latitude first and longitude second.
 */
import { GpsUtil } from './gps_util';

describe('GpsUtil.bd09_To_Gcj02', () => {
  it('converts the published example point within 1e-12', () => {
    const [lat, lng] = GpsUtil.bd09_To_Gcj02(40.0, 116.0);
    expect(Math.abs(lat - 39.99425822949737)).toBeLessThan(1e-12);
    expect(Math.abs(lng - 115.9933902702132)).toBeLessThan(1e-12);
  });
});
