import { showToast } from '@/framework/toast';
import { GlobalUserInfo } from '@/res/global_user_info';
import { showAlertDialog } from '@/ui/dialog/alert_dialog';

/**
 * The user centre's account actions: "您还未登录" when nobody is logged in,
 * otherwise the "提示" dialog with `content`, whose "确认" runs `onConfirm`.
 */
export function confirmAccountAction(name: string, content: string, onConfirm: () => void): void {
  if (!GlobalUserInfo.isLogin()) {
    showToast('您还未登录');
    return;
  }
  void showAlertDialog({
    name,
    title: '提示',
    content,
    inline: true,
    actions: [{ text: '取消' }, { text: '确认', bold: true, onPress: onConfirm }],
  });
}
