/*
 * Pins the text rules behind the booking screens: the status line and the booking offer, the
 * reading of absent and numeric JSON values, and the rules of the certification form. Plain
 * objects and values go straight into the models and functions, so nothing is rendered or
 * requested.
 */
import { ID_CARD_PATTERN } from '@/util/id_card_number';
import { refusalText } from '../authentication_controller';
import { businessKindName } from '../booking_kinds';
import { AppointmentListModel } from './appointment_list_model';
import { BusinessListModel, businessStatusText, canBookBusiness } from './business_list_model';
import { SubscribeRecordModel } from './subscribe_record_model';

describe('business status line', () => {
  // begdate is looked at first: when filled, the line shows its part before the space, so
  // "2026-12-28 09:00:00" gives 2026-12-28 whatever is_hall says. The offer needs both a date and
  // is_hall "1", so the second row has a date line but no booking.
  it.each([
    [{ begdate: '2026-12-28 09:00:00', is_hall: '1' }, '当前业务可在2026-12-28以后开放预约', true],
    [{ begdate: '2026-12-28 09:00:00', is_hall: '0' }, '当前业务可在2026-12-28以后开放预约', false],
    [{ begdate: '2026-12-28', is_hall: '1' }, '当前业务可在2026-12-28以后开放预约', true],
    [{ is_hall: '0' }, '该业务在大厅不可办理，请您及时与连锁店取得联系。', false],
    [{ is_hall: '1' }, '当前业务未到预约环节', false],
    [{}, '当前业务未到预约环节', false],
  ])('%j → %s (booking offered: %s)', (row, line, bookable) => {
    const b = BusinessListModel.fromJson(row);
    expect(businessStatusText(b)).toBe(line);
    expect(canBookBusiness(b)).toBe(bookable);
  });

  it('absent keys read as empty, never "null"; an id may be a number', () => {
    expect(BusinessListModel.fromJson({}).toJson()).toEqual({
      optionType: '',
      eid: '',
      hid: '',
      is_hall: '',
      metaType: '',
      begdate: '',
      houseAddress: '',
    });
    const p = AppointmentListModel.fromJson({ id: 5001 });
    expect([p.id, p.card_num, p.card_realName, p.create_time]).toEqual(['5001', '', '', '']);
  });
});

describe('appointment record', () => {
  it('reads numbers as their text, minutes "00" when absent, empty intOrder when absent', () => {
    // No minute is sent, so both fall back to "00", while the hour 9 stays unpadded: "9:00 -
    // 10:00".
    const m = SubscribeRecordModel.fromJson({
      id: 69001,
      intOrder: 12,
      cardNum: 120101,
      subBegHour: 9,
      subEndHour: '10',
    });
    expect([m.id, m.intOrder, m.cardNum, m.timeText]).toEqual(['69001', '12', '120101', '9:00 - 10:00']);
    expect(SubscribeRecordModel.fromJson({ subBeginMinute: '30' }).intOrder).toBe('');
    expect(
      SubscribeRecordModel.fromJson({ subBegHour: '14', subBeginMinute: '30', subEndHour: '15' }).timeText,
    ).toBe('14:30 - 15:00');
  });
});

describe('certification form rules', () => {
  // Eighteen characters may end in a digit, X or x, and fifteen digits pass too; sixteen or
  // seventeen fail. A trailing space also fails, as the pattern does no trimming.
  it.each([
    ['12010519900101123X', true],
    ['12010519900101123x', true],
    ['120105199001011234', true],
    ['120105900101123', true],
    ['1201051990010112', false],
    ['12010519900101123', false],
    ['12010519900101123Y', false],
    ['120105199001011234 ', false],
  ])('ID-card number %j passes: %s', (text, ok) => {
    expect(ID_CARD_PATTERN.test(text)).toBe(ok);
  });

  // The limit is inclusive: 100 characters are shown as sent, 101 give the fallback text, as do a
  // missing message and an answer that is no object.
  it.each([
    [{ code: 500, message: '认'.repeat(100) }, '认'.repeat(100)],
    [{ code: 500, message: '认'.repeat(101) }, '未知错误'],
    [{ code: 500 }, '未知错误'],
    ['text', '未知错误'],
  ])('a refusal %# shows its message up to 100 characters', (answer, shown) => {
    expect(refusalText(answer)).toBe(shown);
  });

  // Kinds just outside 1 to 4 give the empty text instead of throwing.
  it.each([
    [1, '调剂/置换 结件'],
    [2, '意向金'],
    [3, '代理'],
    [4, '进件'],
    [0, ''],
    [5, ''],
  ])('kind %i sends "optionType" %j', (tag, name) => {
    expect(businessKindName(tag)).toBe(name);
  });
});
