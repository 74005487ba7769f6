/*
 * Checks how station groups are read, when a tap on a station goes on to the map, and what the
 * controller keeps of the server's answer. Network, toast and permission step are replaced by
 * spies.
 */
import { Toast } from 'antd-mobile';
import { container } from '../../../../framework/container';
import { Request } from '@/http/request';
import { settled } from '@/test/settled';
import { RequestRepository } from '../../../../http/request_repository';
import { HousingManagementModel } from '../../../../model/housing_management_model';
import { PermissionRequest } from '../../../../util/permission_request';
import { HousingManagementController, openStation, stationsOf } from './housing_management_controller';

describe('housing-management stations', () => {
  it('reads the stations of a group; a list that is not one, or a row that does not read, gives nothing', () => {
    // The coordinate's key in the data is spelled `longtitude`, while the model's field is
    // `longitude`. A missing latitude reads as ''. The bare 3 and the row with a numeric name are
    // dropped without spoiling the first row.
    expect(stationsOf({ list: [{ name: 'A', longtitude: '117.1' }, 3, { name: 5 }] }).map((s) => [s.name, s.longitude, s.latitude])).toEqual([
      ['A', '117.1', ''],
    ]);
    expect(stationsOf({ list: 'none' })).toEqual([]);
  });

  it('a station without either coordinate toasts; with both the location step runs', async () => {
    vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    const ask = vi.spyOn(PermissionRequest, 'requestLocalAndStorage').mockResolvedValue();
    // One coordinate is not enough: with the latitude alone the tap ends in the toast, before the
    // permission step.
    await openStation(HousingManagementModel.fromJson({ name: 'A', latitude: '39.1' }));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ content: '暂无坐标位置' }));
    expect(ask).not.toHaveBeenCalled();
    await openStation(HousingManagementModel.fromJson({ name: 'A', longtitude: '117.1', latitude: '39.1' }));
    // `openStation` catches errors from the map step, so this count is what proves the step was
    // reached.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a null list', { code: 200, data: null }, []],
    ['two groups of one name', { code: 200, data: [{ origin: '和平区' }, { origin: '和平区' }] }, ['和平区', '和平区']],
  ])('%s', async (_n, answer, origins) => {
    container.reset();
    vi.spyOn(Request, 'get').mockImplementation((url, _p, _f, s) => {
      expect(url).toContain('getRoomStandList');
      s(answer);
    });
    container.lazyPut(RequestRepository, () => new RequestRepository());
    container.lazyPut(HousingManagementController, () => new HousingManagementController());
    const c = container.find(HousingManagementController);
    container.markReady(c);
    await settled();
    // A null list becomes no groups, and equal names are neither merged nor dropped.
    expect(c.groups.map((g) => g.origin)).toEqual(origins);
  });
});
