/*
 * Holds the actions behind the store tiles: calling the hotline after a confirmation, and opening
 * the navigation page for the trading hall. Both take their data from settings when they are
 * tapped. The second one depends on the location permission but asks for it only after it has
 * acted on the current status.
 */
import { AppValues } from '../../../../app/app_values';
import { showToast } from '../../../../framework/toast';
import { platform } from '../../../../platform';
import { settings } from '../../../../settings';
import { debugPrint } from '../../../../util/debug_print';
import { PermissionRequest, PermissionTexts } from '../../../../util/permission_request';
import { showAlertDialog } from '../../../dialog/alert_dialog';
import { dialNumber } from '../../../dialog/call_dialog';
import { openBaiduNavigationPage } from '../map_page/baidu_navigation_loader';

/** "联系门店": asks before calling the store hotline. */
export function askToCallHotline(): Promise<number | undefined> {
  // Read once, so the number in the dialog and the number dialled are the same.
  const hotline = settings.storeHotline;
  return showAlertDialog({
    name: 'call-hotline',
    title: `${hotline}】`,
    content: null,
    inline: true,
    actions: [{ text: '取消' }, { text: '确定', bold: true, onPress: () => dialNumber(hotline) }],
  });
}

/**
 * "导航门店": with location granted the trading hall's navigation page
 * opens, otherwise a hint; then the location permission is asked.
 */
export async function navigateToHall(): Promise<void> {
  // Stays false when the status cannot be read, so a failed read takes the same path as a missing
  // permission and shows the hint.
  let granted = false;
  try {
    granted = (await platform.permissions.status('location')) === 'granted';
  } catch (e) {
    debugPrint('读取定位权限失败', e);
  }
  if (granted) void openBaiduNavigationPage(
      String(settings.tradingHall.position.longitude),
      String(settings.tradingHall.position.latitude),
      '',
    );
  else showToast(PermissionTexts.goToSettings);
  // Reached from both branches. A permission granted here does not open the navigation page; that
  // takes another tap.
  await PermissionRequest.locationPermission(() => {});
  // Set only once the permission request has finished without throwing.
  AppValues.locationRequested = true;
}
