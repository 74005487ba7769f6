import { BaseGetController } from '../../../base/get/base_get_controller';
import { navigation } from '../../../framework/navigator';
import { platform } from '../../../platform';
import { GlobalUserInfo } from '../../../res/global_user_info';
import { prefetchRoute } from '../../../routes/prefetch';
import { HomeDataPrefetch } from '../home/home_data_prefetch';
import { debugPrint } from '../../../util/debug_print';

export const FADE_DELAY_MS = 200;
export const FADE_MS = 800;
/** The shortest fade, for a start-up that took most of the splash's time to load. */
export const MIN_FADE_MS = 300;

/**
 * The logo's delay and fade when the splash starts `elapsed` ms after the app
 * was opened. The splash keeps to its 1,000 ms from the opening of the app
 * (the scripts' loading is part of it): a late start shortens the delay, then
 * the fade, never below `MIN_FADE_MS`.
 */
export function splashTimeline(elapsed: number): { delay: number; fade: number } {
  const left = Math.max(0, FADE_DELAY_MS + FADE_MS - Math.max(0, elapsed));
  const fade = Math.max(MIN_FADE_MS, Math.min(FADE_MS, left));
  return { delay: Math.max(0, left - fade), fade };
}

export class SplashController extends BaseGetController {
  /** The logo's opacity. */
  opacity = 0.0;
  /** How long the logo takes to fade in. */
  fadeMs = FADE_MS;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private finished = false;

  onInit(): void {
    super.onInit();
    // The main page and the home tab's recommendations load while the logo
    // shows, so that the home tab opens without a wait. A stored user's request
    // waits for the main page: a refused token then logs out there, not under
    // the splash while it opens the main page.
    prefetchRoute('/mainPage');
    // Its first frame's pictures and recommendations too, so that the frame does not wait on them.
    void import('../main_page/main_page').then((m) => m.prepareFirstFrame()).catch(() => {});
    if (!GlobalUserInfo.isLogin()) HomeDataPrefetch.start();
    this.lazyInitAnim();
  }

  onClose(): void {
    clearTimeout(this.timer);
    clearTimeout(this.endTimer);
    super.onClose();
  }

  lazyInitAnim(elapsed = performance.now()): void {
    const { delay, fade } = splashTimeline(elapsed);
    this.fadeMs = fade;
    this.timer = setTimeout(() => {
      this.opacity = 1.0;
      this.update();
    }, delay);
    // The fade ends on the clock, however late its first frame was drawn.
    this.endTimer = setTimeout(() => this.onFadeEnd(), delay + fade);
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
