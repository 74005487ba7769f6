/*
 * Checks the second-hand detail controller without drawing the page. The first group puts a parsed
 * house straight into a controller and reads the derived values: agent, analytics properties, chat
 * card, share texts and scroll flag. The second group mostly runs the real opening sequence with
 * captured requests, so that each test decides how the server answers. Both helpers reset the
 * shared container first, and the first group also renews the global user, because the share path
 * reads it.
 */
import { container } from '../../../../../framework/container';
import { settled } from '@/test/settled';
import { capturePosts } from '@/test/captured_posts';
import { RequestRepository } from '../../../../../http/request_repository';
import { parseJsonBody } from '../../../../../model/json/json_value';
import { oldHouseDetailModel } from '../../../../../model/old_house_detail_model';
import { GlobalUserInfo } from '../../../../../res/global_user_info';
import { UserEntity } from '../../../../../res/user_entity';
import { detailAgent, OldHouseDetailController } from './old_house_detail_controller';

/**
 * The owner fields differ on purpose: `houseProp` is 单位 while `House_Prop` is 私产, so an assertion
 * on the owner shows which one was read.
 */
const base = {
  ID: '200121',
  ShowDisNameUpdate: '友谊新苑 朝东西二居 精装修',
  SalePriceString: '202',
  JunJiaString: '29740',
  jzAREA_str: '67.91',
  jzArea: '67.91',
  AreaType: '使用面积',
  ShiTing: '2室1厅1卫',
  Direcction: '东西',
  Fitment: '全装',
  houseProp: '单位',
  House_Prop: '私产',
  BiaoQianList: ['必看好房', '随时看房'],
  XiaoQu: { Name: '友谊新苑', px: '117.225', py: '39.1105' },
  ImageList: [{ Title: '外景图', WebPath: 'http://127.0.0.1:4317/images/old/200121/cover.svg' }],
};
/**
 * Shares no value with `map`, so the expected texts reveal which source was used.
 */
const zr = { BianHao: 'CW0094', DeptName: '塘沽店', TrueName: '郑丽华', Telphone: '18920116598' };
/**
 * `Telphone` holds a decoy: a map source must give `Telphone_Web`, so an "x" in a result means the
 * wrong key was read.
 */
const map = {
  BianHao: 'CW0101',
  DeptName: '梅江店',
  TrueName: '赵强',
  Telphone_Web: '13500001111',
  Telphone: 'x',
};

/**
 * Leaves out `onReady`, which would send a request. That is also where the route arguments are
 * copied, so `houseType` and the model are set by hand here, and `fangYuanId` stays empty on the
 * controller.
 */
function controllerWith(json: Record<string, unknown>, args = { fangYuanId: '200121', houseType: '1' }) {
  container.reset();
  container.lazyPut(RequestRepository, () => new RequestRepository());
  const c = new OldHouseDetailController(args);
  c.onInit();
  c.houseType = args.houseType;
  c.detailModel = oldHouseDetailModel.fromJson(json);
  return c;
}

describe('second-hand detail rules', () => {
  beforeEach(() => {
    GlobalUserInfo.userinfo = UserEntity.fromJson({ token: 't', customerId: 'C1', customerOpenId: 'oX' });
  });

  // Each row adds agent sources to `base` and lists department, name, phone and serial. The last
  // row fixes the precedence rule: a record holding only a name still wins over a complete
  // acquirer, and its other three values come out empty.
  it.each([
    [
      'responsible agent first',
      { ZRUseBaseInfo: zr, acquirer: map },
      ['塘沽店', '郑丽华', '18920116598', 'CW0094'],
    ],
    [
      'then the acquirer, with its web phone',
      { acquirer: map, manager: { TrueName: '不用' } },
      ['梅江店', '赵强', '13500001111', 'CW0101'],
    ],
    ['then the manager', { manager: map }, ['梅江店', '赵强', '13500001111', 'CW0101']],
    ['none at all', {}, ['', '', '', '']],
    [
      'a source without serial gives an empty one, no fall-through',
      { ZRUseBaseInfo: { TrueName: '郑丽华' }, acquirer: map },
      ['', '郑丽华', '', ''],
    ],
  ])('agent: %s', async (_n, extra, [deptName, name, phone, serial]) => {
    expect(detailAgent(oldHouseDetailModel.fromJson({ ...base, ...extra }))).toEqual({
      deptName,
      name,
      phone,
      serial,
    });
  });

  it('analytics properties keep their order and name the business by kind', async () => {
    const c = controllerWith({ ...base, ZRUseBaseInfo: zr });
    // Compares the key list as an array because object equality ignores key order. `houseTab` and
    // `houseAdvantage` appear only because `base` has tags; without a tag list both keys would be
    // absent.
    expect(Object.keys(c.sensorsMap)).toEqual([
      'businessType',
      'houseId',
      'houseTab',
      'houseName',
      'houseFurnish',
      'houseOwner',
      'houseTotalPrice',
      'houseUnitPrice',
      'houseArea',
      'constructionArea',
      'houseType',
      'houseTowards',
      'houseAdvantage',
    ]);
    expect(c.sensorsMap).toMatchObject({
      businessType: '市场房源',
      houseOwner: '单位',
      constructionArea: '67.91',
      houseTab: '必看好房,随时看房',
    });
    // Two switches at once: type "2" changes the business name, and an `AreaType` other than 使用面积
    // empties `constructionArea` although the area itself is still 67.91.
    const asset = controllerWith({ ...base, AreaType: '建筑面积' }, { fangYuanId: '1', houseType: '2' });
    expect(asset.sensorsMap).toMatchObject({ businessType: '资产房源', constructionArea: '' });
  });

  it('house card, share path and share text', async () => {
    const c = controllerWith({ ...base, ZRUseBaseInfo: zr });
    expect(c.houseCard).toEqual({
      uuid: '200121',
      name: '友谊新苑',
      price: '202万元',
      houseStyle: '2室1厅1卫',
      area: '67.91㎡',
      WebPath: 'http://127.0.0.1:4317/images/old/200121/cover.svg',
      type: 'second',
      houseType: '2',
      serial: 'CW0094',
    });
    // This user has no job number, so the agent's serial CW0094 fills `BianHao`.
    expect(c.sharePath).toBe(
      '/page/views/houseResource/pages/house/house?secondId=200121&BianHao=CW0094&fromOpenId=oX',
    );
    expect(c.shareText).toBe('友谊新苑 朝东西二居 精装修  总价：202万 面积67.91㎡');
    // The same controller is kept: `sharePath` reads the global user on each access, so a job
    // number set later replaces the agent's serial at once.
    GlobalUserInfo.userinfo = UserEntity.fromJson({ token: 't', customerId: 'C2', jobNumber: 'CW0012' });
    expect(c.sharePath).toContain('BianHao=CW0012');
  });

  it('no pictures, no agent: empty picture and serial, never "null"', async () => {
    const c = controllerWith({ ...base, ImageList: [] });
    expect(c.houseCard.WebPath).toBe('');
    expect(c.houseCard.serial).toBe('');
    // The `&` directly after the equals sign proves the value is empty; a check for `BianHao=`
    // alone would also pass with "null".
    expect(c.sharePath).toContain('BianHao=&');
  });

  it('the top bar state changes only when the 70 threshold is crossed', async () => {
    const c = controllerWith(base);
    const seen: boolean[] = [];
    c.isScrolled.listen((v) => seen.push(v));
    // 10 and 69.9 write nothing, 70 writes true, 120 and 80 stay above the threshold, the second
    // 69.9 writes false and 0 changes nothing: seven offsets, two writes. The boundary itself
    // counts as scrolled.
    for (const offset of [10, 69.9, 70, 120, 80, 69.9, 0]) c.onScroll(offset);
    expect(seen).toEqual([true, false]);
  });
});

describe('second-hand detail under faults', () => {
  /** The detail requests, answered by the test at the request layer. */
  const capture = capturePosts;

  // Goes through `onReady`, which sends the first request. Requests must therefore be captured
  // before this is called, and that request is `calls[0]`.
  function opened() {
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
    const c = new OldHouseDetailController({ fangYuanId: '200121', houseType: '1' });
    c.onInit();
    c.onReady();
    return c;
  }

  // Four failures at different depths: no answer, an envelope with a refusing code, a code of the
  // wrong type, and a good envelope whose `XiaoQu` is a text instead of an object. All must end in
  // the same state.
  it.each<[string, (call: { fail: (c: number, m: string) => void; success: (v: unknown) => void }) => void]>([
    ['a transport failure', (call) => call.fail(1004, '连接超时！')],
    ['a refusal', (call) => call.success({ code: 500, message: '服务器繁忙' })],
    ['a "code" that is a text', (call) => call.success({ code: '200', data: base })],
    ['an unreadable house', (call) => call.success({ code: 200, data: { ...base, XiaoQu: 'x' } })],
  ])('%s leaves the error view; its retry asks again and shows the house', async (_name, answer) => {
    const calls = capture();
    const c = opened();
    answer(calls[0]);
    // The answer is handled in promise callbacks, so the flags can be read only after those have
    // run.
    await settled();
    expect(c.loadFailed.value).toBe(true);
    expect(c.detailModel).toBeUndefined();
    c.getDetailData();
    // Checked before the second answer: the retry clears the flag synchronously, which takes the
    // error view away while the request is running.
    expect(c.loadFailed.value).toBe(false);
    // A second captured call exists only if the retry really sent a new request.
    calls[1].success({ code: 200, data: base });
    await settled();
    expect(c.detailModel?.ID).toBe('200121');
    expect(c.loadFailed.value).toBe(false);
  });

  it('a broker number beyond 2^53 keeps every digit for the chat', async () => {
    // The body is raw text because a number literal or plain `JSON.parse` would round the value to
    // 12345678901234567000 before the model saw it.
    const c = controllerWith(
      parseJsonBody(
        `{"ID":"200121","acquirer":{"BianHao":12345678901234567890,"TrueName":"赵强"}}`,
      ) as Record<string, unknown>,
    );
    expect(c.agent.serial).toBe('12345678901234567890');
    expect(c.houseCard.serial).toBe('12345678901234567890');
  });
});
