/*
 * Loads the business records of one person and starts a booking for one of them. The constructor
 * reads the person and the business kind from the route argument, requestData turns them into the
 * list query, and timeReuqst fetches the bookable dates and passes them on to the booking page
 * together with the keys of the chosen record.
 */
import { Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { bookingListEvent } from '@/event/event_bus';
import { bookableDates, businesses } from '@/http/booking_endpoints';
import { isJsonObject } from '@/model/json/json_value';
import { GlobalUserInfo } from '@/res/global_user_info';
import { SinglePageListController } from '@/widget/refresh/single_page_list_controller';
import { argumentMap, businessKindName, tagOf } from './booking_kinds';
import { AppointmentListModel } from './model/appointment_list_model';
import { BusinessListModel } from './model/business_list_model';
import { openBookingPage } from './booking_hand_over';

/** "业务列表": the business records of one certified person. */
export class BusinessController extends SinglePageListController {
  readonly person: AppointmentListModel;
  readonly tag: number;
  dataList: BusinessListModel[] = [];
  protected readonly listName = '业务列表';
  /**
   * The same event the booking controller fires after a successful booking.
   */
  protected readonly reloadEvent = bookingListEvent;

  constructor(argument?: unknown) {
    super();
    // Accepts a ready model as it is or a plain JSON object, which is parsed. Anything else is
    // read from an empty object, so person is never null.
    const model = argumentMap(argument).model;
    this.person =
      model instanceof AppointmentListModel
        ? model
        : AppointmentListModel.fromJson(isJsonObject(model) ? model : {});
    this.tag = tagOf(argument);
  }

  requestData(
    rc: RefreshController | undefined,
    { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {},
  ): void {
    const { card_num, card_realName } = this.person;
    // The tag travels as a name: 3 becomes "代理". A missing or non-integer tag is read as 0, which
    // has no kind and gives an empty text.
    const answer = businesses(
      card_num,
      card_realName,
      businessKindName(this.tag),
      GlobalUserInfo.userinfo.phoneNumber,
    );
    // The rows replace the list whole and are never appended, whatever the kind of refresh.
    void this.requestPage(rc, refresh, answer, (rows) => {
      this.dataList = rows;
      this.showSuccess(this.dataList);
      this.update();
    });
  }

  /** "预约": the bookable dates of the business, then the booking page. */
  timeReuqst(business: BusinessListModel): void {
    // The option type comes from the record, not from the page's tag. The booking keys are spread
    // over the returned map, so they win if both hold the same key. No failure handler is passed,
    // and the booking page opens only from the success callback.
    void this.load('dates', bookableDates(business.hid, business.optionType), (data) => {
      openBookingPage(data, {
        cardNum: this.person.card_num,
        realName: this.person.card_realName,
        optionType: business.optionType,
        houseAddress: business.houseAddress,
        metaType: business.metaType,
        subEid: business.eid,
        subHid: business.hid,
      });
      this.update();
    });
  }
}
