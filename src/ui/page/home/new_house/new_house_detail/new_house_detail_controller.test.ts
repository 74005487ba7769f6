/*
 * Checks the new-build detail controller first, then the functions that build its texts. `project`
 * supplies a complete model and `controller` a controller whose requests are captured, so a test
 * answers by calling `success` and waits for `settled`. Permissions come from the local platform,
 * where a test sets each status before calling `onReady`. The text tests need no controller, but
 * the share path also reads the global user.
 */
import { AppValues } from '../../../../../app/app_values';
import { container } from '../../../../../framework/container';
import { RequestApi } from '@/http/request_api';
import { RequestRepository } from '../../../../../http/request_repository';
import { capturePosts } from '@/test/captured_posts';
import { settled } from '@/test/settled';
import { NewHouseDetailModel } from '../../../../../model/new_house_detail_model';
import { useLocalPlatform } from '../../../../../platform';
import { GlobalUserInfo } from '../../../../../res/global_user_info';
import { UserEntity } from '../../../../../res/user_entity';
import { resetPermissionRequestForTest } from '../../../../../util/permission_request';
import {
  lastImageUrl,
  firstImageUrl,
  newHouseCard,
  newHouseSharePath,
  NewHouseDetailController,
} from './new_house_detail_controller';
import { layoutJumpOffset, layoutPriceText } from './widget/house_type_introduction_view';
import { newDetailInfoPairs } from './widget/new_detail_info_item';

/**
 * Each picture has its own path, so a test can tell the first (p0) from the last (p2).
 */
const pic = (i: number) => ({
  id: `P${i}`,
  type: i === 2 ? '户型图' : '效果图',
  path: `http://127.0.0.1:4317/p${i}.png`,
});
const consultant = {
  userId: 1,
  realName: '韩雪梅',
  jobNumber: 'CW0201',
  phonenumber: '138 2033 7425',
  deptName: '新房事业部',
};

/**
 * `extra` is spread last and so replaces fixture values. It passes through `fromJson`, so its keys
 * are those of the answer, such as `district_id`, not the model's property names.
 */
function project(extra: Record<string, unknown> = {}) {
  return NewHouseDetailModel.fromJson({
    id: 'NH001',
    name: '中交海河公馆',
    district_id: '和平',
    price: 68000,
    total_price: 760,
    purpose: '住宅',
    structure: '钢混结构',
    address: '和平区张自忠路与锦州道交口',
    longitude: '117.2006',
    latitude: '39.1437',
    building_area: '110-180',
    cwNewHouseImageList: [pic(0), pic(1), pic(2)],
    cwNewHouseVideos: [],
    apartmentList: ['3居', '4居'],
    featureList: ['海河景观'],
    isFocus: 0,
    consultantList: [consultant],
    ...extra,
  });
}

/**
 * Runs `onInit` but leaves `onReady` to the test, so no request goes out before the permissions
 * are set. An undefined argument would fall back to "NH001", which is why the test of unusable
 * arguments passes null.
 */
function controller(arg: unknown = 'NH001') {
  container.reset();
  container.put(RequestRepository, new RequestRepository(), { permanent: true });
  const posted = capturePosts();
  const c = new NewHouseDetailController(arg);
  c.onInit();
  const asked = (url: string) => posted.filter((p) => p.url === url);
  return {
    c,
    // Filters anew on each call, so requests sent later are found too.
    detail: () => asked(RequestApi.GetCommercialHousingDetail_url),
    layouts: () => asked(RequestApi.GetCommericalHouseLayoutList_url),
  };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('new-build detail controller', () => {
  // The platform, the permission state and the user are shared by the whole run, so each test
  // starts by setting them afresh.
  beforeEach(() => {
    useLocalPlatform();
    resetPermissionRequestForTest();
    GlobalUserInfo.userinfo = new UserEntity();
  });

  it('turns the top bar red from an offset of 70 and back below it', async () => {
    const { c } = controller();
    const seen: boolean[] = [];
    // 70 itself already counts as red, while 69.5 does not. The closing 70 shows that the bar can
    // turn red a second time.
    for (const offset of [0, 69, 70, 120, 69.5, 0, 70]) {
      c.onScroll(offset);
      seen.push(c.toolbarOpaque.value);
    }
    expect(seen).toEqual([false, false, true, true, false, false, true]);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)(
    'storage %s: maps ready is %s, whatever the location request of the run does; then both requests',
    async (status, ready) => {
      const platform = useLocalPlatform();
      platform.permissions.set('storage', status);
      platform.permissions.set('location', 'granted');
      // Starts from the opposite of the expected value, so the check passes only if the controller
      // really writes the flag.
      AppValues.isMapReady = !ready;
      const { c, detail, layouts } = controller();
      c.onReady();
      // Both requests wait for the storage status, which arrives asynchronously, so none exists
      // right after `onReady`.
      expect(detail()).toHaveLength(0);
      await flush();
      await flush();
      // Location is granted in both rows, yet the flag has to follow storage alone, even once the
      // location request has ended.
      expect(AppValues.isMapReady).toBe(ready);
      expect(detail()[0].params.id).toBe('NH001');
      expect(layouts()[0].params.houseId).toBe('NH001');
    },
  );

  it('asks for location once per run, at the first detail', async () => {
    const platform = useLocalPlatform();
    platform.permissions.set('location', 'granted');
    const locationAsks = () =>
      platform.permissions.calls.filter((x) => x.op === 'status' && x.args[0] === 'location').length;
    controller().c.onReady();
    await flush();
    expect(AppValues.locationRequested).toBe(true);
    expect(locationAsks()).toBe(1);
    // A new controller in a reset container still asks nothing, because
    // `AppValues.locationRequested` outlives both.
    controller().c.onReady();
    await flush();
    expect(locationAsks()).toBe(1);
  });

  // Such an argument becomes an empty id, and `onReady` returns before it looks at any permission.
  it.each([[42], [{ id: 'NH001' }], [null]])(
    'an argument that is no text (%j) opens an empty page without requests',
    async (arg) => {
      const { c, detail } = controller(arg);
      c.onReady();
      await flush();
      expect(c.id).toBe('');
      expect(detail()).toHaveLength(0);
    },
  );

  it('keeps the detail of a code-200 answer; a malformed one leaves the body empty', async () => {
    const { c, detail } = controller();
    c.getDetailData();
    // Code 200 alone is not enough: with nothing but an id the detail does not read, and
    // `detailModel` stays undefined.
    detail()[0].success({ code: 200, data: { id: 'NH001' } });
    await settled();
    expect(c.detailModel).toBeUndefined();
    c.getDetailData();
    detail()[1].success({ code: 200, data: project().toJson() });
    await settled();
    expect(c.detailModel?.name).toBe('中交海河公馆');
  });

  it('keeps the readable layouts in order and leaves them on a refusal', async () => {
    const { c, layouts } = controller();
    c.getCommericalHouseLayoutList();
    // The number 3 is no readable name, so that row is left out while its neighbours stay in
    // order.
    layouts()[0].success({
      code: 200,
      data: [{ name: 'A户型' }, { name: 3 }, { name: 'C户型', totalPrice: '0' }],
    });
    await settled();
    expect(c.houseTypeList.map((t) => t.name)).toEqual(['A户型', 'C户型']);
    c.getCommericalHouseLayoutList();
    // A refusal does not run the callback that replaces the list, so the two layouts read before
    // remain.
    layouts()[1].success({ code: 500, message: '楼盘不存在' });
    await settled();
    expect(c.houseTypeList).toHaveLength(2);
  });

  it('video: the first video, none without videos', async () => {
    const { c } = controller();
    expect(c.videoUrl).toBe('');
    const video = {
      id: 'V',
      houseId: 'NH001',
      type: 1,
      path: 'http://v/1.webm',
      status: '1',
      isDeleted: false,
      createUserId: 'a',
      createTime: 't',
      modifiedUserId: 'a',
      modifiedTime: null,
    };
    // The model is set directly, since the getter reads it on each access and needs no request.
    c.detailModel = project({ cwNewHouseVideos: [video, { ...video, path: 'http://v/2.webm' }] });
    expect(c.videoUrl).toBe('http://v/1.webm');
  });
});

describe('new-build detail texts', () => {
  it('house cards: the contact bar takes the last picture, the information page the first', async () => {
    const m = project();
    expect(newHouseCard(m, lastImageUrl(m))).toEqual({
      uuid: 'NH001',
      name: '中交海河公馆',
      price: '68000元/㎡',
      region: '和平',
      img: 'http://127.0.0.1:4317/p2.png',
      area: '110-180㎡',
      address: '和平区张自忠路与锦州道交口',
      type: 'new',
      serial: 'CW0201',
    });
    expect(firstImageUrl(m)).toBe('http://127.0.0.1:4317/p0.png');
  });

  it.each([
    [
      'before the detail arrives',
      undefined,
      {
        uuid: '',
        name: '',
        price: '元/㎡',
        region: '',
        img: '',
        area: '㎡',
        address: '',
        type: 'new',
        serial: '',
      },
    ],
    [
      'without pictures or consultants',
      project({ cwNewHouseImageList: [], consultantList: [] }),
      { img: '', serial: '' },
    ],
  ])('house card %s', async (_name, m, expected) => {
    // Compares only the keys a row lists, so the second row can name just the picture and the
    // serial.
    expect(newHouseCard(m, lastImageUrl(m))).toMatchObject(expected);
  });

  // A non-empty job number of the user wins over the consultant's "CW0201", which in turn wins
  // over the empty text. The open id is the user's own in every row.
  it.each([
    ['a staff user shares with their own job number', 'CW0012', [consultant], 'CW0012'],
    ['a customer shares with the consultant’s', '', [consultant], 'CW0201'],
    ['without consultant the number is empty', '', [], ''],
  ])('%s', async (_name, jobNumber, consultants, bianHao) => {
    GlobalUserInfo.userinfo = UserEntity.fromJson({
      token: 't',
      customerId: 'C1',
      customerOpenId: 'oX1',
      jobNumber,
    });
    expect(newHouseSharePath(project({ consultantList: consultants }), 'NH001')).toBe(
      `/page/views/houseResource/pages/newHouseDetail/index?id=NH001&BianHao=${bianHao}&fromOpenId=oX1`,
    );
  });

  it('key figures: seven pairs, an empty value as "--"', async () => {
    // An empty value is replaced as a whole, while a present one gets its unit, as 760 becomes
    // "760万".
    expect(newDetailInfoPairs(project({ structure: '', district_id: '' }))).toEqual([
      ['均价；', '68000元/平'],
      ['总价：', '760万'],
      ['类型：', '住宅'],
      ['户型：', '--'],
      ['结构：', '--'],
      ['建面：', '110-180㎡'],
      ['区域：', '--'],
    ]);
  });

  // "0" counts as no price, just like a missing one; other texts are shown unchanged.
  it.each([
    ['0', '价格待定'],
    [undefined, '价格待定'],
    [null, '价格待定'],
    ['320', '320'],
    ['约748万/套', '约748万/套'],
  ])('layout price %j shows %j', async (price, text) => {
    expect(layoutPriceText(price)).toBe(text);
  });

  // The offset is width × 0.61 × index, so tag 2 on a 390 wide screen gives 390 × 0.61 × 2 =
  // 475.8. The comparison allows for floating-point rounding.
  it.each([
    [390, 0, 0],
    [390, 2, 475.8],
    [414, 4, 414 * 0.61 * 4],
  ])('a tag on a %s wide screen at %s jumps to %s', async (width, index, offset) => {
    expect(layoutJumpOffset(width, index)).toBeCloseTo(offset, 6);
  });
});
