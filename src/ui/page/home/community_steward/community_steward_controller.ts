import { BaseGetController } from '@/base/get/base_get_controller';
import { navigation } from '@/framework/navigator';
import { Rx } from '@/framework/rx';
import { showToast } from '@/framework/toast';
import { bookDomesticService, serviceItems } from '@/http/booking_endpoints';
import { readTextForm } from '@/model/json/json_reader';
import { debugPrint } from '@/util/debug_print';
import { PageTimer } from '@/util/page_timer';
import type { OptionRecord } from '../../../../widget/option_label';
import { TextEditingController } from '../../../../widget/text_editing_controller';
import { showServiceTips } from './widget/service_tips';
import { dateText } from '@/util/date_text';

/** What a picker row shows until something is picked. */
export const NOT_PICKED = '请选择';

/** The districts the housekeeping partner serves, in this order. */
export const STEWARD_DISTRICTS: readonly OptionRecord[] = [
  '和平',
  '河西',
  '河北',
  '红桥',
  '河东',
  '南开',
  '东丽',
  '津南',
  '西青',
  '北辰',
].map((value) => ({ value }));

/** How long after opening the information notice shows. */
export const NOTICE_DELAY_MS = 1000;

/** A day as "yyyy-MM-dd". */
export function visitDayText(d: Date): string {
  return dateText(d);
}

/**
 * The last day that can be booked: today's day of next month, overflowing as
 * calendar dates do (31 January gives 3 March, or 2 March in a leap year).
 */
export function lastVisitDay(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth() + 1, today.getDate());
}

/** Today itself can't be booked (compared by month and day). */
export function isRefusedVisitDay(day: Date, today: Date): boolean {
  return day.getMonth() === today.getMonth() && day.getDate() === today.getDate();
}

export { serviceOptionsOf } from '@/http/booking_endpoints';

/** "悦家服务": the housekeeping booking form. */
export class CommunityStewardController extends BaseGetController {
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly districtList = STEWARD_DISTRICTS;
  serviceList: OptionRecord[] = [];
  readonly district = new Rx(NOT_PICKED);
  readonly serviceName = new Rx(NOT_PICKED);
  readonly visitTime = new Rx(NOT_PICKED);
  serviceId = '0';
  /** True while a booking is on its way: further taps are ignored. */
  sending = false;
  private readonly noticeTimer = new PageTimer();

  onInit(): void {
    super.onInit();
    this.findServiceList();
    this.noticeTimer.start(() => {
      if (!this.isClosed) void showServiceTips({ withChoice: false });
    }, NOTICE_DELAY_MS);
  }

  onClose(): void {
    this.noticeTimer.cancel();
    super.onClose();
  }

  findServiceList(): void {
    void this.load('services', serviceItems(), (options) => {
      this.serviceList = options;
      debugPrint('服务项目', this.serviceList);
      this.update();
    });
  }

  pickDistrict(option: OptionRecord): void {
    this.district.value = readTextForm(option, 'value');
  }

  pickService(option: OptionRecord): void {
    this.serviceName.value = readTextForm(option, 'value');
    this.serviceId = readTextForm(option, 'Id');
  }

  /** A day tapped in the date sheet; false (with the toast) when it is refused and the sheet stays. */
  pickVisitDay(day: Date, today: Date): boolean {
    if (isRefusedVisitDay(day, today)) {
      showToast('该日期不可选，请重选');
      return false;
    }
    this.visitTime.value = visitDayText(day);
    return true;
  }

  /** The first failing check's toast, or undefined when the form is complete. Nothing is trimmed. */
  firstProblem(): string | undefined {
    const picked = (v: string) => v !== '' && v !== NOT_PICKED;
    const checks: [boolean, string][] = [
      [this.nameController.text !== '', '请您输入昵称'],
      [this.phoneController.text !== '', '请您输入联系电话'],
      [picked(this.district.value), '请您选择您所在的区域'],
      [this.addressController.text !== '', '请您输入详细地址'],
      [picked(this.serviceName.value), '请您选择服务项目'],
      [picked(this.visitTime.value), '请您选择上门时间'],
    ];
    return checks.find(([ok]) => !ok)?.[1];
  }

  /** "立即预约": the checks, then the agreement notice. */
  submitAnApplication(): void {
    if (this.sending) return;
    const problem = this.firstProblem();
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    void showServiceTips({ withChoice: true, onAgree: () => this.sendRequest() });
  }

  /** Posts the booking once; a success closes the page. */
  sendRequest(): void {
    if (this.sending || this.isClosed) return;
    this.sending = true;
    const done = () => {
      this.sending = false;
    };
    const answer = bookDomesticService(
      this.addressController.text,
      this.nameController.text,
      this.district.value,
      this.phoneController.text,
      this.serviceId,
      this.visitTime.value,
    );
    void this.load(
      'booking',
      answer,
      () => {
        done();
        if (navigation.current?.key === this.scope) navigation.pop();
      },
      done,
    );
  }
}
