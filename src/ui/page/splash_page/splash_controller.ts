import { BaseGetController } from '../../../base/get/base_get_controller';
import { navigation } from '../../../framework/navigator';
import { platform } from '../../../platform';
import { GlobalUserInfo } from '../../../res/global_user_info';
import { prefetchRoute } from '../../../routes/prefetch';
import { HomeDataPrefetch } from '../home/home_data_prefetch';
import { debugPrint } from '../../../util/debug_print';

export const FADE_DELAY_MS = 200;
export const FADE_MS = 800;

export class SplashController extends BaseGetController {
  /** The logo's opacity. */
  opacity = 0.0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private finished = false;

  onInit(): void {
    super.onInit();
    // The main page and the home tab's recommendations load while the logo
    // shows, so that the home tab opens without a wait.
    prefetchRoute('/mainPage');
    HomeDataPrefetch.start(this.request);
    this.lazyInitAnim();
  }

  onClose(): void {
    clearTimeout(this.timer);
    clearTimeout(this.endTimer);
    super.onClose();
  }

  lazyInitAnim(): void {
    this.timer = setTimeout(() => {
      this.opacity = 1.0;
      this.update();
    }, FADE_DELAY_MS);
    // The fade ends on the clock from the start, however late its first frame was drawn.
    this.endTimer = setTimeout(() => this.onFadeEnd(), FADE_DELAY_MS + FADE_MS);
  }

  /** The fade has ended: log the stored user in to IM, then open the main page. */
  onFadeEnd(): void {
    if (this.finished) return;
    this.finished = true;
    if (GlobalUserInfo.isLogin()) {
      const user = GlobalUserInfo.userinfo;
      // The IM login waits for the IM service's start; nobody waits for the login.
      void platform.im.ready
        .then(() => platform.im.login(user.imUserId, user.userSig))
        .catch((e) => debugPrint('IM登录失败', e));
    }
    void navigation.offNamed('/mainPage');
  }
}
