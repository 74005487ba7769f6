/*
 * Checks when the embedded map may be drawn, and that repeated requests for the surroundings map
 * end in a single page. The first group runs a table through a pure function. The second works on
 * the shared `navigation` object and on permission state, so both are reset before each test to
 * keep one test's page or grant out of the next.
 */
import { navigation } from '../../../../../framework/navigator';
import { useLocalPlatform } from '../../../../../platform';
import { resetPermissionRequestForTest } from '../../../../../util/permission_request';
import { requestShowMapTypePage, SHOW_MAP_TYPE_ROUTE } from '../../map_page/show_map_type_page';
import { showsEmbeddedMap } from './around_the_location_view';

describe('embedded map', () => {
  it.each([
    ['coordinates and ready maps', '117.2', '39.1', true, true],
    ['maps not ready', '117.2', '39.1', false, false],
    ['no longitude', '', '39.1', true, false],
    ['"暂无数据"', '暂无数据', '39.1', true, false],
    ['no latitude', '117.2', '', true, false],
    ['texts that are no numbers', '117.2E', '39,1', true, false],
  ])('%s: map shown %s', (_name, lng, lat, ready, shown) => {
    expect(showsEmbeddedMap(lng, lat, ready)).toBe(shown);
  });
});

describe('opening the surroundings map', () => {
  beforeEach(() => {
    resetPermissionRequestForTest();
    navigation.reset();
  });
  afterEach(() => navigation.reset());

  it('a burst of gestures opens one page; without location nothing opens', async () => {
    const platform = useLocalPlatform();
    const to = vi.spyOn(navigation, 'to');
    await Promise.all([requestShowMapTypePage('', '', ''), requestShowMapTypePage('', '', '')]);
    expect(to).not.toHaveBeenCalled();

    platform.permissions.set('location', 'granted');
    await Promise.all([requestShowMapTypePage('117.2', '39.1', 'A'), requestShowMapTypePage('117.2', '39.1', 'A')]);
    // This call starts after the first two have settled, so the count of one covers a late repeat
    // as well as overlapping calls.
    await requestShowMapTypePage('117.2', '39.1', 'A');
    expect(to).toHaveBeenCalledTimes(1);
    expect(to.mock.calls[0][1]).toEqual({ arguments: { longitude: '117.2', latitude: '39.1', title: 'A' }, name: SHOW_MAP_TYPE_ROUTE });
  });
});
