/*
 * Answers from the global login state and, for a user who is not logged in, opens a dialog whose
 * confirm button leads to the login page.
 */
import { navigation } from '../framework/navigator';
import { GlobalUserInfo } from '../res/global_user_info';
import { Styles } from '../res/styles';
import { showAlertDialog } from '../ui/dialog/alert_dialog';
import { ScreenAdaper } from './screen/screen_adaper';

/** The login gate of screens whose actions need a user. */
export const CommonIsLogin = {
  /** True when logged in; otherwise asks "您尚未登录请先登录" and returns false at once. */
  isLogin(): boolean {
    if (GlobalUserInfo.isLogin()) return true;
    // Not awaited, so the caller gets its answer while the dialog is still open.
    void showAlertDialog({
      name: 'login-gate',
      content: (
        <div
          style={{
            ...Styles.style_616169_17,
            height: ScreenAdaper.padHeight(60),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          您尚未登录请先登录
        </div>
      ),
      actions: [
        { text: '取消', style: { color: '#8E8E93', fontSize: ScreenAdaper.padSp(16), fontWeight: 400 } },
        {
          text: '确认',
          style: { color: '#EA000B', fontSize: ScreenAdaper.padSp(16), fontWeight: 700 },
          onPress: () => void navigation.toNamed('/login'),
        },
      ],
    });
    // Stays false even if the user then logs in; nothing here resumes the caller's action.
    return false;
  },
};
