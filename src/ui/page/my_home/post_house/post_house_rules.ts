import type { PickedAddress, SearchRow } from './widget/search_district_state';
import { rowText } from './widget/search_district_state';

/** The mobile numbers the form takes: eleven digits with one of the carriers' prefixes. */
export const MOBILE_PATTERN = /^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/;

/** The property kinds, in order. */
export const PROPERTY_TYPE_OPTIONS: readonly { value: string; name: string }[] = Object.freeze([
  { value: '1', name: '私产' },
  { value: '2', name: '公产' },
  { value: '3', name: '企产' },
  { value: '4', name: '其它' },
]);

/** The estate held by the form. */
export interface HeldEstate {
  estateName: string;
  estateCode: string;
  estateId: string;
}

/**
 * An estate picked on the search page: the same estate (its "id", as text,
 * equals the held id) keeps estate and address; any other replaces the
 * estate, and the caller empties the address.
 */
export function pickEstate(held: HeldEstate, row: SearchRow): { estate: HeldEstate; keepAddress: boolean } {
  const id = rowText(row.id);
  if (held.estateId !== '' && id === held.estateId) return { estate: held, keepAddress: true };
  return { estate: { estateName: rowText(row.name), estateCode: rowText(row.code), estateId: id }, keepAddress: false };
}

/** The address row's text: building, unit and flat, each followed by one blank. */
export function addressTextOf(a: PickedAddress): string {
  return `${a.buildingName ?? ''} ${a.unitName ?? ''} ${a.houseName ?? ''} `;
}

/** The texts the form checks, in check order. */
export interface PostHouseForm {
  chosenDistrictId: string;
  estateId: string;
  addressPicked: boolean;
  propertyType: string;
  name: string;
  contactPhone: string;
  expectedPrice: string;
  houseArea: string;
}

/** The first failing check's toast, or null when the form may be posted. Nothing is trimmed. */
export function postHouseCheck(f: PostHouseForm): string | null {
  if (f.chosenDistrictId === '') return '请选择区域';
  if (f.estateId === '') return '请选择小区';
  if (!f.addressPicked) return '请选择具体地址';
  if (f.propertyType === '') return '请选择产别';
  if (f.name === '') return '请填写姓名';
  if (f.contactPhone === '') return '请填写联系方式';
  if (!MOBILE_PATTERN.test(f.contactPhone)) return '请输入正确的手机号';
  if (f.expectedPrice === '') return '请填写期望售价';
  if (f.houseArea === '') return '请填写面积';
  return null;
}
