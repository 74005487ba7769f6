import { navigation } from '../../../../framework/navigator';
import { debugPrint } from '../../../../util/debug_print';

/**
 * Opens the surroundings map of a station: the longitude, the latitude and the
 * title, as texts. The map screen belongs to the map pages; until it is
 * there, its development page object stands in under the same name.
 */
export async function openStationMap(longitude: string, latitude: string, title: string): Promise<void> {
  try {
    const { makeDevPageObject } = await import('../../dev/dev_page_object');
    void navigation.to(makeDevPageObject('ShowMapTypePage'), {
      name: '/showMapTypePage',
      arguments: { longitude, latitude, title },
    });
  } catch (e) {
    debugPrint('打开地图失败', e);
  }
}
