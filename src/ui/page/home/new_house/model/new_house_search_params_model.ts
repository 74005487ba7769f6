/** The request texts of the new-build filter, in body order ("SortType" and "name" always empty). */
export interface NewHouseSearchParamsJson {
  District: string;
  SelectedArea: string;
  SelectedHouseCategory: string;
  SelectedHouseLayout: string;
  SelectedSaleStatus: string;
  SortType: string;
  TotalPrice: string;
  name: string;
}

/**
 * The filter of one new-build list screen: every text empty at first, written
 * by the filter panels and read by each page request. It lives as long as the
 * list's controller.
 */
export class NewHouseSearchParamsModel {
  /** District code; empty for 不限. */
  District = '';
  /** 1-based 面积 positions joined by ",". */
  SelectedArea = '';
  /** 1-based 类型 positions. */
  SelectedHouseCategory = '';
  /** 1-based 户型 positions. */
  SelectedHouseLayout = '';
  /** 1-based 售卖状态 positions. */
  SelectedSaleStatus = '';
  /** Not offered; stays empty. */
  SortType = '';
  /** Total-price band code; empty for 不限. */
  TotalPrice = '';
  /** Not offered; stays empty. */
  name = '';

  /** The district panel's choice. */
  setDistrict(code: string): void {
    this.District = code;
  }

  /** The price panel's choice. */
  setTotalPrice(code: string): void {
    this.TotalPrice = code;
  }

  toJson(): NewHouseSearchParamsJson {
    return {
      District: this.District,
      SelectedArea: this.SelectedArea,
      SelectedHouseCategory: this.SelectedHouseCategory,
      SelectedHouseLayout: this.SelectedHouseLayout,
      SelectedSaleStatus: this.SelectedSaleStatus,
      SortType: '',
      TotalPrice: this.TotalPrice,
      name: '',
    };
  }
}
