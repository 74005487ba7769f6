/*
 * Fixes the chain-store map rules through tables of input and expected result: when a location fix
 * moves the map, how distance is measured, what a search text does to the outlines and the request
 * body, and which coordinate texts are accepted.
 */
import {
  calculateDistance,
  coordinateOf,
  isFixApplied,
  outlineStep,
  shopListBody,
} from './chain_stores_map_rules';

/**
 * Turns degrees into radians. With it, northBy(20) is 0.02 / (6371 * P), about 0.00018 degrees of
 * latitude.
 */
const P = 0.017453292519943295;
/** The latitude step that is `metres` apart along a meridian. */
const northBy = (metres: number) => metres / 1000 / (6371 * P);
const last = { latitude: 39.1, longitude: 117.2 };

describe('chain-store map rules', () => {
  it.each([
    ['the first fix, however near', true, 0, true],
    ['19 m away', false, 19, false],
    ['20 m away', false, 20, true],
    ['a kilometre away', false, 1000, true],
  ])('a fix %s: applied %s', (_n, first, metres, applied) => {
    // Only the latitude changes, so the distance equals the given metres with no correction for
    // longitude.
    const fix = { latitude: last.latitude + northBy(metres), longitude: last.longitude };
    expect(isFixApplied(first, fix, last)).toBe(applied);
  });

  it('measures in kilometres on the sphere 12742 km across', () => {
    expect(calculateDistance(39.1, 117.2, 39.1, 117.2)).toBe(0);
    // One degree along the equator is the radius 6371 times P, about 111.19 km.
    expect(calculateDistance(0, 0, 0, 1)).toBeCloseTo(12742 * P / 2, 6);
  });

  it.each([
    [undefined, { kind: 'clear' }],
    ['', { kind: 'clear' }],
    ['河', { kind: 'clear' }],
    ['河西', { kind: 'search', district: '河西区' }],
    ['南开', { kind: 'search', district: '南开区' }],
    ['和平区', { kind: 'search', district: '和平区' }],
    ['河北区', { kind: 'search', district: '河北区' }],
    ['北京', { kind: 'keep' }],
    ['五大道', { kind: 'keep' }],
    ['河西区店', { kind: 'clear' }],
  ])('the outline step of %j', (text, step) => {
    // Length is tested before the names: "河" is part of several districts but too short, and
    // "河西区店" has four characters, so both clear. "北京" has a valid length but matches no district,
    // so it keeps.
    expect(outlineStep(text)).toEqual(step);
  });

  it.each([
    ['the start', undefined, '{"name":null,"current":1,"pageSize":200}'],
    ['an empty text', '', '{"current":1,"pageSize":200}'],
    ['a text', '梅江', '{"name":"梅江","current":1,"pageSize":200}'],
  ])('the store search body of %s', (_n, text, json) => {
    // Comparing the JSON text tells a null name from a missing one and fixes the key order as
    // well.
    expect(JSON.stringify(shopListBody(text))).toBe(json);
  });

  it.each([
    ['39.1113', 39.1113],
    [' 117.2231 ', 117.2231],
    ['-12', -12],
    ['', null],
    ['abc', null],
    ['39.1.2', null],
    ['Infinity', null],
  ])('reads the coordinate %j as %s', (text, n) => {
    // Number alone would accept "Infinity" and turn an empty text into 0; both must give null
    // here.
    expect(coordinateOf(text)).toBe(n);
  });
});
