/*
 * Checks the small text helpers of customer demands, the record's JSON round trip and the timing
 * of the add form. The form test runs on fake timers and answers captured requests by hand, so it
 * can stop just before and just after the delay that precedes the rows.
 */
import { container } from '../../../../../framework/container';
import { RequestApi } from '../../../../../http/request_api';
import { RequestRepository } from '../../../../../http/request_repository';
import { captureGets, capturePosts } from '../../../../../test/captured_posts';
import { AddCustomerCollectController, ROWS_DELAY_MS, tagText } from '../add/add_customer_collect_controller';
import { CustomerCollectModel, datePart, priceUnit } from './customer_collect_model';

describe('customer demands', () => {
  it.each([
    [0, '万'],
    [1, '元/月'],
  ])('tab %i prices in %s', (tab, unit) => {
    expect(priceUnit(tab)).toBe(unit);
  });

  it.each([
    ['2023-05-01T10:00:00', '2023-05-01'],
    ['2023-05-01', '2023-05-01'],
    ['', ''],
  ])('the entry time %j shows the date %j', (time, date) => {
    expect(datePart(time)).toBe(date);
  });

  it('an absent entry time reads as empty; the record writes its keys back', () => {
    const m = CustomerCollectModel.fromJson({ id: 8001, req_NAME: '张先生' });
    expect(m.xq_ADDTIME).toBe('');
    // Compares just the keys listed here: `xq_RANK`, absent from the input, is written back as
    // null, while the absent entry time above reads as an empty string.
    expect(m.toJson()).toMatchObject({ id: 8001, req_NAME: '张先生', xq_RANK: null });
  });

  it.each<[boolean, boolean, string]>([
    [false, false, 'false-false'],
    [false, true, 'false-true'],
    [true, false, 'true-false'],
  ])('the tags %s and %s report %s', (own, urgent, text) => {
    expect(tagText(own, urgent)).toBe(text);
  });

  it('the form builds its rows 200 ms after a code-200 dictionary answer, and not after it has closed', async () => {
    // Must come before the controllers are made, so that their delays run on the fake clock.
    vi.useFakeTimers();
    try {
      container.reset();
      container.lazyPut(RequestRepository, () => new RequestRepository());
      const posted = capturePosts();
      // Picks the i-th dictionary request by order of sending, so 0, 1 and 2 below belong to the
      // first, second and third form made.
      const answer = (i: number, body: unknown) => posted.filter((p) => p.url === RequestApi.getKexuDictList_url)[i]!.success(body);
      const got = captureGets();
      const districts = () => got.filter((g) => g.url === RequestApi.getDistrictListUrl);
      // Lets promise callbacks run without moving the clock; the delay starts after the answer has
      // passed through them.
      const flush = async () => {
        for (let i = 0; i < 10; i++) await Promise.resolve();
      };
      const make = () => {
        const c = new AddCustomerCollectController(true);
        c.onInit();
        c.onReady();
        return c;
      };
      const open = make();
      expect(districts()).toHaveLength(1);
      answer(0, { code: 200, data: { kx_customer_rank: [{ dictLabel: 'A类', dictCode: '1' }] } });
      await flush();
      // At 199 of the 200 ms the rows are not yet built; the single millisecond after it completes
      // the delay.
      vi.advanceTimersByTime(ROWS_DELAY_MS - 1);
      expect(open.rowsBuilt).toBe(false);
      vi.advanceTimersByTime(1);
      // The answer carries one customer rank and no price entries, hence the lengths 1 and 0.
      expect([open.rowsBuilt, open.customerRanks.length, open.priceRanges.length, open.rentFlag]).toEqual([true, 1, 0, true]);

      const closed = make();
      answer(1, { code: 200, data: {} });
      await flush();
      // Closes the form after its answer has arrived but before the delay has passed, the window
      // in which a late build could still happen.
      closed.onClose();
      vi.advanceTimersByTime(ROWS_DELAY_MS);
      expect(closed.rowsBuilt).toBe(false);
      const refused = make();
      answer(2, { code: 500, message: '失败' });
      await flush();
      vi.advanceTimersByTime(ROWS_DELAY_MS);
      expect(refused.rowsBuilt).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the fake clock doesn't leak into later tests.
      vi.useRealTimers();
    }
  });
});
