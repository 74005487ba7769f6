import 'antd-mobile/es/global';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppFrame, chatHudKit } from './app/app_frame';
import { AppValues } from './app/app_values';
import { LocaleOptions } from './app/locale_options';
import { registerTim } from './app/register_tim';
import { getPackageInfo, registerWechat, requestLocation } from './app/startup';
import { CwajConfigUtils } from './app/theme';
import { installBackHandling, navigation, NavigatorView } from './framework';
import { Injection } from './injection';
import { Language } from './model/language';
import { platform } from './platform';
import { setLocale } from './res/messages';
import { Routes } from './routes/routes';
import { DEV_CONTROL, settings } from './settings';
import { ScreenAdaper } from './util/screen/screen_adaper';
import { SpUtil } from './util/save/sp_util';
import { firstContentShown } from './widget/first_content_shown';

/** Builds the root: title, locale, route table and the first page. */
function initMainApp() {
  document.title = settings.appName;
  setLocale(LocaleOptions.getDefault());
  navigation.setRoutes(Routes.routePage, Routes.notFoundPage);
  void navigation.toNamed('/');
  installBackHandling({
    onBackButton: platform.lifecycle.onBackButton,
    onRootBack: () => void platform.lifecycle.minimizeApp(),
  });
  // StrictMode checks development and test builds (double effects); production ignores it.
  return (
    <StrictMode>
      <AppFrame>
        <NavigatorView />
      </AppFrame>
    </StrictMode>
  );
}

async function waitForScreenSize(): Promise<void> {
  while (window.innerWidth === 0 || window.innerHeight === 0) {
    await new Promise((r) => requestAnimationFrame(r));
  }
  ScreenAdaper.initFromWindow();
}

/** The start-up sequence, in this order. */
async function main(): Promise<void> {
  // The HTTP layer's chunk loads while the start-up goes on (the first paint needs none of it).
  Injection.preload();
  // Portrait only: fixed in the native projects' manifests; the web build ignores it.
  LocaleOptions.updateLocale(new Language('简体中文', 'zh', 'CN', false));
  void registerWechat();
  CwajConfigUtils.register();
  await waitForScreenSize();
  await Injection.init();
  const info = await platform.device.getPackageInfo();
  void SpUtil.removeAppUpgrade();
  SpUtil.saveAppupgrade(info);
  AppValues.appVersion = info.version;
  // The IM service's code (and, in browser builds, the development control
  // surfaces) load once the first content is on the screen, out of its way.
  const afterFirstContent = firstContentShown();
  void afterFirstContent.then(() => {
    void registerTim();
    void chatHudKit.start().catch(() => {});
  });
  void import('./upDate/CheckUpdate').then(({ CheckUpdate }) => CheckUpdate.initXUpdate());
  createRoot(document.getElementById('root')!).render(initMainApp());
  void platform.statusBar.setTransparentDark();
  void requestLocation();
  void getPackageInfo();
  if (DEV_CONTROL) {
    await afterFirstContent;
    const { installAppDevControl } = await import('./app/app_dev_control');
    installAppDevControl();
  }
}

void main();
