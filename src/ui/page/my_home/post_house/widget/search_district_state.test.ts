/*
 * Drives SearchDistrictState without a page: posts are captured, and the tests answer them by hand
 * in whatever order they need. After an answer, settled() is awaited so that the pending promises
 * can run before the rows are read. The cases cover the way from building to flat, the dropping of
 * outdated answers, the estate pick and the row labels.
 */
import { container } from '../../../../../framework/container';
import { RequestApi } from '../../../../../http/request_api';
import { RequestRepository } from '../../../../../http/request_repository';
import { capturePosts } from '../../../../../test/captured_posts';
import { settled } from '../../../../../test/settled';
import { rowLabel, SearchDistrictState, SearchHouseType } from './search_district_state';

/**
 * Both callbacks are mocks, so a test can tell what was handed over and whether the page would
 * have closed.
 */
function makeState(searchType: SearchHouseType, estateCode?: string) {
  const picked = vi.fn();
  const close = vi.fn();
  const state = new SearchDistrictState({ searchType, estateCode, onPicked: picked }, close);
  return { state, picked, close };
}

describe('SearchDistrictState', () => {
  beforeEach(() => {
    // Each case starts from an emptied container with its own repository registration, so nothing
    // carries over from the case before.
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
  });
  afterEach(() => container.reset());

  it('drills from the building level to a flat; each level asks with the last row\'s code, numbers as text', async () => {
    const posted = capturePosts();
    const { state, picked, close } = makeState(SearchHouseType.buildingNo, 'XQ3001');
    state.start();
    posted[0].success({ code: 200, data: [{ uuid: 'XQ3001-B2', buildingName: '2号楼', buildingCode: 3001002 }] });
    await settled();
    state.onRowTap(state.rows.value[0]);
    // Checked before the second post is answered: the buildings must be gone at once, or a second
    // tap would take a building for a unit.
    expect(state.rows.value).toEqual([]);
    posted[1].success({ code: 200, data: [{ uuid: 'XQ3001-B2-U3', unitName: '3门' }] });
    await settled();
    state.onRowTap(state.rows.value[0]);
    posted[2].success({ code: 200, data: [{ uuid: 'XQ3001-B2-U3-502', houseName: '502' }] });
    await settled();
    expect(state.level.value).toBe(SearchHouseType.room);
    state.onRowTap(state.rows.value[0]);
    // Each parameter comes from the step before: the estate code, then 3001002 as the text
    // "3001002". The unit row has no unitCode, so rowText gives '' and the flat search is still
    // sent.
    expect(posted.map((p) => [p.url, p.params])).toEqual([
      [RequestApi.SearchAddressToSell_url, { districtId: 'XQ3001' }],
      [RequestApi.SearchUnitToSell_url, { buildingId: '3001002' }],
      [RequestApi.SearchHouseToSell_url, { unitId: '' }],
    ]);
    // The ids are the uuid values of the tapped rows, not the codes used in the requests.
    expect(picked).toHaveBeenCalledWith({
      buildingId: 'XQ3001-B2', buildingName: '2号楼', unitId: 'XQ3001-B2-U3', unitName: '3门', houseId: 'XQ3001-B2-U3-502', houseName: '502',
    });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('an answer of an earlier level or an earlier text is dropped; a refusal leaves the list empty', async () => {
    const posted = capturePosts();
    const { state } = makeState(SearchHouseType.estate);
    state.onTextChanged('梅');
    state.onTextChanged('梅江');
    posted[1].success({ code: 200, data: [{ name: '梅江芳水园', code: 'XQ3001', id: 'XQ3001' }] });
    await settled();
    // The answer to the first text arrives last and must not replace the rows found for the
    // second.
    posted[0].success({ code: 200, data: [{ name: '梅林', code: 'X', id: 'X' }] });
    await settled();
    expect(state.rows.value.map(rowLabel)).toEqual(['梅江芳水园']);
    // Emptying the field clears the rows without posting, which is why the next text is the post
    // at index 2.
    state.onTextChanged('');
    expect(state.rows.value).toEqual([]);
    state.onTextChanged('华');
    posted[3]?.success({});
    posted[2].success({ code: 500, message: '服务器繁忙' });
    await settled();
    expect(state.rows.value).toEqual([]);
    expect(posted.map((p) => p.params.name)).toEqual(['梅', '梅江', '华']);
  });

  it('an estate tap hands the row over and closes', async () => {
    capturePosts();
    const { state, picked, close } = makeState(SearchHouseType.estate);
    // No rows were loaded before this tap: onRowTap goes by the level alone and hands over the row
    // it is given.
    state.onRowTap({ name: '梅江芳水园', code: 'XQ3001', id: 'XQ3001' });
    expect(picked).toHaveBeenCalledWith({ name: '梅江芳水园', code: 'XQ3001', id: 'XQ3001' });
    expect(close).toHaveBeenCalled();
  });

  // The first key present wins, in the order name, buildingName, unitName; the number 3 is shown
  // as "3", and a row with none of them gives an empty label.
  it.each([
    [{ name: '梅江芳水园', buildingName: 'x' }, '梅江芳水园'],
    [{ buildingName: '2号楼', unitName: 'x' }, '2号楼'],
    [{ unitName: '1门' }, '1门'],
    [{ unitName: 3 }, '3'],
    [{}, ''],
  ])('row %j shows %s', async (row, label) => {
    expect(rowLabel(row)).toBe(label);
  });
});
