import { CommonJsonData } from '../../../../res/common_json_data';

/** Choices of "您购买的偏好？：". */
export const PREFERENCE_OPTIONS = ['二手房', '新房', '不限'] as const;
/** Choices of "您想买什么户型？："; a layout's code is its position plus one. */
export const LAYOUT_NAMES = ['1居', '2居', '3居', '4居', '5居', '5+居'] as const;
/** Choices of "您想买的区域是？：". */
export const DISTRICT_OPTIONS = [
  '不限',
  '和平',
  '河东',
  '河西',
  '南开',
  '河北',
  '红桥',
  '东丽',
  '西青',
  '津南',
  '北辰',
  '武清',
  '宝坻',
  '滨海新区',
  '宁河',
  '静海',
  '蓟州',
] as const;
/** Choices of "特殊要求：". */
export const REQUIREMENT_OPTIONS = [
  '优质学区',
  '离地铁近',
  '生活便利',
  '南北通透',
  '车位充足',
  '高楼层',
  '中间楼层',
  '绿化率高',
  '带电梯',
  '优质物业',
  '不要顶层',
  '不要底层',
] as const;
export const HOME_BUYER_OPTIONS = ['首套', '二套'] as const;

/** The answers of the form, as they are sent. */
export interface FindHouseAnswers {
  /** Lowest and highest total price in 万 joined by "_". */
  budget: string;
  whichTimeHomeBuyer: string;
  preference: string;
  /** Marked layouts as codes joined by ",". */
  houseLayout: string;
  district: string;
  /** Marked requirement names joined by ",". */
  specialRequirement: string;
}

export const INITIAL_ANSWERS: Readonly<FindHouseAnswers> = Object.freeze({
  budget: '1_50',
  whichTimeHomeBuyer: '首套',
  preference: '二手房',
  houseLayout: '1',
  district: '不限',
  specialRequirement: '优质学区',
});

/** Marked layout positions → their codes joined by "," ("" when none). */
export function layoutCodesOf(positions: readonly number[]): string {
  return positions.map((p) => String(p + 1)).join(',');
}

/** Marked requirement positions → their names joined by ",". */
export function requirementsOf(positions: readonly number[]): string {
  return positions
    .map((p) => REQUIREMENT_OPTIONS[p])
    .filter((name): name is (typeof REQUIREMENT_OPTIONS)[number] => name !== undefined)
    .join(',');
}

/** Layout codes ("1,3") → their names ("1居", "3居"); codes that name no layout are left out. */
export function layoutNamesOf(codes: string): string[] {
  if (codes === '') return [];
  return codes
    .split(',')
    .map((c) => (/^\d+$/.test(c) ? LAYOUT_NAMES[Number(c) - 1] : undefined))
    .filter((n): n is (typeof LAYOUT_NAMES)[number] => n !== undefined);
}

/** The budget from the two price fields: an emptied field leaves its side empty. */
export function budgetOf(lowest: string, highest: string): string {
  return `${lowest}_${highest}`;
}

/**
 * The phone line of the form: an 11-character number shows its first two
 * and last two characters around "*******"; any other length shows nothing.
 */
export function maskedTel(phone: string | null | undefined): string {
  if (typeof phone !== 'string' || phone.length !== 11) return '';
  return `${phone.slice(0, 2)}*******${phone.slice(9)}`;
}

/** The properties of the "SubmitHouse" event. */
export function submitHouseProperties(a: FindHouseAnswers): Record<string, unknown> {
  return {
    budget: a.budget,
    isFirstSet: a.whichTimeHomeBuyer === '首套',
    buyPreference: a.preference,
    buyFlat: layoutNamesOf(a.houseLayout).join(','),
    buyArea: a.district,
  };
}

/** The wish handed to the result list. */
export interface FindHouseWish {
  whichTimeHomeBuyer: string;
  priceStr: string;
  likeStr: string;
  type: string;
  typeArr: string[];
  district: string;
  specialRequirement: string;
}

export function wishOf(a: FindHouseAnswers): FindHouseWish {
  return {
    whichTimeHomeBuyer: a.whichTimeHomeBuyer,
    priceStr: a.budget,
    likeStr: a.preference,
    type: a.houseLayout,
    typeArr: layoutNamesOf(a.houseLayout),
    district: a.district,
    specialRequirement: a.specialRequirement,
  };
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The wish from a route argument: anything that is not a map, and every key
 * missing or of another kind, reads as empty.
 */
export function readWish(argument: unknown): FindHouseWish {
  const o = argument !== null && typeof argument === 'object' && !Array.isArray(argument) ? (argument as Record<string, unknown>) : {};
  return {
    whichTimeHomeBuyer: text(o.whichTimeHomeBuyer),
    priceStr: text(o.priceStr),
    likeStr: text(o.likeStr),
    type: text(o.type),
    typeArr: Array.isArray(o.typeArr) ? o.typeArr.map(text) : [],
    district: text(o.district),
    specialRequirement: text(o.specialRequirement),
  };
}

/**
 * The chips under "您的定制条件为:": the budget after its label (when a budget
 * was given), home buyer, preference, district, the layouts and the special
 * requirements. Empty texts give no chip.
 */
export function conditionChips(w: FindHouseWish): string[] {
  const chips = [
    w.priceStr === '' ? '' : `您的预算总价范围${w.priceStr}`,
    w.whichTimeHomeBuyer,
    w.likeStr,
    w.district,
    ...w.typeArr,
    ...w.specialRequirement.split(','),
  ];
  return chips.filter((c) => c !== '');
}

/** The district's number in the district table ("" when it has no row, like "滨海新区"). */
export function districtCodeOf(name: string): string {
  let code = '';
  for (const row of CommonJsonData.district) if (row.name === name) code = row.zoonid;
  return code;
}

/** The two sides of a budget ("1_50" → ["1", "50"], "_50" → ["", "50"]). */
export function priceSides(budget: string): [string, string] {
  const parts = budget.split('_');
  return [parts[0] ?? '', parts[parts.length - 1] ?? ''];
}
