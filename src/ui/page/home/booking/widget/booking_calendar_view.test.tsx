/*
 * Renders the calendar and clicks its days to check what can be chosen, what reaches onDateChange
 * and how each cell is marked. Cells are found by their data-day text and judged by data-state, so
 * the tests do not depend on colours.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { BookingCalendarView } from './booking_calendar_view';
import { parseDay } from './booking_calendar_rules';

const d = (t: string) => parseDay(t)!;
/**
 * Finds only days of the grid now drawn; for another day the result is null in spite of the cast.
 */
const cell = (day: string) => document.querySelector(`[data-day="${day}"]`) as HTMLElement;

describe('BookingCalendarView', () => {
  it('keeps a choice whose callback fails; ignores days outside the list or the range', () => {
    // Throws on each call: the calendar stores the choice before calling its owner and catches the
    // error, so the new day must still be marked.
    const onDateChange = vi.fn(() => {
      throw new Error('owner failed');
    });
    render(
      <BookingCalendarView
        initDisplayDate={d('2026-03-05')}
        initStartSelectedDate={d('2026-03-05')}
        minDate={d('2026-03-05')}
        maxDate={d('2026-03-20')}
        dateList={[{ Queuedate: '2026-03-05' }, { Queuedate: '2026-03-09' }, { Queuedate: '2026-03-25' }]}
        onDateChange={onDateChange}
      />,
    );
    expect(cell('2026-03-05').dataset.state).toBe('chosen');
    fireEvent.click(cell('2026-03-09'));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(cell('2026-03-09').dataset.state).toBe('chosen');
    // A tap replaces both ends of the choice, so the earlier day falls back to a plain selectable
    // one.
    expect(cell('2026-03-05').dataset.state).toBe('active');
    // March 10 is in range but not listed, March 25 is listed but after the maximum, and March 4
    // is before the minimum.
    for (const day of ['2026-03-10', '2026-03-25', '2026-03-04']) fireEvent.click(cell(day));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('calendar-title').textContent).toBe('2026年03月');
  });

  // An empty list alone would make every day bookable; it is the missing range that blocks the
  // clicks and both arrows.
  it('without a readable range nothing can be chosen and both arrows are off', () => {
    const onDateChange = vi.fn();
    render(
      <BookingCalendarView initDisplayDate={null} initStartSelectedDate={null} minDate={null} maxDate={null} dateList={[]} onDateChange={onDateChange} />,
    );
    const cells = screen.getAllByRole('gridcell');
    expect(cells).toHaveLength(42);
    cells.forEach((c) => fireEvent.click(c));
    expect(onDateChange).not.toHaveBeenCalled();
    // The arrows carry aria-disabled rather than the disabled attribute, so their click handler
    // has to check the state itself.
    expect(screen.getByTestId('calendar-pre').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('calendar-next').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('BookingCalendarView semantics', () => {
  it('is a grid of six week rows of seven days, each day named by its date and weekday', () => {
    render(
      <BookingCalendarView
        initDisplayDate={new Date(2026, 2, 5)}
        initStartSelectedDate={null}
        minDate={new Date(2026, 2, 5)}
        maxDate={new Date(2026, 2, 6)}
        dateList={[]}
        onDateChange={() => undefined}
      />,
    );
    const rows = within(screen.getByRole('grid')).getAllByRole('row');
    expect(rows).toHaveLength(6);
    rows.forEach((r) => expect(within(r).getAllByRole('gridcell')).toHaveLength(7));
    // Only the day is padded in the name, not the month. March 7 is inactive although the list is
    // empty, because the range ends on March 6.
    expect(screen.getByRole('gridcell', { name: '3月05日 星期四' }).dataset.state).toBe('active');
    expect(screen.getByRole('gridcell', { name: '3月07日 星期六' }).dataset.state).toBe('inactive');
  });
});
