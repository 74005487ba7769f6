import type {
  CustomerLikeResults,
  RecommendResults,
  SecHouseList,
  SecHousePublish,
} from '../../../../model/home_conmmond_house_model';
import type { OldHouseListItemFields } from '../old_houses/widget/old_house_list_item';

/** The estate's name of a recommended second-hand row; empty when unknown. */
export function estateNameOf(row: { readonly XiaoQu: { readonly Name: string | null } | null }): string {
  return row.XiaoQu?.Name ?? '';
}

/** "2室1厅 | 67.91㎡ | 东西". */
export function secondHandSummaryOf(row: SecHouseList | SecHousePublish): string {
  return `${row.ShiTing ?? ''} | ${row.jzAREA_str}㎡ | ${row.Direcction ?? ''}`;
}

/** The area of a new-build row: the largest of a "80-120" range, the whole text otherwise. */
export function newHouseAreaOf(buildingArea: string | null | undefined): string {
  if (buildingArea === null || buildingArea === undefined) return '';
  const i = buildingArea.lastIndexOf('-');
  return i < 0 ? buildingArea : buildingArea.slice(i + 1);
}

/** The features of a new-build row as one text, joined by ","; null when the row has none listed. */
export function featuresTextOf(features: readonly string[] | null | undefined): string | null {
  return features ? features.join(',') : null;
}

/** The card of a second-hand row under the given title; the two second-hand blocks differ only there. */
function secondHandCard(row: SecHouseList | SecHousePublish, title: string): OldHouseListItemFields {
  return {
    summary: secondHandSummaryOf(row),
    fangYuanId: row.ID,
    houseType: row.houseType === null ? '' : String(row.houseType),
    imageUrl: row.FrontCoverImage?.WebPath ?? '',
    unitPrice: row.JunJiaString,
    tags: row.BiaoQianList,
    upperLabel: '',
    title,
    totalPrice: row.SalePriceString ?? '',
  };
}

/** The card of a recommended second-hand row ("二手房•全城必看好房"). */
export function secHouseListCard(row: SecHouseList): OldHouseListItemFields {
  return secondHandCard(row, `${estateNameOf(row)} ${row.PName ?? ''} ${row.Fitment ?? ''}`);
}

/** The card of a second-hand row of the similar-houses block. */
export function secHousePublishCard(row: SecHousePublish): OldHouseListItemFields {
  const shown = row.ShowDisName ?? '';
  return secondHandCard(row, shown !== '' ? shown : estateNameOf(row));
}

/** The "HouseClick" properties of a new-build project of the week. */
export function recommendSensorsMap(row: RecommendResults): Record<string, unknown> {
  return {
    modularSouce: '新房•本周热门好盘',
    houseId: row.id,
    houseName: row.name,
    houseTotalPrice: row.total_price ?? '',
    houseUnitPrice: row.price,
    houseArea: '',
    houseAdvantage: featuresTextOf(row.featureList),
  };
}

/** The "HouseClick" properties of a new-build row of the similar-houses block. */
export function customerLikeSensorsMap(row: CustomerLikeResults): Record<string, unknown> {
  return {
    modularSouce: '猜你喜欢',
    houseId: row.id,
    houseTotalPrice: row.total_price,
    houseName: row.name,
    houseUnitPrice: row.price,
    houseArea: newHouseAreaOf(row.buildingArea),
    houseAdvantage: featuresTextOf(row.featureList),
  };
}
