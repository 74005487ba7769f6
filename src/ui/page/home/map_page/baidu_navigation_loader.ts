import { navigation } from '../../../../framework/navigator';
import { debugPrint } from '../../../../util/debug_print';

/** The navigation page's constructor values: BD-09 decimal texts and a title. */
export interface BaiduNavigationArgs {
  longitude: string;
  latitude: string;
  title: string;
}

/**
 * Pushes the trading hall's navigation page (a page object: its module loads
 * on demand). A module that can't load leaves the screen as it is.
 */
export async function openBaiduNavigationPage(longitude: string, latitude: string, title: string): Promise<void> {
  try {
    const { BaiduNavigationPage } = await import('./baidu_navigation_page');
    const args: BaiduNavigationArgs = { longitude, latitude, title };
    void navigation.to(BaiduNavigationPage, { name: '/baiduNavigationPage', arguments: args });
  } catch (e) {
    debugPrint('打开导航页失败', e);
  }
}
