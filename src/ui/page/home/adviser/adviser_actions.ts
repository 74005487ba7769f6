/*
 * Carries out the two contact actions of an adviser card, a phone call and a chat. Both record the
 * tap first and only then check whether the action may go on, so refused taps are counted too.
 */
import { navigation } from '../../../../framework/navigator';
import type { ConsultantModel } from '../../../../model/consultant_model';
import { platform } from '../../../../platform';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { CommonIsLogin } from '../../../../util/common_is_login';
import { PermissionRequest } from '../../../../util/permission_request';
import { SensorsDataUtil } from '../../../../util/sensorsdata_util/sensors_data_util';
import { agentConversation } from '../house_detail/agent_chat';

/**
 * Shared by both events, so they report the same source page.
 */
const PAGE = '金牌顾问页';

/** "打电话": recorded, then the dialer with the adviser's phone once the phone permission is granted. */
export function callAdviser(adviser: ConsultantModel): void {
  void SensorsDataUtil.track('HouseConsult', { HouseConsult: PAGE, consultType: '打电话' });
  PermissionRequest.callPermission((granted) => {
    const phone = adviser.linkPhone ?? '';
    // A missing or blank phone ends here without dialling. The catch keeps a failed dial from
    // becoming an unhandled rejection.
    if (granted && phone.trim() !== '') void platform.outsideApps.dial(phone).catch(() => {});
  });
}

/** "在线问": recorded, then (logged in) the one-to-one chat with the adviser's IM account. */
export function chatWithAdviser(adviser: ConsultantModel): void {
  const serial = adviser.jobNumber ?? '';
  void SensorsDataUtil.track('HouseConsult', {
    HouseConsult: PAGE,
    consultType: '在线问',
    customerId: GlobalUserInfo.userinfo.customerId,
    serial,
  });
  // Checked after tracking: a logged-out tap is recorded, but no chat opens.
  if (!CommonIsLogin.isLogin()) return;
  void navigation.toNamed('/chatPage', { arguments: { selectedConversation: agentConversation(serial, adviser.realName ?? '') } });
}
