/*
 * Checks the poster rules as plain functions, then drives the controller through loading,
 * capturing, saving and sharing. Requests are captured and answered by hand, and the local
 * platform records what reaches the gallery and WeChat, so the tests look at effects and not just
 * fields. Login data, permissions, the tap guard and dialogs are shared between tests, hence the
 * setup and cleanup around each controller test.
 */
import { dialogs } from '../../../../framework/dialog';
import { container } from '../../../../framework/container';
import { RequestRepository } from '../../../../http/request_repository';
import { oldHouseDetailModel } from '../../../../model/old_house_detail_model';
import { useLocalPlatform } from '../../../../platform';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { UserEntity } from '../../../../res/user_entity';
import { settings } from '../../../../settings';
import { ButtonUtils } from '../../../../util/button_utils';
import { resetPermissionRequestForTest } from '../../../../util/permission_request';
import { WidgetToImage } from '../../../../util/widget_to_image/widget_to_image';
import { captureRequests, sentTo } from '@/test/captured_requests';
import { settled } from '@/test/settled';
import { GenerateAPosterController, posterLayoutOf, posterReady } from './generate_a_poster_controller';
import { agentPhotoUrl, brandBackgroundUrl, isWebPicture } from './widget/poster_parts';

/**
 * The picture returned by the mocked capture; sharing it is expected to report isPng as true.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/** A second-hand poster controller whose two answers have arrived. */
async function readyController() {
  container.reset();
  container.lazyPut(RequestRepository, () => new RequestRepository());
  const sent = captureRequests();
  const c = new GenerateAPosterController({ oldHouse: oldHouseDetailModel.fromJson({ ID: '200121' }), newHouse: null, type: '0', pageIndex: 0 });
  // Must run before the answers below: it sends both requests, and without them the [0] lookups
  // would find nothing to answer.
  c.onInit();
  sentTo(sent, 'circleQrCode')[0]!.success({ code: 200, data: 'http://127.0.0.1:4317/qr.svg' });
  sentTo(sent, 'GetEmployeeBySerial')[0]!.success({
    code: 200,
    data: [{ trueName: '李静', telphone: '13920025678', bianHao: 'CW0012' }],
  });
  // The answers are handled asynchronously; the controller's fields are complete after this wait.
  await settled();
  return { c, sent };
}

/**
 * Waits one timer turn, so promise callbacks still pending after a tap can finish before the
 * effects are checked.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('poster rules', () => {
  it.each([
    [true, '0', 'OldHouseShareItem'],
    [true, '1', 'OldHouseBrandItem'],
    [true, '', 'OldHouseBrandItem'],
    [false, '0', 'NewHouseShareItem'],
    [false, '1', 'NewHouseBrandItem'],
  ] as const)('second-hand %s, kind %j: %s', (old, type, layout) => {
    // Just "0" selects the share layout; the empty kind falls to the brand layout like "1".
    expect(posterLayoutOf(old, type)).toBe(layout);
  });

  it.each([
    ['CW0012', 'http://x/qr.png', true],
    ['', 'http://x/qr.png', false],
    ['CW0012', '', false],
  ])('ready with agent %j and QR %j: %s', (agent, qr, ready) => {
    // Both values are needed: a missing agent number or a missing QR address alone keeps the
    // poster from being ready.
    expect(posterReady(agent, qr)).toBe(ready);
  });

  it('addresses of the brand backgrounds and the agent photo', () => {
    expect(brandBackgroundUrl(0)).toBe(`${settings.posterTemplateBaseUrl}template/poster/2.jpg`);
    expect(brandBackgroundUrl(1)).toBe(`${settings.posterTemplateBaseUrl}template/poster/3.jpg`);
    expect(agentPhotoUrl('CW0012')).toBe(`${settings.staffPhotoBaseUrl}hr/inch/CW0012.jpg`);
  });

  it.each([
    ['https://a.b/c.png', true],
    ['http://127.0.0.1:4317/qr.svg', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
  ])('%j loads as a poster picture: %s', (url, web) => {
    // The accepted cases are http and https addresses; the empty text and the other schemes are
    // refused.
    expect(isWebPicture(url)).toBe(web);
  });
});

describe('poster controller', () => {
  beforeEach(() => {
    const platform = useLocalPlatform();
    platform.permissions.set('camera', 'granted');
    resetPermissionRequestForTest();
    // The time of the last accepted tap is kept outside the controller, so without this reset a
    // tap in one test could block the first tap of the next.
    ButtonUtils.resetForTest();
    GlobalUserInfo.userinfo = UserEntity.fromJson({ token: 't', customerId: 'C100002', jobNumber: 'CW0012' });
  });
  // Open dialogs are shared state too; one left behind would upset the isOpen checks of a later
  // test.
  afterEach(() => dialogs.closeAll());

  it('asks for the QR code by kind and the staff record, and keeps their values', async () => {
    const { c, sent } = await readyController();
    // The serial comes from the user's job number and the value from the house's ID. For the
    // second-hand house the request carries type "1", although the poster's own kind is "0".
    expect(sentTo(sent, 'circleQrCode')[0]!.params).toEqual({ serial: 'CW0012', type: '1', value: '200121' });
    expect(c).toMatchObject({ qrUrl: 'http://127.0.0.1:4317/qr.svg', name: '李静', phone: '13920025678', agentNumber: 'CW0012', ready: true });

    const fresh = new GenerateAPosterController({ newHouse: null, oldHouse: null, type: '1', pageIndex: 1 });
    fresh.onInit();
    // With no house given, the address ends in an empty fyid. The job number is already in it
    // before the staff record has arrived.
    expect(sentTo(sent, 'getNewHouseShareQRCode')[0]!.url).toMatch(/\?jjrid=CW0012&fyid=$/);
    // Index 1, because the first controller's staff request is still in the list. An empty staff
    // list leaves agentNumber "" even though the user has a job number, so that field depends on
    // the answer.
    sentTo(sent, 'GetEmployeeBySerial')[1]!.success({ code: 200, data: [] });
    await settled();
    expect(fresh).toMatchObject({ name: '', agentNumber: '', ready: false, pageIndex: 1, layout: 'NewHouseBrandItem' });
  });

  it('captures once and reuses the picture; one 2000 ms guard for saving and sharing', async () => {
    const platform = useLocalPlatform();
    platform.wechat.calls.length = 0;
    await platform.wechat.register('wx', 'https://u/');
    const capture = vi.spyOn(WidgetToImage, 'asUint8List').mockResolvedValue(PNG);
    const { c } = await readyController();
    const now = vi.spyOn(Date, 'now');
    // The save at 10,000 starts the guard. The share at 11,500 is 1,500 ms later and is dropped;
    // the one at 12,100 is 2,100 ms later and passes. It is only 600 ms after the dropped tap, so
    // a dropped tap does not restart the wait.
    now.mockReturnValue(10_000);
    await c.savaBtnClick();
    await settle();
    expect(platform.gallery.saved).toHaveLength(1);
    now.mockReturnValue(11_500);
    c.onShareTap(true);
    await settle();
    expect(platform.wechat.calls.filter((x) => x.op === 'shareImage')).toHaveLength(0);
    now.mockReturnValue(12_100);
    c.onShareTap(false);
    await settle();
    // The one share that got through was called with false, which selects the timeline scene.
    const [share] = platform.wechat.calls.filter((x) => x.op === 'shareImage');
    expect(share.args[0]).toMatchObject({ scene: 'timeline', suffix: '.jpeg', title: '澄湾安居', compressThumbnail: true, isPng: true, thumbnailIsImage: true });
    // The share took the bytes kept from the save; a second capture would make this count 2.
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('a failed capture closes the loading dialog, keeps nothing and is tried again', async () => {
    const platform = useLocalPlatform();
    await platform.wechat.register('wx', 'https://u/');
    const capture = vi.spyOn(WidgetToImage, 'asUint8List').mockRejectedValue(new Error('A error happens while converting'));
    const { c } = await readyController();
    // Called directly, not through savaBtnClick, so the two attempts here are not held apart by
    // the tap guard. The promise must resolve although the capture rejects.
    await c.savePic();
    expect(dialogs.isOpen).toBe(false);
    expect(c.posterBytes).toBeNull();
    expect(platform.gallery.saved).toHaveLength(0);
    await c.shareWechat();
    expect(dialogs.isOpen).toBe(false);
    expect(platform.wechat.calls.filter((x) => x.op === 'shareImage')).toHaveLength(0);
    // Since the failure left posterBytes null, sharing had to capture again: one attempt for
    // saving, one for sharing.
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it('nothing happens before the poster is ready', async () => {
    const capture = vi.spyOn(WidgetToImage, 'asUint8List').mockResolvedValue(PNG);
    const { c } = await readyController();
    // Clearing the address after loading is enough to make the poster unready; both actions must
    // then return before opening the loading dialog or capturing.
    c.qrUrl = '';
    await c.savePic();
    await c.shareWechat();
    expect(capture).not.toHaveBeenCalled();
    expect(dialogs.isOpen).toBe(false);
  });
});
