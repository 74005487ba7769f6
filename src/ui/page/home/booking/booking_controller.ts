import { BaseGetController } from '@/base/get/base_get_controller';
import { bookingListEvent, eventBus } from '@/event/event_bus';
import { navigation } from '@/framework/navigator';
import { showToast } from '@/framework/toast';
import { book, hourSlots } from '@/http/booking_endpoints';
import { isJsonObject } from '@/model/json/json_value';
import { GlobalUserInfo } from '@/res/global_user_info';
import type { HourListModel } from './model/hour_list_model';
import { parseDay } from './widget/booking_calendar_rules';

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/** A decimal text of digits as the number's text without leading zeros; null for anything else. */
const decimal = (t: string): string | null =>
  /^\d+$/.test(t.trim()) ? String(Number.parseInt(t.trim(), 10)) : null;

/**
 * The booking page: the day (from the first bookable one), its hour slots,
 * the chosen slot and the submission. Only the latest slot answer is shown,
 * and one booking at a time is sent.
 */
export class BookingController extends BaseGetController {
  readonly args: Record<string, unknown>;
  /** Whether "min" and "max" read as days; without them nothing can be chosen or asked. */
  readonly hasRange: boolean;
  currentDate: string;
  /** The chosen slot's begin and end hour joined by "-"; empty while none is chosen. */
  reserveTime = '';
  hourList: HourListModel[] = [];
  private booking = false;

  constructor(argument: unknown) {
    super();
    this.args = isJsonObject(argument) ? (argument as Record<string, unknown>) : {};
    this.hasRange = parseDay(this.args.min) !== null && parseDay(this.args.max) !== null;
    this.currentDate = this.hasRange ? textOf(this.args.min) : '';
  }

  get min(): string {
    return textOf(this.args.min);
  }

  get max(): string {
    return textOf(this.args.max);
  }

  get dateList(): unknown[] {
    return Array.isArray(this.args.dateList) ? this.args.dateList : [];
  }

  onReady(): void {
    super.onReady();
    if (this.hasRange) this.getBusinessHourBetWeenRequest();
  }

  /** The slots of the current day; the chosen slot is cleared. */
  getBusinessHourBetWeenRequest(): void {
    this.reserveTime = '';
    const show = (rows: HourListModel[]) => {
      this.hourList = rows;
      this.update();
    };
    // A failure (a refusal's toast) leaves no slots.
    void this.load(
      'slots',
      hourSlots(textOf(this.args.subHid), textOf(this.args.optionType), this.currentDate),
      show,
      () => show([]),
    );
  }

  /** A day picked in the calendar: its slots are asked; the page clears the list's choice. */
  readonly onDatePicked = (day: string): void => {
    this.currentDate = day;
    this.getBusinessHourBetWeenRequest();
  };

  readonly onSlotChosen = (slot: string): void => {
    this.reserveTime = slot;
  };

  /** "立即预约". */
  readonly bookingClick = (): void => {
    if (this.booking) return;
    if (this.currentDate === '') {
      showToast('请选择预约日期');
      return;
    }
    const [year, month, day] = this.currentDate.split('-').map(decimal);
    const [beg, end] = this.reserveTime.split('-').map(decimal);
    if (this.reserveTime === '' || beg == null || end == null) {
      showToast('请选择预约时段');
      return;
    }
    if (year == null || month == null || day == null) {
      showToast('请选择预约日期');
      return;
    }
    this.booking = true;
    const answer = book({
      cardNum: textOf(this.args.cardNum),
      houseAddress: textOf(this.args.houseAddress),
      metaType: textOf(this.args.metaType),
      optionType: textOf(this.args.optionType),
      realName: textOf(this.args.realName),
      searchDate: this.currentDate,
      subBegHour: beg,
      subDay: day,
      subEid: textOf(this.args.subEid),
      subEndHour: end,
      subHid: textOf(this.args.subHid),
      subMonth: month,
      subYear: year,
      tel: GlobalUserInfo.userinfo.phoneNumber,
    });
    const done = () => {
      this.booking = false;
    };
    void this.load(
      'booking',
      answer,
      (record) => {
        done();
        showToast('预约成功');
        eventBus.fire(new bookingListEvent());
        void navigation.offNamed('/subscribeDetail', { arguments: record });
      },
      done,
    );
  };
}
