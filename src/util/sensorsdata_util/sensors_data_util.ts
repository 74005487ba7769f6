import { AppValues } from '../../app/app_values';
import { container } from '../../framework/container';
import { RequestRepository } from '../../http/request_repository';
import { GlobalUserInfo } from '../../res/global_user_info';
import { settings } from '../../settings';
import { dateText } from '@/util/date_text';

/** Local date as 2024-03-03. */
export function trackDate(d: Date): string {
  return dateText(d);
}

/** Local time of day as 9:5:7: hours, minutes and seconds without leading zeros. */
export function trackTime(d: Date): string {
  return `${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
}

/** Usage events of the logged-in customer, recorded on the business server. */
export const SensorsDataUtil = {
  /**
   * Records one event. The caller's properties come first; the event's own keys
   * follow in a fixed order and replace a caller's key of the same name. Nothing
   * is sent while nobody is logged in; the answer is ignored and nothing is retried.
   */
  async track(event: string, properties: Record<string, unknown> = {}): Promise<void> {
    if (!GlobalUserInfo.isLogin()) return;
    const request = container.find(RequestRepository);
    const now = new Date();
    const user = GlobalUserInfo.userinfo;
    // A copy: callers may hand over frozen maps. Assigning an existing key keeps its place.
    const map: Record<string, unknown> = { ...properties };
    map.event = event;
    map.appName = settings.appName;
    map.appId = settings.packageId;
    map.platformType = 'app';
    map.manufacturer = AppValues.deviceManufacturer;
    map.brand = AppValues.deviceBrand;
    map.model = AppValues.deviceModel;
    map.os = AppValues.deviceOs;
    map.osVersion = AppValues.deviceOsVersion;
    map.date = trackDate(now);
    map.time = trackTime(now);
    map.distinctId = user.customerId;
    map.trackSignupOriginalId = user.customerOpenId;
    map.userId = user.customerId;
    map.lib = 'app';
    map.receiveTime = now.getTime();
    request.addTrackEventRequest(
      map,
      () => {},
      () => {},
    );
  },
};
