/** The fields of a second-hand row that the "HouseClick" properties are made of. */
export interface SecondHandSensorsFields {
  readonly houseType: number | null;
  readonly ID: string;
  readonly BiaoQianList: readonly string[];
  readonly XiaoQu: { readonly Name: string | null } | null;
  readonly Fitment: string | null;
  readonly House_Prop: string | null;
  readonly SalePriceString: string | null;
  readonly JunJiaString: string;
  readonly jzAREA_str: string;
  readonly ShiTing: string | null;
  readonly Direcction: string | null;
}

/** "市场房源" for a market listing (house type 1), "资产房源" for everything else. */
export function businessTypeOf(houseType: unknown): string {
  return houseType === 1 ? '市场房源' : '资产房源';
}

/** The row's tags as one text, joined by ",". */
export function tagTextOf(tags: readonly string[] | null | undefined): string {
  return (tags ?? []).join(',');
}

/** The properties of the "HouseClick" event of a second-hand card, in the server's order. */
export function oldHouseSensorsMap(
  row: SecondHandSensorsFields,
  modularSouce: string,
): Record<string, unknown> {
  const tags = tagTextOf(row.BiaoQianList);
  return {
    modularSouce,
    businessType: businessTypeOf(row.houseType),
    houseId: row.ID,
    houseTab: tags,
    houseName: row.XiaoQu?.Name ?? '',
    houseFurnish: row.Fitment ?? '',
    houseOwner: row.House_Prop ?? '',
    houseTotalPrice: row.SalePriceString ?? '',
    houseUnitPrice: row.JunJiaString,
    houseArea: row.jzAREA_str,
    houseType: row.ShiTing ?? '',
    houseTowards: row.Direcction ?? '',
    houseAdvantage: tags,
  };
}
