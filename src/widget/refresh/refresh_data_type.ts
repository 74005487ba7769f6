import { NoDataModel } from '../../model/no_data_model';

/** The kinds of a paged list's empty view. */
export enum RefreshDataType {
  all = 0,
  house = 1,
  collection = 2,
  consultant = 3,
  evaluate = 4,
}

const noData: Record<RefreshDataType, readonly [image: string, message: string]> = {
  [RefreshDataType.all]: ['assets/svg/nodata.svg', '暂无数据'],
  [RefreshDataType.house]: ['assets/svg/no_search_data.svg', '没有找到相关房源'],
  [RefreshDataType.collection]: ['assets/svg/no_collection.svg', '暂无收藏'],
  [RefreshDataType.consultant]: ['', '暂无相关数据'],
  [RefreshDataType.evaluate]: ['assets/svg/no_search_data.svg', '暂无评价'],
};

/** The picture (empty for none) and text of the empty view of a kind of list. */
export function noDataModelOf(type: RefreshDataType): NoDataModel {
  const [image, message] = noData[type] ?? noData[RefreshDataType.all];
  return new NoDataModel(image, message);
}
