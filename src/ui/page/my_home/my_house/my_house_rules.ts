import type { MyHouseListModel } from './model/my_house_list_model';

/** The card title: estate, one blank, then building, unit, "-" and house without separators. */
export function myHouseTitle(m: MyHouseListModel): string {
  return `${m.estate_name} ${m.building_name}${m.unit_name}-${m.house_name}`;
}

export type MyHouseAction = 'sell' | 'rent' | 'delete';

/** The three flags a state change sends. */
export interface IntentionFlags {
  is_deleted: string;
  is_rent: string;
  is_sell: string;
}

const toggled = (v: string) => (v === '1' ? '0' : '1');

/** The flags of an action: a toggle flips its own flag ("" counts as off), 删除 sets "is_deleted"; the rest as held. */
export function actionFlags(m: MyHouseListModel, action: MyHouseAction): IntentionFlags {
  const held = { is_deleted: m.is_deleted, is_rent: m.is_rent, is_sell: m.is_sell };
  if (action === 'sell') return { ...held, is_sell: toggled(m.is_sell) };
  if (action === 'rent') return { ...held, is_rent: toggled(m.is_rent) };
  return { ...held, is_deleted: '1' };
}

/** The labels of the slide pane, in order. */
export function actionLabels(m: MyHouseListModel): [MyHouseAction, string][] {
  return [
    ['sell', m.is_sell === '1' ? '取消出售' : '出售'],
    ['rent', m.is_rent === '1' ? '取消出租' : '出租'],
    ['delete', '删除'],
  ];
}
