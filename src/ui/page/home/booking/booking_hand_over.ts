import { navigation } from '../../../../framework/navigator';
import { isJsonObject } from '../../../../model/json/json_value';

/** The keys a booking adds to the date range it hands to the booking page. */
export interface BookingKeys {
  cardNum: string;
  realName: string;
  optionType: string;
  houseAddress: string;
  metaType: string;
  subEid: string;
  subHid: string;
}

/**
 * Opens "/bookingPage" with the date range's `data` map as the server sent
 * it plus the booking keys. The map stays in the page stack (it holds an
 * ID-card number), never in the address or the browser history.
 */
export function openBookingPage(data: unknown, keys: BookingKeys): void {
  const range = isJsonObject(data) ? data : {};
  void navigation.toNamed('/bookingPage', { arguments: { ...range, ...keys } });
}
