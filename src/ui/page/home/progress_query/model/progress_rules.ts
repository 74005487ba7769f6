import type { GetHouseInfoModel } from './get_house_info_model';
import type { ProgressDetailModel } from './progress_detail_model';

/**
 * A price in yuan as a sum in 万: the shortest decimal that reads back as the
 * same number, ".0" after a whole one ("1500000" → "150.0万"). A missing or
 * non-numeric price shows nothing.
 */
export function priceInWan(price: string | null | undefined): string {
  if (price === null || price === undefined || price.trim() === '') return '';
  const n = Number(price.trim());
  if (!Number.isFinite(n)) return '';
  const wan = n / 10000;
  const text = String(wan);
  return `${Number.isInteger(wan) && /^-?\d+$/.test(text) ? `${text}.0` : text}万`;
}

/** "a/b" of the two floor values; only what is present, never "null". */
export function floorText(floor: string | number | null, top: string | number | null): string {
  const a = floor === null || floor === '' ? '' : String(floor);
  const b = top === null || top === '' ? '' : String(top);
  if (a === '' && b === '') return '';
  if (a === '' || b === '') return a || b;
  return `${a}/${b}`;
}

const withUnit = (value: string | number | null, unit: string): string =>
  value === null || value === '' ? '' : `${value}${unit}`;
const plain = (value: string | null): string => value ?? '';

/** The step-list type of a process type: one of the four known names, else "showFollow". */
export function stepListTypeOf(processType: string): string {
  return ['QueryOne', 'NonLoanProcess', 'SelfManagedAssets', 'charityLoanProcess'].includes(processType)
    ? processType
    : 'showFollow';
}

export interface HouseDetailRows {
  priceTitle: string;
  price: string;
  eid: string;
  area: string;
  houseType: string;
  floor: string;
  propertyKind: string;
  shared: string;
  households: string;
  rightCompany: string;
}

/** What the details tab shows: the house-info record for a known process type, the deal record otherwise. */
export function houseDetailRows(processType: string, info: GetHouseInfoModel, detail: ProgressDetailModel): HouseDetailRows {
  if (processType !== '') {
    const out = info.sosignOutPrice;
    return {
      priceTitle: out === '' ? '挂牌价格' : '摘牌价格',
      price: priceInWan(out),
      eid: plain(info.eid),
      area: withUnit(info.hrentSquare, '㎡'),
      houseType: plain(info.ehouseType),
      floor: floorText(info.efloor, info.etopFloor),
      propertyKind: plain(info.hpropertyRight),
      shared: plain(info.partnerUse),
      households: withUnit(info.hshareNumber, '户'),
      rightCompany: plain(info.hrightCompany),
    };
  }
  return {
    priceTitle: '签约价格',
    price: priceInWan(detail.zhaipaiprice),
    eid: plain(detail.eid),
    area: withUnit(detail.mianJi, '㎡'),
    houseType: plain(detail.hface),
    floor: floorText(detail.hfloor, detail.hfloorTop),
    propertyKind: plain(detail.hchanbie),
    shared: plain(detail.huoYong),
    households: withUnit(detail.huShu, '户'),
    rightCompany: plain(detail.company),
  };
}
