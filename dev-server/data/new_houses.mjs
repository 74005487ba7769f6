// New-build projects: list rows (NewHouseListModel), detail records
// (NewHouseDetailModel) and layouts (HouseTypeModel).

import { real } from '../lib/json_text.mjs';
import { CONSULTANTS } from './agents.mjs';

// district: the new-build list's district code ("District"); purposes: 类型 labels.
const P = (id, name, district, districtName, address, lng, lat, price, totalPrice, areaLo, areaHi, purposes, saleStatus, rooms, features, extra = {}) => ({
  id,
  name,
  district,
  districtName,
  address,
  lng,
  lat,
  price,
  totalPrice,
  areaLo,
  areaHi,
  purposes,
  saleStatus,
  rooms,
  features,
  ...extra,
});

/**
 * Prices are per square metre and totals in units of 10,000, the scale layoutsOf uses. Ids need
 * digits after the two letters, because newHouseDetail turns them into a number. The place seeding
 * in map_places.mjs finds 南开学府里 here by its exact name and reads its position while loading, so
 * renaming that row alone breaks the import. Coordinates stay filled in even with noCoordinates,
 * since only the detail record blanks them.
 */
export const NEW_PROJECTS = [
  P('NH001', '中交海河公馆', '1', '和平', '和平区张自忠路与锦州道交口', 117.2006, 39.1437, 68000, 760, 110, 180, ['住宅'], '在售', [3, 4], ['海河景观', '地铁沿线', '品牌开发商', '精装交付'], { vr: true, video: true, layoutRooms: [3, 3, 3, 4, 4] }),
  P('NH002', '河东万达华府', '2', '河东', '河东区津塘路与十一经路交口', 117.2466, 39.1260, 32000, 285, 78, 128, ['住宅'], '在售', [2, 3], ['商业配套', '地铁沿线', '低总价']),
  P('NH003', '路劲隽澜湾', '3', '河西', '河西区外环线与洞庭路交口', 117.2512, 39.0615, 42000, 410, 89, 143, ['住宅'], '在售', [3, 4], ['湖景住宅', '名校学区', '精装交付'], { vr: true }),
  P('NH004', '南开学府里', '4', '南开', '南开区复康路与红旗南路交口', 117.1690, 39.1082, 38500, 356, 76, 118, ['住宅'], '在售', [2, 3], ['名校学区', '地铁沿线', '小户型']),
  P('NH005', '北宁云庭', '5', '河北', '河北区北宁公园东侧', 117.2129, 39.1818, 30200, 298, 86, 126, ['住宅'], '未开盘', [3], ['公园旁', '改善户型'], { noConsultants: true }),
  P('NH006', '红桥西岸', '6', '红桥', '红桥区西站前街与丁字沽一号路交口', 117.1582, 39.1678, 27600, 238, 69, 112, ['住宅', '底商'], '在售', [2, 3], ['高铁沿线', '低总价'], { noCoordinates: true }),
  P('NH007', '东丽湖·澜岸', '10', '东丽', '东丽区东丽湖景荟路', 117.4390, 39.1975, 18600, 352, 120, 260, ['住宅', '别墅'], '在售', [3, 4, 5, 6], ['湖景住宅', '别墅', '低密度'], { vr: true }),
  P('NH008', '中北印象城', '11', '西青', '西青区中北大道与星光路交口', 117.1102, 39.1365, 20400, 186, 68, 118, ['住宅', '商业'], '在售', [1, 2, 3], ['商业配套', '地铁沿线', '小户型']),
  P('NH009', '津南新城·溪樾', '12', '津南', '津南区海河教育园区雅深路', 117.4098, 38.9981, 17300, 168, 79, 125, ['住宅'], '在售', [2, 3], ['教育园区', '低总价', '精装交付']),
  P('NH010', '太阳城', '13', '北辰', '北辰区京津公路与龙洲道交口', 117.1462, 39.2263, 19200, 185, 60, 140, ['住宅'], '售罄', [1, 2, 3], ['成熟社区', '商业配套']),
  P('NH011', '运河雅郡', '14', '武清', '武清区京津公路与泉发路交口', 117.0461, 39.4017, 11300, 112, 89, 145, ['住宅'], '在售', [2, 3, 4], ['京津城际', '低总价', '改善户型']),
  P('NH012', '鼎福汇', '16', '滨海新区', '滨海新区于家堡金融区新华路', 117.7154, 39.0056, 25600, 98, 38, 220, ['商业', '写字楼'], '在售', [1], ['金融区', '地铁沿线', '投资自住']),
  P('NH013', '蓟州山水居', '19', '蓟州', '蓟州区府君山西侧', 117.3968, 40.0501, 9200, 128, 120, 210, ['别墅'], '未开盘', [4, 5, 6], ['山景', '别墅', '度假']),
  P('NH014', '团泊湖畔', '18', '静海', '静海区团泊新城湖滨路', 117.1669, 38.8911, 8600, 82, 78, 120, ['住宅'], '售罄', [2, 3], ['湖景住宅', '低总价']),
];

/**
 * The argument is turned into text before the strict comparison; an unknown id gives undefined,
 * which callers have to handle.
 */
export const projectById = (id) => NEW_PROJECTS.find((p) => p.id === String(id));

/**
 * Both list rows and the detail record take their area text from here, so they agree; NH001 gives
 * "110-180", without a unit.
 */
const buildingArea = (p) => `${p.areaLo}-${p.areaHi}`;

/** A list row (11 keys; "total_price" a real). */
export function newHouseRow(p, urls, page = 1) {
  // The page number is only echoed in "current"; choosing which projects belong to that page is
  // left to the caller. A project without a tour gets an empty "vrurl", not a missing key.
  return {
    pageSize: 10,
    current: page,
    id: p.id,
    name: p.name,
    address: p.address,
    price: p.price,
    posterImage: urls.image('new', p.id, 'poster'),
    vrurl: p.vr ? urls.page(`vr/new-${p.id}.html`) : '',
    buildingArea: buildingArea(p),
    featureList: p.features,
    total_price: real(p.totalPrice),
  };
}

/** The home page's recommended and may-like projects ("total_price" a text). */
export function homeProjectRow(p, urls, { vrurl }) {
  // The vrurl flag separates two shapes: when false every project gets null, when true a project
  // gets its tour address or an empty text. The options object has no default, so leaving it out
  // throws.
  return {
    pageSize: 10,
    current: 1,
    id: p.id,
    name: p.name,
    address: p.address,
    price: p.price,
    posterImage: urls.image('new', p.id, 'poster'),
    vrurl: vrurl ? (p.vr ? urls.page(`vr/new-${p.id}.html`) : '') : null,
    buildingArea: buildingArea(p),
    featureList: p.features,
    total_price: String(p.totalPrice),
  };
}

/**
 * Indexed directly by room count, hence the empty entry at 0. A project with more than six rooms
 * would need another name here, or the layout name would contain "undefined".
 */
const ROOM_NAMES = ['', '一室', '两室', '三室', '四室', '五室', '六室'];

/** Layouts (HouseTypeModel) of a project. With five or more, the fourth is priced "0" and the fifth has no price. */
export function layoutsOf(p, urls) {
  const span = p.areaHi - p.areaLo;
  // layoutRooms lets a project have several layouts with the same room count, while "rooms" still
  // feeds the detail's apartmentList. NH001 has five layouts this way but only two room counts.
  const rows = p.layoutRooms ?? p.rooms;
  return rows.map((rooms, i) => {
    // Each layout takes the middle of its equal slice of the area range, so areas rise with the
    // index and stay inside the range. For NH001 the first is 110 + 70 × 0.5 / 5 = 117.
    const area = Math.round(p.areaLo + (span * (i + 0.5)) / rows.length);
    // Dividing by 10000 turns the product into units of 万: 117 × 68000 / 10000 = 795.6, shown as
    // 约796万/套.
    const total = Math.round((area * p.price) / 10000);
    const orientation = rooms >= 3 ? '南北' : '南';
    // Three rooms is the threshold for all wording here: from three up a layout has two bathrooms
    // and faces north and south. The totalPrice key is spread in conditionally so that the fifth
    // layout lacks it entirely instead of holding undefined.
    return {
      id: `${p.id}-L${i + 1}`,
      type: '户型图',
      status: 1,
      houseId: p.id,
      name: `${String.fromCharCode(65 + i)}户型 ${ROOM_NAMES[rooms]}${rooms >= 3 ? '两厅两卫' : '一厅一卫'}`,
      area,
      image: urls.image('newplan', `${p.id}-L${i + 1}`, 'plan'),
      bedroom: true,
      drawingRoom: null,
      bathroom: rooms >= 3,
      description: rooms >= 3 ? '南北通透，动静分区，主卧带独立卫生间' : '方正格局，采光充足，空间利用率高',
      advantage: rooms >= 3 ? '南北通透' : '总价低',
      saleStatus: p.saleStatus,
      ...(rows.length >= 5 && i === 4 ? {} : { totalPrice: rows.length >= 5 && i === 3 ? '0' : `约${total}万/套` }),
      orientation,
      createUser: null,
      updateUser: null,
      advantageList: rooms >= 3 ? ['南北通透', '全明户型', '双卫设计'] : ['方正格局', '总价低'],
    };
  });
}

/**
 * The type is passed apart from the shot because one picture can be filed under two labels: the
 * outside shot is 实景图 in the image list but 效果图 in the image maps.
 */
const img = (p, urls, shot, i, type) => ({ id: `${p.id}-IMG${i}`, type, path: urls.image('new', p.id, shot) });

/** The detail record (39 keys). */
export function newHouseDetail(p, urls, { isFocus = 0 } = {}) {
  // The numeric part of the id, so NH004 gives 4. It varies the sample figures, here 600 + 4 × 37
  // = 748 parking spaces and 900 + 4 × 53 = 1112 households, and picks two neighbouring
  // consultants, wrapping at the end of their list.
  const n = Number(p.id.slice(2));
  // Computed once so the floor plans in the image list and in the image maps point to the same
  // paths.
  const layouts = layoutsOf(p, urls);
  // Here total_price is the plain number, unlike in the two list rows, and district_id carries the
  // district's name, not its code. Six rooms become "5居+" while five stay "5居". The sale company's
  // name drops everything from the "·" on, so 东丽湖·澜岸 yields 东丽湖置业有限公司.
  return {
    id: p.id,
    name: p.name,
    district_id: p.districtName,
    price: p.price,
    total_price: p.totalPrice,
    purpose: p.purposes.join('、'),
    structure: p.purposes.includes('别墅') ? '框架结构' : '钢混结构',
    address: p.address,
    longitude: p.noCoordinates ? '' : String(p.lng),
    latitude: p.noCoordinates ? '' : String(p.lat),
    feature: p.features.join('，'),
    building_area: buildingArea(p),
    sale_status: p.saleStatus,
    location_introduce: `${p.name}位于${p.address}，周边交通便利，生活配套成熟。`,
    sale_standard: p.features.includes('精装交付') ? '精装修' : '毛坯',
    volumn_rate: p.purposes.includes('别墅') ? '0.8' : '2.5',
    greening_rate: '35%',
    water_supply: '民用水',
    power_supply: '民用电',
    heating: p.purposes.includes('写字楼') ? '中央空调' : '集中供暖',
    property_management_company: '天津澄湾物业服务有限公司',
    property_mnagement_fee: p.purposes.includes('别墅') ? '4.5元/㎡·月' : '2.8元/㎡·月',
    planing_packing_space: `${600 + n * 37}个`,
    packing_ratio: '1:1.2',
    plan_household: `${900 + n * 53}户`,
    property_year: p.purposes.includes('商业') || p.purposes.includes('写字楼') ? '40年' : '70年',
    sale_company: `${p.name.replace(/·.*/, '')}置业有限公司`,
    vrurl: p.vr ? urls.page(`vr/new-${p.id}.html`) : '',
    create_time: '2025-01-15 09:00:00',
    update_time: '2025-05-20 16:30:00',
    cwNewHouseImageList: [
      img(p, urls, 'poster', 0, '效果图'),
      img(p, urls, 'outside', 1, '实景图'),
      img(p, urls, 'garden', 2, '实景图'),
      ...layouts.map((l, i) => ({ id: `${p.id}-IMGP${i}`, type: '户型图', path: l.image })),
    ],
    cwNewHouseVideos: p.video
      ? [
          {
            id: `${p.id}-V1`,
            houseId: p.id,
            type: 1,
            path: urls.video('house_tour.webm'),
            status: '1',
            isDeleted: false,
            createUserId: 'admin',
            createTime: '2025-03-01 10:00:00',
            modifiedUserId: 'admin',
            modifiedTime: null,
          },
        ]
      : [],
    apartmentList: p.rooms.map((r) => `${r >= 6 ? '5居+' : `${r}居`}`),
    featureList: p.features,
    isFocus,
    cwNewHouseImageMaps: {
      户型图: layouts.map((l, i) => ({ id: `${p.id}-HP${i}`, type: '户型图', path: l.image })),
      效果图: [img(p, urls, 'poster', 0, '效果图'), img(p, urls, 'outside', 1, '效果图')],
    },
    create_user: 'admin',
    update_user: 'admin',
    consultantList: p.noConsultants ? [] : [CONSULTANTS[n % CONSULTANTS.length], CONSULTANTS[(n + 1) % CONSULTANTS.length]],
  };
}
