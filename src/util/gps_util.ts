/** Coordinate conversions between the map SDK (BD-09) and the Tencent and AMap apps (GCJ-02). */
export const GpsUtil = {
  /** BD-09 (latitude, longitude) → [GCJ-02 latitude, GCJ-02 longitude]. */
  bd09_To_Gcj02(latitude: number, longitude: number): [number, number] {
    const k = (Math.PI * 3000.0) / 180.0;
    const x = longitude - 0.0065;
    const y = latitude - 0.006;
    const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * k);
    const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * k);
    return [z * Math.sin(theta), z * Math.cos(theta)];
  },
};
