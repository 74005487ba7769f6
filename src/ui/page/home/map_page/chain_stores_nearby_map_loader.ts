import type { ComponentType } from 'react';
import { navigation } from '../../../../framework/navigator';
import { debugPrint } from '../../../../util/debug_print';

export type PageLoader = () => Promise<ComponentType>;

const mapPage: PageLoader = () => import('./chain_stores_nearby_map_page').then((m) => m.ChainStoresNearbyMapPage);

let chainStoresNearbyMapPage: PageLoader | null = mapPage;

/** Replaces how the nearby chain-store map page is loaded (tests); `null` leaves no page to open. */
export function setChainStoresNearbyMapPage(loader: PageLoader | null): void {
  chainStoresNearbyMapPage = loader;
}

/** Back to the map page. */
export function resetChainStoresNearbyMapPage(): void {
  chainStoresNearbyMapPage = mapPage;
}

/** Loads the map page and pushes it; a page that can't load leaves the screen as it is. */
export async function openChainStoresNearbyMapPage(): Promise<void> {
  const load = chainStoresNearbyMapPage;
  if (!load) {
    debugPrint('附近门店地图不可用');
    return;
  }
  try {
    const page = await load();
    void navigation.to(page, { name: '/chainStoresNearbyMapPage' });
  } catch (e) {
    debugPrint('打开附近门店地图失败', e);
  }
}
