/*
 * Checks the report form's controller with both network calls replaced by spies. `make` builds a
 * controller from route arguments and a type list, which the GET spy answers at once. Posts are
 * not answered but collected in `sent` together with their callbacks, so a test plays the server's
 * reply itself.
 */
import { Toast } from 'antd-mobile';
import { container } from '../../../../framework/container';
import { Request, type Fail, type Success } from '@/http/request';
import { settled } from '@/test/settled';
import { RequestRepository } from '../../../../http/request_repository';
import { HouseReportController } from './house_report_controller';

const TYPES = { code: 200, data: [{ key: '房源不存在' }, { key: '房源已售' }, { key: '价格不真实' }, { key: '其他' }] };

describe('HouseReportController', () => {
  /** The reports posted: content, house id, name and nature, the types, then the callbacks. */
  let sent: [string, string, string, string, string, Fail, Success][];

  async function make(args: unknown, types: unknown = TYPES): Promise<HouseReportController> {
    // Drops what an earlier test registered, so that `find` builds a new controller with these
    // arguments.
    container.reset();
    vi.spyOn(Request, 'get').mockImplementation((url, _p, _f, s) => {
      expect(url).toContain('complaint');
      s(types);
    });
    vi.spyOn(Request, 'post').mockImplementation((_url, params, f, s) => {
      const p = params as Record<string, string>;
      expect(p.houseType).toBe('2');
      sent.push([p.content, p.houseId, p.houseName, p.houseNature, p.type, f, s]);
    });
    container.lazyPut(RequestRepository, () => new RequestRepository());
    container.lazyPut(HouseReportController, () => new HouseReportController(args));
    const c = container.find(HouseReportController);
    // Becoming ready starts the type request, and `settled` lets its answer arrive. Without that
    // wait `reportTypes` would still be empty and `selectTypes`, which filters it, would keep
    // nothing.
    container.markReady(c);
    await settled();
    return c;
  }

  beforeEach(() => {
    sent = [];
    vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
  });

  it('keeps the ticked types in the options’ order, joined by ","', async () => {
    const c = await make({ houseId: '200121', houseNature: '1', houseName: '友谊新苑' });
    c.selectTypes(['其他', '房源不存在']);
    expect(c.typeText).toBe('房源不存在,其他');
    c.selectTypes(['其他']);
    expect(c.typeText).toBe('其他');
  });

  it.each([
    ['no type', [], '123456', false],
    ['five characters', ['其他'], '房子已卖了', false],
    ['exactly six', ['其他'], '房子已卖掉了', true],
    ['six blanks', ['其他'], '      ', true],
    ['characters beyond the basic plane count once', ['其他'], '𠀋𠀋𠀋𠀋𠀋', false],
  ])('%s', async (_n, ticked, text, active) => {
    const c = await make({ houseId: '1' });
    c.selectTypes(ticked);
    c.setContent(text);
    // Five 𠀋 are ten UTF-16 units but five characters, so the minimum of six is not met.
    // `reportClick` is called even when the button is off, to show that it checks the state
    // itself.
    expect(c.buttonState).toBe(active);
    c.reportClick();
    expect(sent).toHaveLength(active ? 1 : 0);
  });

  it('a map without nature and name sends those empty; the answer decides toast and stay', async () => {
    // The id is a number here and is expected to be sent as the text "200121".
    const c = await make({ houseId: 200121 });
    c.selectTypes(['房源已售']);
    c.setContent('房源上周已经卖了');
    c.reportClick();
    expect(sent[0].slice(0, 5)).toEqual(['房源上周已经卖了', '200121', '', '', '房源已售']);
    // Index 6 is the success callback: a refusal arrives as an ordinary answer whose code is not
    // 200, and the typed text must survive it.
    sent[0][6]({ code: 500, message: '请勿重复举报' });
    await settled();
    expect(vi.mocked(Toast.show)).toHaveBeenLastCalledWith(expect.objectContaining({ content: '请勿重复举报' }));
    expect(c.contentController.text).toBe('房源上周已经卖了');
  });

  it('a refused type list toasts and offers nothing', async () => {
    const c = await make({}, { code: 500, message: '系统繁忙' });
    expect(c.reportTypes).toEqual([]);
    expect(vi.mocked(Toast.show)).toHaveBeenLastCalledWith(expect.objectContaining({ content: '系统繁忙' }));
  });
});
