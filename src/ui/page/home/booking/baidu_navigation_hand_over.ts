import { navigation } from '../../../../framework/navigator';
import { debugPrint } from '../../../../util/debug_print';

/**
 * Pushes the navigation page for a BD-09 position (decimal texts) and a
 * title. A development page stands for it until the map screens provide it.
 */
export async function openBaiduNavigationPage(longitude: string, latitude: string, title: string): Promise<void> {
  try {
    const { makeDevPageObject } = await import('../../dev/dev_page_object');
    void navigation.to(makeDevPageObject('BaiduNavigationPage'), {
      name: '/baiduNavigationPage',
      arguments: { longitude, latitude, title },
    });
  } catch (e) {
    debugPrint('打开导航页失败', e);
  }
}
