import { platform } from '../platform';
import { debugPrint } from './debug_print';

/** The hand-over to the native side that moves the app to the background. */
export const AndroidBackTop = {
  /** Asks the native side to move the app to the background; always completes with false. */
  async backDeskTop(): Promise<boolean> {
    try {
      if (await platform.nativeChannel.backDesktop()) debugPrint('返回到桌面');
    } catch (e) {
      debugPrint('通信失败(设置回退到安卓手机桌面:设置失败)', e);
    }
    return false;
  },
};
