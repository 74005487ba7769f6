/*
 * Checks the calendar's date rules without rendering: the six-week grid, the limits of the month
 * arrows, month steps, day parsing, and the list and range tests. Days are written as text, read
 * by parseDay into local midnight, and turned back into text for comparison.
 */
import { arrowStates, bookableDays, inRange, isBookable, monthGrid, nextMonth, parseDay, previousMonth } from './booking_calendar_rules';

/**
 * For readable days only: the assertion hides a null, which would surface later as an error in the
 * rule under test.
 */
const d = (text: string) => parseDay(text)!;
/**
 * Built from the local parts; toISOString would convert to UTC and could name the neighbouring
 * day.
 */
const txt = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

describe('booking calendar rules', () => {
  // Traced for August 2026: the day before the 1st is a Friday, 5, so lead is (5 + 1) % 7 = 6 and
  // the grid starts at July 26.
  it.each([
    // month, first cell, lead days, last cell
    ['2026-02-01', '2026-02-01', 0, '2026-03-14'], // a 28-day February beginning on a Sunday
    ['2026-08-01', '2026-07-26', 6, '2026-09-05'], // begins on a Saturday
    ['2026-12-15', '2026-11-29', 2, '2027-01-09'], // across the year end
    ['2027-01-31', '2026-12-27', 5, '2027-02-06'],
  ])('the grid of %s starts at %s (%s lead days) and ends at %s', (shown, first, lead, last) => {
    const grid = monthGrid(d(shown));
    expect(grid).toHaveLength(42);
    expect(txt(grid[0])).toBe(first);
    // The index of the first "1" equals the lead, because at most six days of the month before
    // precede it.
    expect(grid.findIndex((x) => x.getDate() === 1)).toBe(lead);
    expect(txt(grid[41])).toBe(last);
    expect(grid.every((x) => x.getDay() === grid.indexOf(x) % 7)).toBe(true);
    expect(grid.every((x) => x.getHours() === 0)).toBe(true);
  });

  // In the January 2027 row the grid starts on December 27, inside the minimum's month, yet the
  // previous arrow stays on because the shown month is January.
  it.each([
    // shown month, min, max, previous disabled, next disabled
    ['2026-03-10', '2026-03-05', '2026-03-25', true, true],
    ['2026-03-10', '2026-03-05', '2026-04-02', true, false],
    ['2026-04-30', '2026-03-05', '2026-04-02', false, true],
    ['2026-12-31', '2026-12-20', '2027-01-10', true, false],
    ['2027-01-31', '2026-12-20', '2027-01-10', false, true],
    ['2026-11-30', '2026-10-20', '2027-01-10', false, false],
  ])('arrows of %s in %s..%s: previous disabled %s, next disabled %s', (shown, min, max, prev, next) => {
    expect(arrowStates(d(shown), d(min), d(max))).toEqual({ prevDisabled: prev, nextDisabled: next });
  });

  it('moves a month back and on across the year end', () => {
    expect(txt(nextMonth(d('2026-12-31')))).toBe('2027-01-31');
    expect(txt(previousMonth(d('2027-01-31')))).toBe('2026-12-31');
    // Steps land on the month's last day: day 0 of March is February 28, whereas adding a month to
    // January 31 would spill into March.
    expect(txt(nextMonth(d('2027-01-31')))).toBe('2027-02-28');
  });

  // "2026-02-30" fits the pattern, but Date rolls it over to March 2, so the comparison of the
  // parts rejects it.
  it.each([
    ['2026-03-05', 'a day'],
    ['2026-3-5', null],
    ['2026-02-30', null],
    ['', null],
    [20260305, null],
    [undefined, null],
  ])('reads %j', (text, ok) => {
    expect(parseDay(text) === null).toBe(ok === null);
  });

  it('bookable: every day while the list is empty, else only the listed ones; unreadable entries count as no day', () => {
    const list = [{ Queuedate: '2026-03-06' }, { Queuedate: 'x' }, {}, null, { Queuedate: '2026-03-09' }];
    expect(bookableDays(list).map(txt)).toEqual(['2026-03-06', '2026-03-09']);
    expect(isBookable(d('2026-03-07'), [])).toBe(true);
    expect(isBookable(d('2026-03-06'), list)).toBe(true);
    expect(isBookable(d('2026-03-07'), list)).toBe(false);
    expect([inRange(d('2026-03-05'), d('2026-03-05'), d('2026-03-09')), inRange(d('2026-03-10'), d('2026-03-05'), d('2026-03-09'))]).toEqual([true, false]);
    expect(inRange(d('2026-03-05'), null, d('2026-03-09'))).toBe(false);
  });
});
