import type { oldHouseDetailModel } from '../../../../../model/old_house_detail_model';
import type { DetailAgent } from './old_house_detail_controller';
import { firstImageUrl } from './old_house_detail_controller';
import { detailText as text } from '../../house_detail/detail_text';


type AgentMap = Record<string, unknown> | null | undefined;

/**
 * The responsible agent's row: the `ZRUseBaseInfo` record when present (its
 * own values, a missing one empty), else the acquirer map; none without both.
 */
export function responsibleAgent(m: oldHouseDetailModel): DetailAgent | null {
  const zr = m.ZRUseBaseInfo;
  if (zr) return { phone: zr.Telphone ?? '', name: zr.TrueName ?? '', deptName: zr.DeptName ?? '', serial: zr.BianHao ?? '' };
  const a = m.acquirer as AgentMap;
  if (a) return { phone: text(a.Telphone_Web), name: text(a.TrueName), deptName: text(a.DeptName), serial: text(a.BianHao) };
  return null;
}

/**
 * The market agent's row: each value from the `ShiChangZhuanYuanUserBaseInfo`
 * record when it has it, else from the manager map, else empty.
 */
export function marketAgent(m: oldHouseDetailModel): DetailAgent | null {
  const r = m.ShiChangZhuanYuanUserBaseInfo;
  const map = m.manager as AgentMap;
  if (!r && !map) return null;
  const pick = (own: string | null | undefined, key: string) => (own !== null && own !== undefined ? own : text(map?.[key]));
  return {
    phone: pick(r?.Telphone, 'Telphone_Web'),
    serial: pick(r?.BianHao, 'BianHao'),
    name: pick(r?.TrueName, 'TrueName'),
    deptName: pick(r?.DeptName, 'DeptName'),
  };
}

/**
 * The house card of the agent rows and the "首付预算" chat: the listing's own
 * `name` (not the estate's), keys in order, missing texts empty.
 */
export function listingHouseCard(m: oldHouseDetailModel, serial: string): Record<string, string> {
  return {
    uuid: m.ID ?? '',
    name: m.name ?? '',
    price: `${m.SalePriceString ?? ''}万元`,
    houseStyle: m.ShiTing ?? '',
    area: `${m.jzAREA_str ?? ''}㎡`,
    WebPath: firstImageUrl(m),
    type: 'second',
    houseType: '2',
    serial,
  };
}
