import { BaseGetController } from '../../../../../base/get/base_get_controller';
import { Rx } from '../../../../../framework/rx';
import { showToast } from '../../../../../framework/toast';
import { auditAddress, reserveSlots } from '@/http/booking_endpoints';
import { DirectRequests } from '../../../../../http/direct_requests';
import { CommonIsLogin } from '../../../../../util/common_is_login';
import { showCommonMessage } from '../../../../dialog/common_message';
import { notaryText } from '../model/notary_json';
import { dateText } from '@/util/date_text';

/** A day as "yyyy-MM-dd". */
export function formatDay(d: Date): string {
  return dateText(d);
}

/** The local day after `now`, carried into the next month and year. */
export function tomorrowOf(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/** A reservation slot's text: "09:00-10:00 可预约人数：5". */
export function slotText(slot: Record<string, unknown>): string {
  return `${notaryText(slot.startTime)}-${notaryText(slot.endTime)} 可预约人数：${notaryText(slot.number)}`;
}

export const TIP_TEXT =
  '建议您先通过咨询获得办理公证所需要的材料清单后，再上传资料进行审核，如已获得材料清单，请根据材料清单所列明的内容上传资料进行审核。';

/** Shown when the hall found no notary user for the customer. */
export const NO_NOTARY_USER = '未查询到您的公证用户信息';

/** The notary booking: a day and one of the office's slots. */
export class NotaryBookingController extends BaseGetController {
  readonly notaryUserId: string;
  readonly bookingDate = new Rx('');
  readonly bookingTime = new Rx('');
  slotTexts: string[] = [];
  officeAddress = '';
  /** True while a booking is on its way: "确认预约" waits for it. */
  booking = false;
  private tipTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(args?: unknown) {
    super();
    this.notaryUserId = notaryText(args);
  }

  onInit(): void {
    super.onInit();
    this.bookingDate.value = formatDay(tomorrowOf(new Date()));
    this.getAuditSuccess();
  }

  onReady(): void {
    super.onReady();
    this.dataRequest();
    this.tipTimer = setTimeout(() => {
      this.tipTimer = undefined;
      if (!this.isClosed) void showCommonMessage({ title: '温馨提示', message: TIP_TEXT, btnText: '好的' });
    }, 1000);
  }

  onClose(): void {
    if (this.tipTimer !== undefined) clearTimeout(this.tipTimer);
    this.tipTimer = undefined;
    super.onClose();
  }

  /** The handling address; nobody is asked about without a notary user. */
  getAuditSuccess(): void {
    if (this.notaryUserId === '') return;
    void this.load('address', auditAddress(this.notaryUserId), (address) => {
      if (address !== null) this.officeAddress = address;
    });
  }

  dataRequest(): void {
    void this.load('slots', reserveSlots(), (slots) => {
      if (slots === null) return;
      this.slotTexts = slots.map(slotText);
      if (this.slotTexts.length > 0) {
        this.bookingTime.value = this.slotTexts[0];
        this.update();
      }
    });
  }

  /** The appointment text: the day, a blank and the slot's start time. */
  get appointmentText(): string {
    const time = this.bookingTime.value;
    const dash = time.indexOf('-');
    return `${this.bookingDate.value} ${dash < 0 ? time : time.slice(0, dash)}`;
  }

  async confirmTheAppointment(): Promise<void> {
    if (this.booking) return;
    if (!CommonIsLogin.isLogin()) return;
    if (this.bookingDate.value === '') {
      showToast('请选择预约日期');
      return;
    }
    if (this.bookingTime.value === '') {
      showToast('请选择预约时间');
      return;
    }
    if (this.notaryUserId === '') {
      showToast(NO_NOTARY_USER);
      return;
    }
    const date = this.appointmentText;
    const address = this.officeAddress;
    this.booking = true;
    try {
      await DirectRequests.confirmTheAppointmentRequest(
        address,
        date,
        this.notaryUserId,
        (_code, msg) => showToast(msg || '预约失败'),
        () =>
          void showCommonMessage({
            title: '预约成功',
            message: `您成功预约了${date},办理地址：${address}`,
            btnText: '好的',
          }),
        (message) => showToast(message),
      );
    } finally {
      this.booking = false;
    }
  }
}
