/*
 * Drives the valuation controller through a whole cycle without a server or a real clock. Each
 * test gets a fresh container, in which requests are captured instead of sent, and a test answers
 * one by calling its `success` callback. The controller handles the answer asynchronously, so
 * `settled` has to run before the effects are checked. Most tests call `assessmentListRequest`
 * themselves and advance the clock by 0 ms, which keeps the 400 ms start timer from adding a list
 * request to the counts.
 */
import { Toast } from 'antd-mobile';
import { container } from '@/framework/container';
import { navigation } from '@/framework/navigator';
import { RequestRepository } from '@/http/request_repository';
import { captureRequests, sentTo, type Captured } from '@/test/captured_requests';
import { PermissionRequest } from '@/util/permission_request';
import { assessmentRecords } from './model/assessment_model';
import { LIST_DELAY_MS, MyAssessmentController } from './my_assessment_controller';

describe('valuation records', () => {
  it('reads the records with their defaults and leaves out one that does not read', () => {
    // Four rows go in and two come out: "V2" is dropped whole because "yes" is no boolean, "x"
    // because it is no object, and the number 7 is read as the text "7".
    const list = assessmentRecords({
      records: [{ id: 'V1', address: '河西区友谊路' }, { id: 'V2', isRent: 'yes' }, 'x', { id: 7, isSell: true }],
    });
    expect(list.map((m) => [m.id, m.isRent, m.isSell, m.area])).toEqual([
      ['V1', false, false, ''],
      ['7', false, true, ''],
    ]);
  });
});

describe('MyAssessmentController', () => {
  let sent: Captured[];
  /** The list requests' and the rent switches' answer callbacks, in the order sent. */
  const lists = () => sentTo(sent, 'GetHouseEvalutationList').map((r) => r.success);
  // Gives the whole requests, not just their callbacks, because the switch test also checks the
  // params sent.
  const switches = () => sentTo(sent, 'ModifyHouseEvalutationPriceIsRent');
  /** The answers handed over so far are taken (the timers are fake). */
  const settled = () => vi.advanceTimersByTimeAsync(0);

  // The fake clock has to be in place before a controller is built, or its start timer would run
  // on real time. The controller is registered as a factory, so nothing starts until a test looks
  // it up.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    container.reset();
    sent = captureRequests();
    container.lazyPut(RequestRepository, () => new RequestRepository());
    container.lazyPut(MyAssessmentController, () => new MyAssessmentController());
  });
  afterEach(() => vi.useRealTimers());

  it('asks 400 ms after ready, never after the page went', () => {
    // Found without a view, the controller is ready on the next turn.
    container.find(MyAssessmentController);
    // 399 ms pass without a request, and the next millisecond sends it.
    vi.advanceTimersByTime(LIST_DELAY_MS - 1);
    expect(lists()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(lists()).toHaveLength(1);
    container.delete(MyAssessmentController);
    container.lazyPut(MyAssessmentController, () => new MyAssessmentController());
    const again = container.find(MyAssessmentController);
    // The second controller is closed 100 ms into its delay. A full 400 ms more adds nothing, so
    // the one request counted is still the first controller's.
    vi.advanceTimersByTime(100);
    again.onClose();
    vi.advanceTimersByTime(LIST_DELAY_MS);
    expect(lists()).toHaveLength(1);
  });

  it('an empty list opens the form once; true reloads the list and offers the stores', async () => {
    // Holds the resolver of the pending form. Until it is called the form counts as open, which is
    // the state the second `toPostAssessment` has to meet.
    let close: (v: unknown) => void = () => {};
    const open = vi.spyOn(navigation, 'toNamed').mockImplementation(() => new Promise((r) => (close = r)));
    const c = container.find(MyAssessmentController);
    c.assessmentListRequest();
    lists()[0]!({ code: 200, data: { records: [] } });
    await settled();
    // The empty answer has already opened the form, so this call returns at the `formOpen` guard.
    void c.toPostAssessment();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('/assessmentPage');
    close(true);
    await vi.advanceTimersByTimeAsync(0);
    // One request is the test's own and the second is the reload after the form returned true.
    expect(lists()).toHaveLength(2);
  });

  it('a submission whose record the reload does not list yet opens the form again', async () => {
    // One resolver per opening, so the first form can be closed while the second stays pending.
    const closes: ((v: unknown) => void)[] = [];
    const open = vi.spyOn(navigation, 'toNamed').mockImplementation(() => new Promise((r) => void closes.push(r)));
    const c = container.find(MyAssessmentController);
    c.assessmentListRequest();
    lists()[0]!({ code: 200, data: { records: [] } });
    await settled();
    expect(open).toHaveBeenCalledTimes(1);
    // Closing clears `formOpen` before the reload is sent. Otherwise the second empty answer would
    // find the form still marked open and show nothing.
    closes[0](true);
    await vi.advanceTimersByTimeAsync(0);
    lists()[1]!({ code: 200, data: { records: [] } });
    await settled();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('a refused list keeps the records; a switch sends the value once and reloads only on 200', async () => {
    const c = container.find(MyAssessmentController);
    c.assessmentListRequest();
    lists()[0]!({ code: 200, data: { records: [{ id: 'V1' }] } });
    await settled();
    c.assessmentListRequest();
    // A refusal never reaches the callback that replaces `records`, so "V1" stays and the form is
    // not opened.
    lists()[1]!({ code: 500 });
    await settled();
    expect(c.records.map((m) => m.id)).toEqual(['V1']);
    c.changeRent('V1', true);
    // "V1" is still in the `switching` set, so the repeated tap is dropped without a request.
    c.changeRent('V1', true);
    expect(switches()).toHaveLength(1);
    expect(switches()[0]!.params).toEqual({ id: 'V1', isRent: true });
    // The refusal frees the id for another try but does not reload: the list count stays at the
    // two requests made above.
    switches()[0]!.success({ code: 500, message: '估价记录不存在' });
    await settled();
    expect(lists()).toHaveLength(2);
    c.changeRent('V1', true);
    switches()[1]!.success({ code: 200, message: '已发布出租' });
    await settled();
    expect(lists()).toHaveLength(3);
    const toasts = vi.mocked(Toast.show).mock.calls.map(([o]) => (o as { content: string }).content);
    // The first text belongs to the refused list, which carried no message of its own; the other
    // two are the messages of the switch answers.
    expect(toasts).toEqual(['未知错误', '估价记录不存在', '已发布出租']);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('去咨询 with the location granted %s opens the stores map %i times', async (granted, maps) => {
    vi.spyOn(PermissionRequest, 'requestLocalAndStorage').mockImplementation(async (cb) => cb(granted));
    const to = vi.spyOn(navigation, 'to').mockResolvedValue(undefined);
    container.find(MyAssessmentController).consult();
    // The map opens some time after `consult` returns, so the count is polled. In the refused case
    // zero calls match at once, and the further 10 ms give a late opening the chance to show up.
    await vi.waitFor(() => expect(to).toHaveBeenCalledTimes(maps), { timeout: 10_000 });
    await vi.advanceTimersByTimeAsync(10);
    expect(to).toHaveBeenCalledTimes(maps);
  });
});
