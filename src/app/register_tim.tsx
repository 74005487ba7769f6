import { platform } from '../platform';
import { GlobalUserInfo } from '../res/global_user_info';
import { settings } from '../settings';
import { debugPrint } from '../util/debug_print';

/** Kit callbacks: only API errors are looked at, and only printed. */
export function onKitCallback(cb: {
  type: 'api_error' | 'info' | string;
  errorCode: number;
  errorMessage: string;
}): void {
  if (cb.type !== 'api_error') return;
  if (cb.errorCode === 10004 && cb.errorMessage.includes('not support @all')) {
    debugPrint('当前群组不支持@全体成员');
    return;
  }
  if (String(cb.errorCode) === '6014') debugPrint('有错误导致没登录');
}

/** "您已经被踢下线，是否重新登录": "确定" logs in to IM again with the stored user. */
export function _onKickedOffline(): void {
  // The dialog's code is loaded when it is first needed, not at start-up.
  void import('../ui/dialog/alert_dialog').then(({ showAlertDialog }) =>
    showAlertDialog({
      name: 'kicked-offline',
      title: '提示',
      content: '您已经被踢下线，是否重新登录',
      actions: [
        { text: '取消' },
        {
          text: '确定',
          keepOpen: true,
          onPress: async () => {
            const user = GlobalUserInfo.userinfo;
            await platform.im.login(user.imUserId, user.userSig);
          },
        },
      ],
    }),
  );
}

/** Initialises the IM service with the kicked-offline and signature-expired handlers. */
export async function registerTim(): Promise<void> {
  debugPrint('tim初始化');
  debugPrint('tim初始化2');
  const result = await platform.im.init(settings.imSdkAppId, {
    onKickedOffline: _onKickedOffline,
    onUserSigExpired: _onKickedOffline,
  });
  debugPrint('tim初始化', result);
}
