/*
 * Lists the settings rows and wires each tap to the controller or to a route. The cache size is
 * read through useRx, so a new measurement by the controller redraws the value of its row. The
 * profile and password rows go through a login check first; the other three act without one here.
 */
import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { navigation } from '../../../../framework/navigator';
import { useRx } from '../../../../framework/rx';
import { settings } from '../../../../settings';
import { CommonIsLogin } from '../../../../util/common_is_login';
import { MySettingsBinding } from './my_settings_binding';
import { MySettingsController } from './my_settings_controller';
import { SettingItem } from './setting_item';

/**
 * Returns the tap handler instead of running it, so the login state is read at each tap and not
 * while the page renders. When isLogin() gives false, no route is opened from here.
 */
const gated = (route: string) => () => {
  if (CommonIsLogin.isLogin()) void navigation.toNamed(route);
};

/** "设置": profile, password, cache, hotline and store rating. */
export function MySettingsPage() {
  const c = useGetCommonView(MySettingsController);
  const size = useRx(c.cacheSize);
  return (
    <div
      data-testid="my-settings-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <AppBarWhiteItem title="设置" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <SettingItem title="更新资料" value="" onTap={gated('/infomationPage')} />
        <SettingItem title="修改密码" value="" onTap={gated('/editPasswordPage')} />
        <SettingItem title="清理缓存" value={size} onTap={() => void c.clearCache()} />
        <SettingItem title="联系客服" value={settings.serviceHotline} onTap={() => c.callService()} />
        <SettingItem title="去评分" value="" onTap={() => c.rate()} />
      </div>
    </div>
  );
}

export const page = MySettingsPage;
export const binding = new MySettingsBinding();
