import { SetOutline } from 'antd-mobile-icons';
import { APP_BAR_RED } from '../../../app/app_bar_red_item';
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

/** The user-centre tab. */
export function MyHomePage() {
  const c = useGetCommonView(MyHomeController);
  const qrCodeUrl = useRx(c.qrCodeUrl);
  // Decided at each build: the page rebuilds after every login, logout and profile change.
  const isLogin = GlobalUserInfo.isLogin();
  const barHeight = ScreenAdaper.height(44);
  return (
    <div
      data-testid="my-home-page"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <header style={{ flexShrink: 0, paddingTop: STATUS_BAR_HEIGHT, background: APP_BAR_RED }}>
        <div
          style={{
            position: 'relative',
            height: barHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={Styles.style_white_18_bold}>个人中心</span>
          <button
            type="button"
            aria-label="设置"
            onClick={() => void navigation.toNamed('/mySettingsPage')}
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              width: barHeight,
              height: barHeight,
              padding: 0,
              border: 'none',
              background: 'transparent',
              color: '#fff',
              fontSize: 22,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <SetOutline />
          </button>
        </div>
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            height: ScreenAdaper.height(130),
            background: RED_BAND_GRADIENT,
          }}
        />
        <div
          data-testid="my-home-scroll"
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            paddingTop: ScreenAdaper.height(10),
            paddingBottom: ScreenAdaper.height(10),
          }}
        >
          <MyHomeBaseInfoItem qrCodeUrl={qrCodeUrl} />
          <MyHomeCenterCategroyItem controller={c} />
          <div style={{ height: ScreenAdaper.height(15) }} />
          {isLogin && (
            <button
              type="button"
              data-testid="my-home-logout"
              onClick={() => c.logout()}
              style={{
                display: 'block',
                width: `calc(100% - ${ScreenAdaper.width(30)}px)`,
                margin: `${ScreenAdaper.height(10)}px auto`,
                minHeight: 44,
                padding: ScreenAdaper.r(10),
                border: 'none',
                borderRadius: 4,
                background: APP_BAR_RED,
                cursor: 'pointer',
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
