import { container } from '../../framework/container';
import { HttpRequest } from '../../http/http_request';
import { RequestRepository } from '../../http/request_repository';
import { useLocalPlatform } from '../../platform';
import { GlobalUserInfo } from '../../res/global_user_info';
import { UserEntity } from '../../res/user_entity';
import { installMemoryStore } from '../../test/fakes';
import { control, loginRecord, requestLog } from '../../test/stand_in_client';
import { SpUtil } from '../save/sp_util';
import { SensorsDataUtil } from './sensors_data_util';

/**
 * Order matters: the list is compared with the keys of the sent body, so it must follow the order
 * of the assignments in `track`.
 */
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

describe('analytics events at the stand-in', () => {
  beforeEach(async () => {
    container.reset();
    HttpRequest.resetForTest();
    useLocalPlatform();
    await installMemoryStore();
    container.lazyPut(RequestRepository, () => new RequestRepository());
    GlobalUserInfo.userinfo = new UserEntity();
    await control('reset', {});
  });

  it('sends nothing while logged out; while logged in, the caller\'s keys then the event keys in order', async () => {
    await SensorsDataUtil.track('HouseClick', { houseId: '200121' });
    // An absent request can't be polled for, so a wrongly sent one gets 200 ms to arrive before
    // the count.
    await new Promise((r) => setTimeout(r, 200));
    expect(await requestLog('SensorsData/addTrackEvent')).toHaveLength(0);

    const user = UserEntity.fromJson(await loginRecord('13820011234'));
    SpUtil.putUserInfo(user);
    // `track` takes its ids from this object; storing the user alone would not change them.
    GlobalUserInfo.userinfo = user;
    await SensorsDataUtil.track('HouseClick', { houseId: '200121' });
    // `track` resolves without waiting for the request, hence the poll.
    await expect.poll(async () => (await requestLog('SensorsData/addTrackEvent')).length).toBe(1);
    const [sent] = await requestLog('SensorsData/addTrackEvent');
    const body = JSON.parse(sent.bodyText) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['houseId', ...KEYS]);
    expect(body).toMatchObject({ event: 'HouseClick', userId: 'C100001', distinctId: 'C100001' });
    expect(sent.headers.authorization).toBe(user.token);

    // A caller's own "event" or "userId" is replaced by the real values.
    await SensorsDataUtil.track('HouseClick', { userId: 'spoofed', event: 'x' });
    // The first event is still in the log, so the new one is at index 1.
    await expect.poll(async () => (await requestLog('SensorsData/addTrackEvent')).length).toBe(2);
    const spoofed = JSON.parse((await requestLog('SensorsData/addTrackEvent'))[1].bodyText) as Record<string, unknown>;
    expect(spoofed).toMatchObject({ event: 'HouseClick', userId: 'C100001' });
  });
});
