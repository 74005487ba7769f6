import { container } from '../../../framework/container';
import { RequestRepository } from '../../../http/request_repository';
import { GLobalOrderPayState } from '../../../res/global_order_pay_state';
import { CheckUpdate } from '../../../upDate/CheckUpdate';
import { SensorsDataUtil } from '../../../util/sensorsdata_util/sensors_data_util';
import { liveMainPageDeps } from './main_page_services';

describe('the live services of the main page', () => {
  beforeEach(() => {
    container.put(RequestRepository, new RequestRepository(), { permanent: true });
  });
  afterEach(() => {
    container.delete(RequestRepository);
    GLobalOrderPayState.clear();
  });

  it('checks quietly, asks the pending-order holder, and records through the analytics helper', () => {
    const check = vi.spyOn(CheckUpdate.prototype, 'checkUpdateVersion').mockResolvedValue(false);
    const pay = vi.spyOn(GLobalOrderPayState, 'payStateRequest').mockImplementation(() => {});
    const track = vi.spyOn(SensorsDataUtil, 'track').mockResolvedValue();
    const deps = liveMainPageDeps();
    deps.checkUpdate();
    deps.payStateRequest();
    deps.track('paymentCallback', { buttonName: '支付回调' });
    expect(check).toHaveBeenCalledWith(false);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('paymentCallback', { buttonName: '支付回调' });
  });

  it("names the pending order by the holder's numbers", () => {
    GLobalOrderPayState.orderId = '42';
    GLobalOrderPayState.fkFycode = 'FY1';
    GLobalOrderPayState.ph = 'PH2';
    expect(liveMainPageDeps().pendingOrder()).toEqual({ fkFycode: 'FY1', ph: 'PH2' });
  });
});
