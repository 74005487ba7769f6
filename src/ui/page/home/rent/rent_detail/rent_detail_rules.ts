// What the rental detail shows, read from one rental record.

import { isJsonObject } from '../../../../../model/json/json_value';
import type { TitledPicture } from '../../house_detail/detail_media';
import type { RentListModel } from '../model/rent_list_model';

const text = (v: unknown): string =>
  v === null || v === undefined ? '' : typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';

/** A text of a nested map of the record ("tbXiaoQu", "mobileUserBaseInfo"); empty when missing. */
export function mapText(map: Readonly<Record<string, unknown>>, key: string): string {
  return text(map[key]);
}

/** One facility of the rental grid: its title, the words that name it, and its icon. */
export interface RentFacility {
  readonly title: string;
  readonly synonyms: string;
  readonly icon: string;
}

/** The ten facilities, in grid order. */
export const RENT_FACILITIES: readonly RentFacility[] = Object.freeze([
  { title: '洗衣机', synonyms: '洗衣机', icon: 'assets/rent_svg/washing_machine_svg.svg' },
  { title: '空调', synonyms: '空调', icon: 'assets/rent_svg/air_conditioner_svg.svg' },
  { title: '衣柜', synonyms: '衣柜', icon: 'assets/rent_svg/wardrobe_svg.svg' },
  { title: '电视', synonyms: '电视机,有线电视', icon: 'assets/rent_svg/tv_svg.svg' },
  { title: '冰箱', synonyms: '冰箱,电冰箱', icon: 'assets/rent_svg/refrigerator_svg.svg' },
  { title: '热水器', synonyms: '热水器', icon: 'assets/rent_svg/water_heater_svg.svg' },
  { title: '床', synonyms: '床', icon: 'assets/rent_svg/bed_svg.svg' },
  { title: '暖气', synonyms: '暖气,集中供热', icon: 'assets/rent_svg/heating_svg.svg' },
  { title: '宽带', synonyms: '宽带,网络', icon: 'assets/rent_svg/wifi_svg.svg' },
  { title: '天然气', synonyms: '天然气,管道煤气', icon: 'assets/rent_svg/fuel_gas_svg.svg' },
]);

/**
 * Which of the ten facilities the house has: a facility is present when an
 * entry's "subTitle" occurs in its words ("电视机" names 电视, "网络" 宽带).
 * An entry without a text, or with an empty or blank one, names nothing.
 */
export function presentFacilities(subsidiaryList: readonly unknown[]): boolean[] {
  const words = subsidiaryList
    .map((entry) => (isJsonObject(entry) && typeof entry.subTitle === 'string' ? entry.subTitle.trim() : ''))
    .filter((w) => w !== '');
  return RENT_FACILITIES.map((f) => words.some((w) => f.synonyms.includes(w)));
}

/** "有无电梯：": "无" for "0" and for no value, "有" for any other. */
export function elevatorText(isDianTi: string): string {
  return isDianTi === '' || isDianTi === '0' ? '无' : '有';
}

/** The pictures of the media header, from "tbImagesList" ("webPath", "title"). */
export function rentPictures(m: RentListModel): TitledPicture[] {
  return m.tbImagesList.map((p) => (isJsonObject(p) ? { WebPath: text(p.webPath), Title: text(p.title) } : { WebPath: '', Title: '' }));
}

/** The share picture: the first picture's address, empty without one. */
export function rentShareImage(m: RentListModel): string {
  return rentPictures(m)[0]?.WebPath ?? '';
}

/** The mini-program page a share opens: the house, the sharer's job number and customer id. */
export function rentSharePath(m: RentListModel, user: { jobNumber: string; customerId: string }): string {
  return `/page/views/houseResource/pages/rentDetail/house?houseId=${text(m.id)}&BianHao=${user.jobNumber}&fromOpenId=${user.customerId}`;
}

/** The share text: the house, its rent and area. */
export function rentShareText(m: RentListModel): string {
  return `${text(m.showDisName)} 租金：${text(m.rentPrice)}元/月 面积:${text(m.jzArea)}㎡`;
}

/** The four key figures: label and value. */
export function rentFigures(m: RentListModel): [string, string][] {
  return [
    ['租金', `${text(m.rentPrice)}元`],
    ['房型', `${text(m.hshi)}室${text(m.hting)}厅`],
    ['建筑面积', `${text(m.jzArea)}㎡`],
    ['朝向', text(m.direcction)],
  ];
}

/** The ten pairs of "房源信息". */
export function rentInfoPairs(m: RentListModel): [string, string][] {
  const xq = m.tbXiaoQu;
  return [
    ['房屋朝向；', text(m.direcction)],
    ['所在楼层：', `${m.floor}/${m.topFloor}`],
    ['户型结构：', ''],
    ['建筑年代：', mapText(xq, 'buildYear')],
    ['建筑类型：', m.floorType],
    ['建筑结构：', mapText(xq, 'jieGouType')],
    ['梯户比例：', `${m.ti}梯${m.hu}户`],
    ['有无电梯：', elevatorText(m.isDianTi)],
    ['装修情况：', text(m.fitment)],
    ['房屋用途：', mapText(xq, 'houseType')],
  ];
}

/** Whether the record places its estate on the map ("tbXiaoQu" with a "px"). */
export function hasRentLocation(m: RentListModel): boolean {
  return mapText(m.tbXiaoQu, 'px') !== '';
}
