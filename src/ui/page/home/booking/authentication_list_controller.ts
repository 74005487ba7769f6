import { Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { listEventBusEvent } from '@/event/event_bus';
import { navigation } from '@/framework/navigator';
import { showToast } from '@/framework/toast';
import { certifiedPersons } from '@/http/booking_endpoints';
import { GlobalUserInfo } from '@/res/global_user_info';
import { isSpecialAccount } from '@/settings';
import { SinglePageListController } from '@/widget/refresh/single_page_list_controller';
import { argumentMap, tagOf } from './booking_kinds';
import { AppointmentListModel } from './model/appointment_list_model';

/** Delay before an empty list opens the certification form. */
export const EMPTY_LIST_FORM_DELAY_MS = 400;

/** "实名认证列表": the customer's certified persons for the chosen business kind. */
export class AuthenticationListController extends SinglePageListController {
  /** The route's argument map; handed on to the confirmation page. */
  readonly arguments: Record<string, unknown>;
  readonly tag: number;
  dataList: AppointmentListModel[] = [];
  protected readonly listName = '实名认证列表';
  protected readonly reloadEvent = listEventBusEvent;
  private formTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(argument?: unknown) {
    super();
    this.arguments = argumentMap(argument);
    this.tag = tagOf(argument);
  }

  onClose(): void {
    clearTimeout(this.formTimer);
    this.formTimer = undefined;
    super.onClose();
  }

  requestData(
    rc: RefreshController | undefined,
    { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {},
  ): void {
    void this.requestPage(rc, refresh, certifiedPersons(), (rows) => this.showAnswer(rows));
  }

  private showAnswer(rows: AppointmentListModel[]): void {
    this.dataList = rows;
    if (this.dataList.length === 0) {
      if (isSpecialAccount(GlobalUserInfo.userinfo.phoneNumber)) {
        showToast('您还没有合同');
      } else {
        clearTimeout(this.formTimer);
        this.formTimer = setTimeout(() => {
          this.formTimer = undefined;
          if (!this.isClosed) void navigation.toNamed('/authenticationPage');
        }, EMPTY_LIST_FORM_DELAY_MS);
      }
    }
    this.showSuccess(this.dataList);
    this.update();
  }

  /** "新增": the form for this list's kind. */
  addPerson(): void {
    void navigation.toNamed('/authenticationPage', { arguments: { tag: this.tag } });
  }

  /** The left button of a person: kinds 2 and 4 confirm the business, the others list the person's businesses. */
  choosePerson(person: AppointmentListModel): void {
    if (this.tag === 2 || this.tag === 4) {
      void navigation.toNamed('/affirmBusinessPage', {
        arguments: { ...this.arguments, appointmentModel: person },
      });
    } else {
      void navigation.toNamed('/lookingLineUpPage', { arguments: { model: person, tag: this.tag } });
    }
  }
}
