/*
 * Lets the customer choose a day and a slot and confirm the booking. Both choices live in the
 * controller as Rx values: the rows subscribe to them, the calendar and the wheel write them, and
 * the button makes the controller check and send them. No copy is kept in the page.
 */
import { Calendar } from 'antd-mobile';
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { dialogs } from '../../../../../framework/dialog';
import { useRx } from '../../../../../framework/rx';
import { Styles } from '../../../../../res/styles';
import { SubmitBtnItem } from '../../../../../widget/submit_btn_item';
import { notaryCard, NotaryBandFrame } from '../widget/notary_frame';
import { NotaryBookingBinding } from './notary_booking_binding';
import { formatDay, NotaryBookingController } from './notary_booking_controller';
import { RedSelectItem } from './widget/red_select_item';

function openCalendar(c: NotaryBookingController): void {
  // This is 24 hours ahead in milliseconds, which keeps today out of reach and matches the
  // starting day the controller sets in onInit.
  const min = new Date(Date.now() + 86_400_000);
  // The time part in defaultValue makes the text parse as local midnight; a bare "2024-05-01"
  // would be read as UTC and could show the day before in zones behind it.
  void dialogs.show<void>(
    () => (
      <div data-testid="booking-calendar" style={{ background: '#FFFFFF', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <Calendar
          selectionMode="single"
          min={min}
          defaultValue={new Date(`${c.bookingDate.value}T00:00:00`)}
          onChange={(d) => {
            // Tapping the chosen day again can give null; the old day then stays, so bookingDate
            // is not emptied. A picked day is stored at once, without a confirm step.
            if (d) c.bookingDate.set(formatDay(d));
          }}
        />
      </div>
    ),
    { align: 'bottom', transitionMs: 200, name: 'booking-calendar', barrierDismissible: true },
  );
}

function DayRow({ c }: { c: NotaryBookingController }) {
  const day = useRx(c.bookingDate);
  return (
    <button
      type="button"
      aria-label={`预约日期：${day}`}
      onClick={() => openCalendar(c)}
      style={{ display: 'flex', alignItems: 'center', width: '100%', height: 40, padding: '0 15px', background: '#F5F5F5', borderRadius: 5, border: 'none', textAlign: 'left', cursor: 'pointer', ...Styles.style_red_15 }}
    >
      {day}
    </button>
  );
}

function TimeRow({ c }: { c: NotaryBookingController }) {
  // The options are a plain array, filled when the slots arrive; the controller then preselects
  // the first slot and calls update(). Without slots the value stays '' and the row shows its
  // prompt.
  const time = useRx(c.bookingTime);
  return <RedSelectItem label="预约时间：" options={c.slotTexts} value={time} onSelect={(t) => c.bookingTime.set(t)} />;
}

/** The notary booking ("/notaryBookingPage"). */
export function NotaryBookingPage() {
  const c = useGetCommonView(NotaryBookingController);
  return (
    <NotaryBandFrame title="公证预约" band={230} top={60} testId="notary-booking-page">
      <div style={Styles.style_white_18_bold}>请选择要预约的日期和时间</div>
      <div style={{ height: 10 }} />
      <div style={{ ...notaryCard, padding: '20px 15px' }}>
        <div style={Styles.style_black_16}>预约日期：</div>
        <div style={{ height: 3 }} />
        <DayRow c={c} />
        <div style={{ height: 10 }} />
        <TimeRow c={c} />
      </div>
      <div style={{ height: 40 }} />
      <SubmitBtnItem text="确认预约" onTap={() => void c.confirmTheAppointment()} />
      <div style={{ height: 10 }} />
    </NotaryBandFrame>
  );
}

export const page = NotaryBookingPage;
export const binding = new NotaryBookingBinding();
