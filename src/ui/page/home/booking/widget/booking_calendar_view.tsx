import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { debugPrint } from '../../../../../util/debug_print';
import {
  arrowStates,
  inRange,
  isBookable,
  monthGrid,
  nextMonth,
  previousMonth,
  sameDay,
} from './booking_calendar_rules';
import { dateText } from '@/util/date_text';
import '@/widget/bare_button.css';
import './booking_calendar_view.css';

/** The component library's theme colours the calendar draws with. */
export const CALENDAR_COLORS = {
  brand: '#EA000B',
  /** The brand colour at alpha 36 of 255. */
  band: 'rgba(234, 0, 11, 0.141)',
  base: '#222222',
  /** Days that cannot be chosen: a grey that still reads at 4.5:1 on white. */
  hint: '#767676',
} as const;

export enum BookSelectMode {
  single = 'single',
}
export enum BookDisplayMode {
  month = 'month',
}

export const WEEK_NAMES = ['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const;

export interface BookingCalendarViewProps {
  /** The month shown first, the day chosen at first, the first and the last bookable day; null when unreadable. */
  initDisplayDate: Date | null;
  initStartSelectedDate: Date | null;
  minDate: Date | null;
  maxDate: Date | null;
  /** The server's bookable days ({"Queuedate": "YYYY-MM-DD"}); every day in range while empty. */
  dateList: unknown;
  onDateChange: (day: Date) => void;
  selectMode?: BookSelectMode;
  displayMode?: BookDisplayMode;
}

/**
 * A month calendar that knows which days the store accepts: six rows of
 * seven days, Sunday first; only bookable days from min to max can be
 * chosen, and a chosen day of a neighbouring month moves the calendar there.
 */
export function BookingCalendarView({
  initDisplayDate,
  initStartSelectedDate,
  minDate,
  maxDate,
  dateList,
  onDateChange,
}: BookingCalendarViewProps) {
  const [shown, setShown] = useState<Date>(() => initDisplayDate ?? new Date());
  const [bounds] = useState(() => ({ min: minDate, max: maxDate }));
  const [choice, setChoice] = useState<{ start: Date | null; end: Date | null }>(() => ({
    start: null,
    end: initStartSelectedDate,
  }));
  const grid = monthGrid(shown);
  const { prevDisabled, nextDisabled } = arrowStates(shown, bounds.min, bounds.max);
  const today = new Date();

  const tap = (day: Date) => {
    if (!inRange(day, bounds.min, bounds.max) || !isBookable(day, dateList)) return;
    setShown(day);
    setChoice({ start: day, end: day });
    try {
      onDateChange(day);
    } catch (e) {
      debugPrint('选择日期回调出错', e);
    }
  };

  const arrow = (disabled: boolean, label: string, onTap: () => void, icon: 'pre' | 'next') => (
    <button
      type="button"
      aria-label={label}
      aria-disabled={disabled}
      data-testid={`calendar-${icon}`}
      onClick={() => !disabled && onTap()}
      className="cw-bare-button booking-calendar__arrow"
      style={{
        color: disabled ? '#DDDDDD' : CALENDAR_COLORS.base,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {icon === 'pre' ? <LeftOutline fontSize={16} /> : <RightOutline fontSize={16} />}
    </button>
  );

  return (
    <div data-testid="booking-calendar" data-month={dateText(shown, 'YYYY-MM')}>
      <div className="booking-calendar__head">
        {arrow(prevDisabled, '上个月', () => setShown(previousMonth(shown)), 'pre')}
        <span data-testid="calendar-title" className="booking-calendar__title">
          {dateText(shown, 'YYYY[年]MM[月]')}
        </span>
        {arrow(nextDisabled, '下个月', () => setShown(nextMonth(shown)), 'next')}
      </div>
      <div className="booking-calendar__weeks">
        {WEEK_NAMES.map((n) => (
          <span key={n} className="booking-calendar__week">
            {n}
          </span>
        ))}
      </div>
      <div
        role="grid"
        aria-label={dateText(shown, 'YYYY[年]MM[月]')}
        className="booking-calendar__grid"
      >
        {weeksOf(grid).map((week) => (
          <div key={week[0].getTime()} role="row" className="booking-calendar__row">
            {week.map((day) => {
              const bookable = isBookable(day, dateList);
              const chosen = bookable && (sameDay(day, choice.start) || sameDay(day, choice.end));
              const ofMonth =
                day.getMonth() === shown.getMonth() && day.getFullYear() === shown.getFullYear();
              const active = bookable && ofMonth && inRange(day, bounds.min, bounds.max);
              const color = chosen ? '#FFFFFF' : active ? CALENDAR_COLORS.base : CALENDAR_COLORS.hint;
              return (
                <div
                  key={day.getTime()}
                  role="gridcell"
                  aria-selected={chosen}
                  aria-label={`${dateText(day, 'M[月]DD[日]')} ${WEEK_NAMES[day.getDay()]}`}
                  data-day={dateText(day)}
                  data-state={chosen ? 'chosen' : active ? 'active' : 'inactive'}
                  onClick={() => tap(day)}
                  className="booking-calendar__day"
                >
                  {chosen && choice.start && (
                    <span aria-hidden className="booking-calendar__band" />
                  )}
                  {chosen && (
                    <span aria-hidden className="booking-calendar__chosen" />
                  )}
                  <span className="booking-calendar__number" style={{ color }}>
                    {dateText(day, 'DD')}
                  </span>
                  {sameDay(day, today) && (
                    <span aria-hidden data-testid="calendar-today" className="booking-calendar__today" />
                  )}
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The month's days in weeks of seven (the grid's rows). */
function weeksOf(days: readonly Date[]): Date[][] {
  const weeks: Date[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}
