/*
 * Turns the route's arguments into the house and person to book, then asks for the bookable dates
 * and opens the booking page with them. The constructor normalises everything once, so the page
 * and the later steps can read the models without null checks. A tap runs businessClick, which
 * derives the house keys from the kind and passes them to timeReuqst.
 */
import { BaseGetController } from '@/base/get/base_get_controller';
import { bookableDates } from '@/http/booking_endpoints';
import { isJsonObject } from '@/model/json/json_value';
import { ListedListModel } from '../replacement_listing/model/listed_list_model';
import { argumentMap, tagOf } from './booking_kinds';
import { openBookingPage, type BookingKeys } from './booking_hand_over';
import { AppointmentListModel } from './model/appointment_list_model';

/**
 * Keeps an existing instance as it is and parses a plain object through fromJson. Anything else,
 * including a missing argument, is parsed from {}, so the result is always a model.
 */
const recordOf = <T>(value: unknown, cls: { new (...a: never[]): T; fromJson(json: unknown): T }): T =>
  value instanceof cls ? value : cls.fromJson(isJsonObject(value) ? value : {});

/** "确认预约业务": kinds 2 and 4 book the chosen house (or no house) for the chosen person. */
export class AffirmBusinessController extends BaseGetController {
  readonly arguments: Record<string, unknown>;
  readonly tag: number;
  readonly tagName: string;
  readonly houseModel: ListedListModel;
  readonly appointmentModel: AppointmentListModel;

  constructor(argument?: unknown) {
    super();
    this.arguments = argumentMap(argument);
    this.tag = tagOf(argument);
    const tagName = this.arguments.tagName;
    this.tagName = typeof tagName === 'string' ? tagName : '';
    this.houseModel = recordOf(this.arguments.houseModel, ListedListModel);
    this.appointmentModel = recordOf(this.arguments.appointmentModel, AppointmentListModel);
  }

  /** The booking keys of this kind: kind 4 books without a house ("subHid" "0"). */
  bookingKeys(): Pick<BookingKeys, 'houseAddress' | 'metaType' | 'subEid' | 'subHid'> {
    if (this.tag === 4) return { houseAddress: '', metaType: '', subEid: '', subHid: '0' };
    return {
      houseAddress: this.houseModel.address,
      metaType: '',
      subEid: this.houseModel.EID,
      subHid: this.houseModel.HID,
    };
  }

  businessClick(): void {
    this.timeReuqst(this.bookingKeys(), this.tagName);
  }

  timeReuqst(
    keys: Pick<BookingKeys, 'houseAddress' | 'metaType' | 'subEid' | 'subHid'>,
    optionType: string,
  ): void {
    // The same keys serve twice: subHid selects the dates here, and the whole set travels on to
    // the booking page, so both steps refer to one house. For kind 4 the request goes out with
    // "0".
    void this.load('dates', bookableDates(keys.subHid, optionType), (data) =>
      openBookingPage(data, {
        cardNum: this.appointmentModel.card_num,
        realName: this.appointmentModel.card_realName,
        optionType,
        ...keys,
      }),
    );
  }
}
