import { container } from '../../../../../framework/container';
import { RequestRepository } from '../../../../../http/request_repository';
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
    expect(m.toJson()).toMatchObject({ id: 8001, req_NAME: '张先生', xq_RANK: null });
  });

  it.each<[boolean, boolean, string]>([
    [false, false, 'false-false'],
    [false, true, 'false-true'],
    [true, false, 'true-false'],
  ])('the tags %s and %s report %s', (own, urgent, text) => {
    expect(tagText(own, urgent)).toBe(text);
  });

  it('the form builds its rows 200 ms after a code-200 dictionary answer, and not after it has closed', () => {
    vi.useFakeTimers();
    try {
      container.reset();
      container.lazyPut(RequestRepository, () => new RequestRepository());
      const answers: ((v: unknown) => void)[] = [];
      vi.spyOn(RequestRepository.prototype, 'getKexuDictList').mockImplementation((_f, s) => void answers.push(s));
      const districts = vi.spyOn(RequestRepository.prototype, 'getDistrictListRequest').mockImplementation(() => {});
      const make = () => {
        const c = new AddCustomerCollectController(true);
        c.onInit();
        c.onReady();
        return c;
      };
      const open = make();
      expect(districts).toHaveBeenCalledTimes(1);
      answers[0]!({ code: 200, data: { kx_customer_rank: [{ dictLabel: 'A类', dictCode: '1' }] } });
      vi.advanceTimersByTime(ROWS_DELAY_MS - 1);
      expect(open.rowsBuilt).toBe(false);
      vi.advanceTimersByTime(1);
      expect([open.rowsBuilt, open.customerRanks.length, open.priceRanges.length, open.rentFlag]).toEqual([true, 1, 0, true]);

      const closed = make();
      answers[1]!({ code: 200, data: {} });
      closed.onClose();
      vi.advanceTimersByTime(ROWS_DELAY_MS);
      expect(closed.rowsBuilt).toBe(false);
      const refused = make();
      answers[2]!({ code: 500, message: '失败' });
      vi.advanceTimersByTime(ROWS_DELAY_MS);
      expect(refused.rowsBuilt).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
