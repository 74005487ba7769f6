/*
 * Shows the chosen day as text above a calendar and passes a pick on to the parent. The limits
 * arrive as strings and feed the calendar as parsed days; a picked day is turned back to text once
 * and goes to the title and the parent alike.
 */
import { useState } from 'react';
import { Styles } from '../../../../../res/styles';
import { BookingCalendarView } from './booking_calendar_view';
import { dayText, parseDay } from './booking_calendar_rules';

/** "选择到店日期（day）" over the booking calendar; the chosen day goes to `onDate` as "YYYY-MM-DD". */
export function BookingTimeTitleItem({
  initialText,
  min,
  max,
  dateList,
  onDate,
}: {
  initialText: string;
  min: string;
  max: string;
  dateList: unknown;
  onDate: (day: string) => void;
}) {
  const [text, setText] = useState(initialText);
  // Parsed on the first render and then kept, so later changes of min or max have no effect until
  // a remount.
  const [range] = useState(() => ({ min: parseDay(min), max: parseDay(max) }));
  // One unparsable limit blanks the day in the title, though the calendar is still drawn.
  const valid = range.min !== null && range.max !== null;
  return (
    <div style={{ padding: '0 15px' }}>
      <div>
        <span style={Styles.style_black_16_bold}>选择到店日期</span>
        <span style={Styles.style_9F9EA6_15} data-testid="booking-date-text">{`（${valid ? text : ''}）`}</span>
      </div>
      <div style={{ height: 10 }} />
      <BookingCalendarView
        initDisplayDate={range.min}
        initStartSelectedDate={range.min}
        minDate={range.min}
        maxDate={range.max}
        dateList={dateList}
        onDateChange={(day) => {
          const t = dayText(day);
          setText(t);
          onDate(t);
        }}
      />
    </div>
  );
}
