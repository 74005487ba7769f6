/*
 * Lays out the user-centre tab: a title bar with the settings button, a red band, and a scroll
 * area with the user's details, the entry rows and, for a logged-in user, the logout button. The
 * controller owns the QR address and the checks; the page passes the address to the info item and
 * the controller itself to the rows. Settings opens through the navigator directly, while logout
 * goes through the controller, which asks for confirmation first.
 */
import { SetOutline } from 'antd-mobile-icons';
import { useGetCommonView } from '../../../base/get/get_common_view';
import { navigation } from '../../../framework/navigator';
import { useRx } from '../../../framework/rx';
import { GlobalUserInfo } from '../../../res/global_user_info';
import { Styles } from '../../../res/styles';
import { ScreenAdaper } from '../../../util/screen/screen_adaper';
import { STATUS_BAR_HEIGHT } from '../../../widget/status_bar_inset';
import { MyHomeController } from './my_home_controller';
import { MyHomeBaseInfoItem } from './widget/my_home_base_info_item';
import { MyHomeCenterCategroyItem } from './widget/my_home_center_categroy_item';
import { RED_BAND_GRADIENT } from './widget/red_band';
import './my_home_page.css';

/** The user-centre tab. */
export function MyHomePage() {
  // The login state below is a plain read of a global, so showing a change depends on a rebuild,
  // such as the controller's update() on a reload or edit event.
  const c = useGetCommonView(MyHomeController);
  // Subscribes to the Rx, so an address that arrives after the first build is drawn; until then it
  // is "".
  const qrCodeUrl = useRx(c.qrCodeUrl);
  // Decided at each build: the page rebuilds after every login, logout and profile change.
  const isLogin = GlobalUserInfo.isLogin();
  // One scaled value serves as the bar's height and both sides of the settings button, which keeps
  // the button square.
  const barHeight = ScreenAdaper.height(44);
  // The logout button is 30 scaled units narrower than its container and centred by the auto
  // margins, leaving 15 on each side.
  return (
    <div data-testid="my-home-page" className="cw-my-home">
      <header className="cw-my-home__header" style={{ paddingTop: STATUS_BAR_HEIGHT }}>
        <div className="cw-my-home__bar" style={{ height: barHeight }}>
          <span style={Styles.style_white_18_bold}>个人中心</span>
          <button
            type="button"
            aria-label="设置"
            className="cw-my-home__settings"
            onClick={() => void navigation.toNamed('/mySettingsPage')}
            style={{ width: barHeight, height: barHeight }}
          >
            <SetOutline />
          </button>
        </div>
      </header>
      <div className="cw-my-home__body">
        <div className="cw-my-home__band" style={{ height: ScreenAdaper.height(130), background: RED_BAND_GRADIENT }} />
        <div
          data-testid="my-home-scroll"
          className="cw-my-home__scroll"
          style={{ paddingTop: ScreenAdaper.height(10), paddingBottom: ScreenAdaper.height(10) }}
        >
          <MyHomeBaseInfoItem qrCodeUrl={qrCodeUrl} />
          <MyHomeCenterCategroyItem controller={c} />
          <div style={{ height: ScreenAdaper.height(15) }} />
          {isLogin && (
            <button
              type="button"
              data-testid="my-home-logout"
              className="cw-my-home__logout"
              onClick={() => c.logout()}
              style={{
                width: `calc(100% - ${ScreenAdaper.width(30)}px)`,
                margin: `${ScreenAdaper.height(10)}px auto`,
                padding: ScreenAdaper.r(10),
                ...Styles.style_white_16,
              }}
            >
              退出登录
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
