/*
 * Checks the home controller against a captured Request.post: a test starts the controller,
 * answers a request by hand and moves the fake clock so that promises and timers run. Often two
 * requests are in play, because requestHouseData sends one directly while the controller's own
 * start sends another on the first timer turn, so the order of calls decides which answer counts.
 * The consent dialog is replaced by a spy, which leaves its timing and the stored answer to be
 * checked. The last block tests the reading of an answer alone, without a controller.
 */
import { AdReloadEvent, eventBus } from '../../../event/event_bus';
import { container } from '../../../framework/container';
import { Request } from '../../../http/request';
import { RequestApi } from '../../../http/request_api';
import { RequestRepository } from '../../../http/request_repository';
import { HomeInitState } from '../../../res/home_init_state';
import { installMemoryStore } from '../../../test/fakes';
import { SpUtil } from '../../../util/save/sp_util';
import { SensorsDataUtil } from '../../../util/sensorsdata_util/sensors_data_util';
import { CONSENT_DIALOG_DELAY_MS, HomeContoller, readHomeCommend, readPrefetchedHomeData } from './home_contoller';
import { HomeDataPrefetch } from './home_data_prefetch';

interface Posted {
  url: string;
  params: Record<string, unknown>;
  fail: (code: number, message: string) => void;
  success: (value: unknown) => void;
}

/** The request sent last: the one whose answer is taken (an overtaken one is dropped). */
const latest = (posted: Posted[]) => posted[posted.length - 1];

/**
 * Nothing is answered here: the callbacks of each request are kept in sending order, so a test
 * picks the moment and the order of the answers.
 */
function capturePosts(): Posted[] {
  const posted: Posted[] = [];
  vi.spyOn(Request, 'post').mockImplementation((url, params, fail, success) => {
    posted.push({ url, params: params as Record<string, unknown>, fail, success });
  });
  return posted;
}

const project = (id: string) => ({
  id,
  name: `楼盘${id}`,
  price: 30000,
  featureList: ['地铁沿线'],
  total_price: '300',
});
const secHouse = (id: string) => ({
  ID: id,
  houseType: 1,
  SalePriceString: '200',
  BiaoQianList: [],
  XiaoQu: { Name: '小区' },
});

/**
 * Each list has one row with an id of its own, so an assertion on an id also tells which list the
 * row was read from.
 */
const homeData = {
  recommendResults: [project('N1')],
  customerLikeResults: [project('N2')],
  secHousePublish: [secHouse('P1')],
  secHouseList: [secHouse('S1')],
};

/** A controller whose consent dialog is a spy that stays open until `answer` is called. */
function makeController() {
  container.lazyPut(HomeContoller, () => new HomeContoller());
  // This creates the controller and runs onInit, so without a prefetched answer the start's
  // zero-delay request timer is already waiting when the helper returns.
  const c = container.find(HomeContoller);
  let close: () => void = () => {};
  // The cast reaches the protected method. Each opening puts its own resolve into `close`, and the
  // promise stays pending until then, which keeps the controller's consentShowing true.
  const dialog = vi
    .spyOn(c as unknown as { openConsentDialog: () => Promise<void> }, 'openConsentDialog')
    .mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
  // The wrapper looks `close` up when it is called; returning `close` itself would hand out the
  // empty function it holds before a dialog opens.
  return { c, dialog, closeDialog: () => close() };
}

describe('HomeContoller', () => {
  beforeEach(async () => {
    // The fake clock has to be in place before a controller is made, since onInit may set a timer
    // at once.
    vi.useFakeTimers();
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
    await installMemoryStore();
    // The flag is shared by the whole program and survives a container reset, so a controller made
    // by an earlier test would leave it true.
    HomeInitState.isHomeInit = false;
  });

  afterEach(() => {
    container.reset();
    vi.useRealTimers();
  });

  // The request waits for a zero-delay timer, so the list of posts is still empty right after
  // onInit and has one entry once the clock is advanced by 0.
  it('starts: sets the home flag at once and asks for the home data on the next turn', async () => {
    const posted = capturePosts();
    makeController();
    expect(HomeInitState.isHomeInit).toBe(true);
    expect(posted).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(posted.map((p) => p.url)).toEqual([RequestApi.getIndexList_url]);
    expect(Object.keys(posted[0].params)).toEqual(['product', 'current', 'openId', 'customerId']);
    expect([posted[0].params.current, posted[0].params.openId, posted[0].params.customerId]).toEqual([
      '0',
      '',
      '',
    ]);
  });

  it('shows the recommendations read while the splash showed in its first frame, and sends nothing more', async () => {
    const posted = capturePosts();
    HomeDataPrefetch.start();
    // This has to come after start and before the controller takes the answer, because it hangs on
    // the pending prefetch and does nothing when there is none.
    readPrefetchedHomeData();
    latest(posted).success(homeData);
    await vi.advanceTimersByTimeAsync(0);
    const { c } = makeController();
    // No timer has run since the controller was made, so the lists can only have come through
    // onInit.
    expect(c.homeCommendHouseModel.secHouseList?.map((r) => r.ID)).toEqual(['S1']);
    expect(c.homeCommendHouseModel.recommendResults?.map((r) => r.id)).toEqual(['N1']);
    await vi.advanceTimersByTimeAsync(0);
    expect(posted).toHaveLength(1);
    HomeDataPrefetch.reset();
  });

  // Each row gives the offsets, the final state and the number of writes. With 120 then 69.9 the
  // flag goes true and then false, two writes; with 10, 70, 300 only the step to 70 changes it,
  // one write.
  it.each([
    [[0, 69.9], false, 0],
    [[70], true, 1],
    [[120, 69.9], false, 2],
    [[10, 70, 300], true, 1],
  ])('scroll offsets %j leave the dark bar shown = %s after %i write(s)', (offsets, shown, count) => {
    capturePosts();
    const { c } = makeController();
    const writes: boolean[] = [];
    c.isShowSearch.listen((v) => writes.push(v));
    for (const o of offsets) c.onScroll(o);
    expect(c.isShowSearch.value).toBe(shown);
    // Writes happen only on a change and the flag starts false, so they must alternate from true:
    // a count of 2 expects true, false.
    expect(writes).toEqual(Array.from({ length: count }, (_, i) => i % 2 === 0));
  });

  it('replaces the model by every answer; a list missing from the answer becomes absent', async () => {
    const posted = capturePosts();
    const { c } = makeController();
    SpUtil.putHomeOneKey('1');
    const updates = vi.fn();
    c.subscribeUpdates(updates);
    // Sent before the clock moves, so this is posted[0]; the start's own request becomes posted[1]
    // during the next advance, and the refresh below is posted[2].
    c.requestHouseData();
    latest(posted).success(homeData);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.homeCommendHouseModel.secHouseList?.map((r) => r.ID)).toEqual(['S1']);
    c.requestHouseData();
    latest(posted).success({ secHousePublish: [secHouse('P2')] });
    await vi.advanceTimersByTimeAsync(0);
    // The start's own request, overtaken by the refresh: its answer is dropped.
    posted[1].success(homeData);
    await vi.advanceTimersByTimeAsync(0);
    // The dropped answer holds all four lists, so these nulls show both that a missing key clears
    // its list and that the late answer was not taken.
    expect(c.homeCommendHouseModel.secHouseList).toBeNull();
    expect(c.homeCommendHouseModel.recommendResults).toBeNull();
    expect(c.homeCommendHouseModel.secHousePublish?.map((r) => r.ID)).toEqual(['P2']);
    expect(updates).toHaveBeenCalledTimes(2);
  });

  // The model must stay the same object, not just an equal one. No consent is stored, so the
  // single opening counted at the end belongs to the successful first answer.
  it('a failed request keeps the model and schedules no consent dialog', async () => {
    const posted = capturePosts();
    const { c, dialog } = makeController();
    c.requestHouseData();
    latest(posted).success(homeData);
    await vi.advanceTimersByTimeAsync(0);
    const before = c.homeCommendHouseModel;
    c.requestHouseData();
    latest(posted).fail(1000, '网络异常，请检查你的网络！');
    await vi.advanceTimersByTimeAsync(0);
    expect(c.homeCommendHouseModel).toBe(before);
    await vi.advanceTimersByTimeAsync(CONSENT_DIALOG_DELAY_MS * 3);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['1', 0],
    ['2', 0],
    ['', 1],
  ])(
    'stored consent "%s": the dialog opens %i time(s), one second after the answer',
    async (stored, times) => {
      const posted = capturePosts();
      const { c, dialog } = makeController();
      // An empty string stands for no stored answer, so nothing is written in that case.
      if (stored !== '') SpUtil.putHomeOneKey(stored);
      c.requestHouseData();
      latest(posted).success(homeData);
      // The answer is handled in a promise callback, and the delay starts only there. Flushing it
      // first makes the next two steps meet the limit exactly: nothing after 999 ms, the dialog at
      // 1000 ms.
      await vi.advanceTimersByTimeAsync(0);
      await vi.advanceTimersByTimeAsync(CONSENT_DIALOG_DELAY_MS - 1);
      expect(dialog).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(dialog).toHaveBeenCalledTimes(times);
    },
  );

  // Covers three guards in turn: a dialog still open, a dialog closed without an answer, and an
  // answer stored between the setting of the timer and its end.
  it('asks again after each later answer while unanswered, but never twice at once nor once answered', async () => {
    const posted = capturePosts();
    const { c, dialog, closeDialog } = makeController();
    c.requestHouseData();
    latest(posted).success(homeData);
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(CONSENT_DIALOG_DELAY_MS);
    expect(dialog).toHaveBeenCalledTimes(1);

    // Still open: a refresh doesn't stack a second dialog.
    c.requestHouseData();
    latest(posted).success(homeData);
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(CONSENT_DIALOG_DELAY_MS);
    expect(dialog).toHaveBeenCalledTimes(1);

    // Dismissed without an answer: the next answer asks again.
    closeDialog();
    // Lets the `finally` callback clear consentShowing; until it has run, the controller still
    // counts the dialog as open.
    await vi.advanceTimersByTimeAsync(0);
    c.requestHouseData();
    latest(posted).success(homeData);
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(CONSENT_DIALOG_DELAY_MS);
    expect(dialog).toHaveBeenCalledTimes(2);

    // Answered while a timer runs: that timer opens nothing.
    closeDialog();
    await vi.advanceTimersByTimeAsync(0);
    c.requestHouseData();
    latest(posted).success(homeData);
    await vi.advanceTimersByTimeAsync(0);
    // The timer was set while no answer was stored, so only the second look at the key, when the
    // timer ends, can stop this dialog.
    SpUtil.putHomeOneKey('2');
    await vi.advanceTimersByTimeAsync(CONSENT_DIALOG_DELAY_MS);
    expect(dialog).toHaveBeenCalledTimes(2);
  });

  it('closing the controller cancels a pending consent dialog', async () => {
    const posted = capturePosts();
    const { c, dialog } = makeController();
    c.requestHouseData();
    latest(posted).success(homeData);
    await vi.advanceTimersByTimeAsync(0);
    // Deleting closes the controller, and onClose clears its timers. Twice the delay is then
    // waited out to show that nothing opens late.
    container.delete(HomeContoller);
    await vi.advanceTimersByTimeAsync(CONSENT_DIALOG_DELAY_MS * 2);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('requestAd only fires AdReloadEvent', async () => {
    const posted = capturePosts();
    const { c } = makeController();
    // Lets the start's own request go out first, so that the final count of one post means
    // requestAd added none.
    await vi.advanceTimersByTimeAsync(0);
    const heard = vi.fn();
    const off = eventBus.on(AdReloadEvent, heard);
    c.requestAd();
    await vi.advanceTimersByTimeAsync(0);
    off();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(posted).toHaveLength(1);
  });

  it('records the launch event when ready', () => {
    capturePosts();
    const track = vi.spyOn(SensorsDataUtil, 'track').mockResolvedValue();
    makeController();
    // The event is sent from onReady, and no page is rendered here to bring that on, so the test
    // marks the controller ready itself.
    container.markReady(container.find(HomeContoller));
    expect(track).toHaveBeenCalledWith('$MPLaunch', { buttonName: '挂牌', codeSource: 'app启动' });
  });
});

describe('readHomeCommend', () => {
  // Without a `shown` model the fallback lists are null, so the unreadable recommendResults ends
  // up null. An array is refused as a whole, even though it holds a valid answer.
  it('leaves out rows that cannot be read, keeps the rest, and refuses a non-object', () => {
    const model = readHomeCommend({
      ...homeData,
      secHouseList: [secHouse('S1'), { ID: 'S2', houseType: 'x' }, 7],
      recommendResults: 'none',
    });
    expect(model?.secHouseList?.map((r) => r.ID)).toEqual(['S1']);
    expect(model?.recommendResults).toBeNull();
    expect(model?.customerLikeResults?.map((r) => r.id)).toEqual(['N2']);
    expect(readHomeCommend([homeData])).toBeUndefined();
  });

  it.each([
    ['a list of another type', { secHouseList: 'none' }],
    ['rows that are all unreadable', { secHouseList: [7, { ID: 'S2', houseType: 'x' }] }],
  ])('a refresh answer with %s keeps the cards on the screen', (_name, bad) => {
    const shown = readHomeCommend(homeData)!;
    const next = readHomeCommend({ ...homeData, ...bad }, shown)!;
    // The very same array has to come back, not a copy of it.
    expect(next.secHouseList).toBe(shown.secHouseList);
    expect(next.secHouseList?.length).toBeGreaterThan(0);
    // An empty array is a readable answer, so it does replace the cards, unlike the two unreadable
    // cases.
    expect(readHomeCommend({ ...homeData, secHouseList: [] }, shown)!.secHouseList).toEqual([]);
  });
});
