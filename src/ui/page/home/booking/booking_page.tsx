/*
 * Lays out the booking form and wires its widgets to the booking controller. The controller owns
 * the day, the slot list and the chosen slot, while the slot widget keeps a choice of its own that
 * is cleared through a ref. A picked day goes to the controller, which asks for new slots; a
 * chosen slot is stored there until the button submits both. The content scrolls under a title bar
 * that is positioned over it and stays in place.
 */
import { useRef } from 'react';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { navigation } from '../../../../framework/navigator';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { BookingButton } from './widget/booking_button';
import { ToolBarTitleItem } from '../../../../widget/toolbar_title_item';
import { BookingBinding } from './booking_binding';
import { BookingController } from './booking_controller';
import { askToCallHotline, navigateToHall } from './booking_tiles';
import { BookingClassifyItem, type BookingTile } from './widget/booking_classify_item';
import { BookingTimeTitleItem } from './widget/booking_time_title_item';
import { HourListItme, type HourListHandle } from './widget/hour_list_itme';
import { RemarkItem } from './widget/remark_item';

/**
 * Kept outside the component because no handler needs the controller, so the array is built once
 * and not on every render. The void marks promises that are deliberately not awaited.
 */
const TILES: readonly BookingTile[] = [
  { label: '联系门店', icon: 'assets/svg/tel.svg', onTap: () => void askToCallHotline() },
  { label: '导航门店', icon: 'assets/svg/storess.svg', onTap: () => void navigateToHall() },
  { label: '查看预约', icon: 'assets/svg/yuyue.svg', onTap: () => void navigation.toNamed('/subscribeRecordPage') },
];

/** The booking page: store tiles, the day, its hour slots, a remark and "立即预约". */
export function BookingPage() {
  const c = useGetCommonView(BookingController);
  // Handle to the slot widget, used to clear its choice from outside. It is null until the widget
  // has mounted, hence the optional call below.
  const slots = useRef<HourListHandle>(null);
  return (
    <div data-testid="booking-page" style={{ position: 'relative', height: '100%', background: '#FFFFFF' }}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <img
          src={assetUrl('assets/images/numeralImg.png')}
          alt=""
          style={{ display: 'block', width: '100%', height: ScreenAdaper.scaleWidth(180), objectFit: 'fill' }}
        />
        <BookingClassifyItem tiles={TILES} />
        <BookingTimeTitleItem
          initialText={c.currentDate}
          min={c.min}
          max={c.max}
          dateList={c.dateList}
          onDate={(day) => {
            // Stores the day, resets the controller's reserveTime and requests the slots of that
            // day.
            c.onDatePicked(day);
            // The second half of the reset. Without it the widget could keep a slot marked while
            // reserveTime is empty, and submitting would still ask the user to choose a slot.
            slots.current?.clearChoice();
          }}
        />
        <div style={{ ...Styles.style_black_16_bold, padding: '10px 15px 0' }}>预约时段</div>
        <HourListItme ref={slots} list={c.hourList} onChoose={c.onSlotChosen} />
        <RemarkItem onChoose={() => {}} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <BookingButton text="立即预约" onTap={c.bookingClick} />
        </div>
        <div style={{ height: 10 }} />
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ToolBarTitleItem title="" />
      </div>
    </div>
  );
}

export const page = BookingPage;
/**
 * One instance for all visits; it holds no state, since the date range comes with the stack entry
 * given to dependencies.
 */
export const binding = new BookingBinding();
