import type { CwajHomeHooks } from '../../../app/dev_hooks_types';
import { GlobalOldHouseSearchParams } from '../../../res/global_old_house_search_params';
import { HomeInitState } from '../../../res/home_init_state';

/** Development-only hooks of the home page and the second-hand filter, for browser tests. */
export function installHomeDevHooks(): void {
  const hooks: CwajHomeHooks = {
    /** Puts an estate and a few filter choices into the second-hand filter. */
    setOldHouseFilter(f: {
      xiaoQuId?: string;
      keyword?: string;
      hShi?: string;
      price?: string;
      sortType?: string;
    }) {
      const h = GlobalOldHouseSearchParams;
      if (f.xiaoQuId !== undefined || f.keyword !== undefined) h.setEstate(f.xiaoQuId ?? '', f.keyword ?? '');
      if (f.hShi !== undefined) h.hShi = f.hShi;
      if (f.price !== undefined) h.price = f.price;
      if (f.sortType !== undefined) h.sortType = f.sortType;
    },
    oldHouseFilter: () => ({
      ...GlobalOldHouseSearchParams.requestParams(),
      keyword: GlobalOldHouseSearchParams.keyword,
      sortName: GlobalOldHouseSearchParams.sortName,
    }),
    isHomeInit: () => HomeInitState.isHomeInit,
  };
  window.__cwajHome = hooks;
}
