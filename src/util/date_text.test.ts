/*
 * Checks that dates come out in local time and zero-padded, under the default pattern and two
 * explicit ones. The table rows are built from local date parts, so the expected strings are not
 * tied to one time zone. A separate case covers milliseconds and literal text inside a pattern.
 */
import { dateText } from '@/util/date_text';

describe('dateText', () => {
  it.each([
    [
      'a single-digit month and day',
      new Date(2026, 2, 5, 9, 5, 7, 3),
      '2026-03-05',
      '2026-03-05 09:05:07',
      '09:05',
    ],
    [
      'two-digit month and day',
      new Date(2026, 11, 31, 23, 59, 59, 999),
      '2026-12-31',
      '2026-12-31 23:59:59',
      '23:59',
    ],
    [
      'midnight stays on its own day',
      new Date(2027, 0, 1, 0, 0, 0, 0),
      '2027-01-01',
      '2027-01-01 00:00:00',
      '00:00',
    ],
    [
      'the last millisecond before midnight',
      new Date(2026, 0, 9, 23, 59, 59, 999),
      '2026-01-09',
      '2026-01-09 23:59:59',
      '23:59',
    ],
    ['a leap day', new Date(2028, 1, 29, 12, 0, 0), '2028-02-29', '2028-02-29 12:00:00', '12:00'],
    [
      'a year below 1000 keeps four digits',
      new Date(new Date(2026, 6, 4).setFullYear(987)),
      '0987-07-04',
      '0987-07-04 00:00:00',
      '00:00',
    ],
  ])('%s', (_, d, day, dateTime, hm) => {
    expect(dateText(d)).toBe(day);
    expect(dateText(d, 'YYYY-MM-DD HH:mm:ss')).toBe(dateTime);
    expect(dateText(d, 'HH:mm')).toBe(hm);
  });

  it('keeps milliseconds to three digits and bracketed text as it is', () => {
    // The month argument counts from 0, so 3 is April and prints as "04"; 45 milliseconds are
    // padded to "045".
    const d = new Date(2026, 3, 7, 8, 9, 10, 45);
    expect(dateText(d, 'YYYY-MM-DD[T]HH-mm-ss.SSS')).toBe('2026-04-07T08-09-10.045');
  });
});
