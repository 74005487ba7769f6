import { container } from '../../../framework/container';
import { RequestRepository } from '../../../http/request_repository';
import { GLobalOrderPayState, PAY_STATE_DELAY_MS } from '../../../res/global_order_pay_state';
import { GlobalUserInfo } from '../../../res/global_user_info';
import { UserEntity } from '../../../res/user_entity';
import { useLocalPlatform } from '../../../platform';
import { liveMainPageDeps } from './main_page_services';
import { MainPageState } from './main_page_state';

describe('the live services of the main page', () => {
  beforeEach(() => {
    container.put(RequestRepository, new RequestRepository(), { permanent: true });
  });
  afterEach(() => {
    container.delete(RequestRepository);
    GLobalOrderPayState.clear();
  });

  it('on the live services, a return to the foreground asks for the version and the pending order, and an Alipay return records the order', async () => {
    vi.useFakeTimers();
    const local = useLocalPlatform();
    const user = new UserEntity();
    user.customerId = 'C100002';
    user.phoneNumber = '13920025678';
    GlobalUserInfo.userinfo = user;
    GLobalOrderPayState.orderId = '42';
    GLobalOrderPayState.fkFycode = 'FY1';
    GLobalOrderPayState.ph = 'PH2';
    const version = vi.spyOn(RequestRepository.prototype, 'getAppLatestVersion').mockImplementation(() => {});
    const order = vi.spyOn(RequestRepository.prototype, 'getOrderPayStatusRequest').mockImplementation(() => {});
    const tracked = vi.spyOn(RequestRepository.prototype, 'addTrackEventRequest').mockImplementation(() => {});
    const state = new MainPageState(liveMainPageDeps());
    state.initState();
    try {
      local.lifecycle.resume();
      await vi.advanceTimersByTimeAsync(PAY_STATE_DELAY_MS);
      // The quiet version check of the running version, and the held order's state.
      expect(version.mock.calls.map(([running]) => running)).toEqual([(await local.device.getPackageInfo()).version]);
      expect(order.mock.calls.map(([id]) => id)).toEqual(['42']);

      local.lifecycle.openUrl('cwaj://backfromalipay?result=ok');
      await vi.advanceTimersByTimeAsync(0);
      expect(tracked).toHaveBeenCalledTimes(1);
      expect(tracked.mock.calls[0][0]).toMatchObject({
        event: 'paymentCallback',
        buttonName: '支付回调',
        houseName: 'FY1',
        houseId: 'PH2',
        address: 'result=ok',
      });
    } finally {
      state.dispose();
      vi.useRealTimers();
      GlobalUserInfo.userinfo = new UserEntity();
    }
  });

  it("names the pending order by the holder's numbers", () => {
    GLobalOrderPayState.orderId = '42';
    GLobalOrderPayState.fkFycode = 'FY1';
    GLobalOrderPayState.ph = 'PH2';
    expect(liveMainPageDeps().pendingOrder()).toEqual({ fkFycode: 'FY1', ph: 'PH2' });
  });
});
