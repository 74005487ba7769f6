/*
 * Checks the map that `track` builds, without sending it: the repository's method is replaced by a
 * spy, and the assertions read the spy's first argument. The clock, the device values and the
 * logged-in user are shared global state, set for a test and put back after it. The last cases
 * check the date and time texts on their own.
 */
import { AppValues } from '../../app/app_values';
import { container } from '../../framework/container';
import { RequestRepository } from '../../http/request_repository';
import { GlobalUserInfo } from '../../res/global_user_info';
import { UserEntity } from '../../res/user_entity';
import { SensorsDataUtil, trackDate, trackTime } from './sensors_data_util';

const KEYS = [
  'event',
  'appName',
  'appId',
  'platformType',
  'manufacturer',
  'brand',
  'model',
  'os',
  'osVersion',
  'date',
  'time',
  'distinctId',
  'trackSignupOriginalId',
  'userId',
  'lib',
  'receiveTime',
];

/**
 * Sets the user in memory only. `customerId` comes out as both `distinctId` and `userId`,
 * `customerOpenId` as `trackSignupOriginalId`.
 */
function logIn(): void {
  const u = new UserEntity();
  u.customerId = 'C20230001';
  u.customerOpenId = 'o-wang';
  u.phoneNumber = '13920001234';
  GlobalUserInfo.userinfo = u;
}

describe('SensorsDataUtil.track', () => {
  // Copied while the suite is being defined, before a test changes AppValues, so `afterEach` can
  // restore it.
  const device = { ...AppValues };

  beforeEach(() => {
    container.lazyPut(RequestRepository, () => new RequestRepository(), { permanent: true });
    // Only Date is faked; timers stay real, so code that waits on one still proceeds.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. The single-digit parts show that the date is padded and
    // the time is not.
    vi.setSystemTime(new Date(2024, 2, 3, 9, 5, 7));
  });
  afterEach(() => {
    vi.useRealTimers();
    Object.assign(AppValues, device);
    GlobalUserInfo.userinfo = new UserEntity();
  });

  // Spying on the prototype catches the call whichever instance the container creates.
  const spyPost = () => vi.spyOn(RequestRepository.prototype, 'addTrackEventRequest').mockImplementation(() => {});

  it('sends nothing while nobody is logged in', async () => {
    const post = spyPost();
    await SensorsDataUtil.track('HouseClick', { houseId: '1' });
    expect(post).not.toHaveBeenCalled();
  });

  it("sends the caller's keys first, then the event's own in their fixed order", async () => {
    const post = spyPost();
    logIn();
    Object.assign(AppValues, { deviceBrand: 'HUAWEI', deviceManufacturer: 'HUAWEI', deviceModel: 'NOH-AN00', deviceOs: 'Android' });
    await SensorsDataUtil.track('HouseClick', { houseId: 'F1001', houseName: '海河花园' });
    expect(post).toHaveBeenCalledTimes(1);
    const [map] = post.mock.calls[0];
    // `toEqual` on objects ignores key order, so the order needs this check of its own.
    expect(Object.keys(map)).toEqual(['houseId', 'houseName', ...KEYS]);
    expect(map).toEqual({
      houseId: 'F1001',
      houseName: '海河花园',
      event: 'HouseClick',
      appName: '澄湾安居',
      appId: 'com.chengwan.anju',
      platformType: 'app',
      manufacturer: 'HUAWEI',
      brand: 'HUAWEI',
      model: 'NOH-AN00',
      os: 'Android',
      osVersion: '',
      date: '2024-03-03',
      time: '9:5:7',
      distinctId: 'C20230001',
      trackSignupOriginalId: 'o-wang',
      userId: 'C20230001',
      lib: 'app',
      receiveTime: new Date(2024, 2, 3, 9, 5, 7).getTime(),
    });
  });

  it("replaces a caller's event and user id, sends empty device values before they are read, and copes with a frozen map", async () => {
    const post = spyPost();
    logIn();
    // Writing to this frozen object would throw in a module, so the test fails if `track` stops
    // copying.
    await SensorsDataUtil.track('ArticleView', Object.freeze({ userId: 'someone', event: 'x', newsId: 7 }));
    const [map] = post.mock.calls[0];
    // Overwritten keys keep the caller's positions: `userId` and `event` stay in front with new
    // values.
    expect(Object.keys(map).slice(0, 3)).toEqual(['userId', 'event', 'newsId']);
    expect(map).toMatchObject({ userId: 'C20230001', event: 'ArticleView', brand: '', manufacturer: '', model: '', os: '' });
  });

  it('starts from an empty map when no properties are given', async () => {
    const post = spyPost();
    logIn();
    await SensorsDataUtil.track('$MPLaunch');
    expect(Object.keys(post.mock.calls[0][0])).toEqual(KEYS);
  });

  it.each([
    [new Date(2024, 2, 3, 9, 5, 7), '2024-03-03', '9:5:7'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31', '23:59:59'],
    [new Date(2025, 0, 1, 0, 0, 0), '2025-01-01', '0:0:0'],
  ])('writes %s as date %s and time %s', (d, date, time) => {
    expect(trackDate(d)).toBe(date);
    expect(trackTime(d)).toBe(time);
  });
});
