/*
 * Shows the splash logo centred on white and lets CSS animate it. SplashController holds the
 * opacity and the fade's length; when its delay has passed, it sets the opacity to 1 and updates
 * this view, which starts the transition. The controller's own timer, not the end of the
 * transition, opens the main page.
 */
import { useGetCommonView } from '../../../base/get/get_common_view';
import { assetUrl } from '../../../res/assets';
import { ScreenAdaper } from '../../../util/screen/screen_adaper';
import { SplashBinding } from './splash_binding';
import { SplashController } from './splash_controller';

/** The logo fading in; the controller opens the main page when the fade ends. */
export function SplashAnimWidget() {
  // The first drawing must have opacity 0, since a transition needs a change of value to run.
  const c = useGetCommonView(SplashController);
  return (
    <div
      style={{
        width: ScreenAdaper.width(150),
        height: ScreenAdaper.height(300),
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <img
        src={assetUrl('assets/images/splash_logo.png')}
        alt="澄湾安居"
        data-testid="splash-logo"
        decoding="async"
        width={ScreenAdaper.width(150)}
        height={ScreenAdaper.width(150)}
        style={{ width: '100%', height: 'auto', opacity: c.opacity, transition: `opacity ${c.fadeMs}ms` }}
      />
    </div>
  );
}

export function SplashPage() {
  return (
    <div
      data-testid="splash-page"
      style={{ flex: 1, background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <SplashAnimWidget />
    </div>
  );
}

export const page = SplashPage;
export const binding = new SplashBinding();
