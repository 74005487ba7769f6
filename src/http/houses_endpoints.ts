import { DealListModel } from '@/model/deal_list_model';
import { HouseTypeModel } from '@/model/house_type_model';
import { readGoodRows, type FromJson } from '@/model/json/json_reader';
import { isJsonObject } from '@/model/json/json_value';
import { NewHouseDetailModel } from '@/model/new_house_detail_model';
import { NewHouseListModel } from '@/model/new_house_list_model';
import { oldHouseDetailModel } from '@/model/old_house_detail_model';
import { OldHouseListModel } from '@/model/old_house_list_model';
import { GlobalRentHouseSearchParams } from '@/res/global_rent_house_search_params';
import { GlobalUserInfo } from '@/res/global_user_info';
import { settings } from '@/settings';
import { RentListModel } from '@/ui/page/home/rent/model/rent_list_model';
import { DelistedDetailModel } from '@/ui/page/home/replacement_listing/model/delisted_detail_model';
import { DelistedListModel } from '@/ui/page/home/replacement_listing/model/delisted_list_model';
import { ListedListModel } from '@/ui/page/home/replacement_listing/model/listed_list_model';
import { SearchOldHouseModel } from '@/ui/page/search/model/search_old_house_model';
import { debugPrint } from '@/util/debug_print';
import { askAccepted, askRead, get, post, type ReadResult } from './ask';
import { numberOf } from './json_body';
import { q } from './request';
import { RequestApi } from './request_api';
import type { NewHouseSearch, OldHouseListFilter } from './request_repository';

const user = () => GlobalUserInfo.userinfo;
const product = () => settings.productCode;
const asList = (v: Record<string, unknown>, key: string) => (Array.isArray(v[key]) ? v[key] : undefined);

/** The follow operations of a house: customer, house and product, raw, without the loading dialog. */
const focus = (url: string, houseId: string) =>
  post(url, { customerId: user().customerId, houseId, product: product() }, { raw: true, dialog: false });

/**
 * The operations of the houses: search, the lists, the details, the follow
 * buttons and the chain stores. All but the delisted list hand on the whole
 * body; the lists without the loading dialog unless told.
 */
export const houseOps = {
  communitySearch: (name: string) => post(RequestApi.getEstateListByName_url, { name }, { raw: true }),
  helpMeFindHouse: (a: {
    budget: string;
    district: string;
    houseLayout: string;
    preference: string;
    specialRequirement: string;
    whichTimeHomeBuyer: string;
  }) =>
    post(
      RequestApi.submitHelpMeToFindHouseInfo_url,
      {
        customerId: user().customerId,
        product: 'cwaj_mini',
        whichTimeHomeBuyer: a.whichTimeHomeBuyer,
        preference: a.preference,
        houseLayout: a.houseLayout,
        specialRequirement: a.specialRequirement,
        district: a.district,
        budget: a.budget,
      },
      { raw: true },
    ),
  /** One page of the second-hand list; the rows under "Data" are handed on. */
  oldHouseList: (page: number, dialog: boolean, f: OldHouseListFilter) => {
    const first = page <= 1;
    return post(
      RequestApi.getFangYuanList_url,
      {
        Name: '',
        XiaoQuID: f.XiaoQuID,
        PageIndex: first ? '' : page - 1,
        PageSize: first ? '' : 10,
        SortType: f.SortType,
        Price: f.Price,
        H_Shi: f.H_Shi,
        ZooonID: f.ZooonID,
        StreetID: f.StreetID,
        Area: f.Area,
        BiaoQian: f.BiaoQian,
        Direction: f.Direction,
        Fitment: f.Fitment,
        Floor: f.Floor,
        Purpose: f.Purpose,
        Elevator: f.Elevator,
        House_Prop: f.House_Prop,
        Frame: f.Frame,
      },
      { dialog, raw: true, pick: (body) => asList(body, 'Data') },
    );
  },
  newHouseSearch: (s: NewHouseSearch) =>
    post(
      RequestApi.getCommercialHousingList_url,
      {
        name: s.name,
        pageSize: '10',
        current: s.page ?? 1,
        District: s.District ?? '',
        SelectedArea: s.SelectedArea ?? '',
        SelectedHouseCategory: s.SelectedHouseCategory ?? '',
        SelectedHouseLayout: s.SelectedHouseLayout ?? '',
        SelectedSaleStatus: s.SelectedSaleStatus ?? '',
        SortType: '',
        TotalPrice: s.TotalPrice ?? '',
        MaximumPrice: s.maximumPrice ?? '',
        MinmumPrice: s.minmumPrice ?? '',
        customerId: user().customerId,
      },
      { dialog: s.dialog, raw: true },
    ),
  /** One page of the rental list (30 rows a page, with the filter held now); `page` counts from 1. */
  rentList: (dialog: boolean, page: number) => {
    const p = GlobalRentHouseSearchParams;
    return post(
      RequestApi.newRentHouse_list_url,
      {
        area: p.area,
        direction: p.direction,
        elevator: p.elevator,
        feature: p.feature,
        fitment: p.fitment,
        floor: p.floor,
        hshi: p.hShi,
        name: '',
        pageIndex: page,
        pageSize: 30,
        price: p.price,
        purpose: p.purpose,
        sortType: p.sortType,
        streetID: p.streetid === '0' ? '' : p.streetid,
        zooonID: p.zoonid === '0' ? '' : p.zoonid,
      },
      { dialog, raw: true },
    );
  },
  /**
   * A page of the listed houses: the rows under the envelope's "data"."data".
   * Read whole, so that a refusal fails the request with its code and message
   * (a list waiting for it shows its failure) rather than ending in a toast alone.
   */
  listedList: (dialog: boolean, page: number) =>
    get(
      `${RequestApi.guapai_list_url}?page=${q(page)}&listRows=100`,
      {},
      {
        dialog,
        raw: true,
        pick: (body) => {
          const accepted = numberOf(body.code) === 200 && body.success !== false && isJsonObject(body.data);
          return asList(accepted ? (body.data as Record<string, unknown>) : {}, 'data');
        },
      },
    ),
  /** The delisted houses: the rows under "data" of the envelope's "data". */
  delistedList: () => get(RequestApi.zhaipai_list_url, {}, { pick: (data) => asList(data, 'data') }),
  dealList: (page: number) =>
    get(`${RequestApi.deal_list_url}?page=${q(page)}&listRows=100`, {}, { raw: true }),
  /** `dialog` false: without the loading overlay (a request started on the tap shows it later itself). */
  oldHouseDetail: (fangYuanId: string, houseType: string, dialog = true) =>
    post(
      RequestApi.GetFangYuanDetail_url,
      { fangYuanId, customerId: user().customerId, houseType },
      { dialog, raw: true },
    ),
  newHouseDetail: (id: string, dialog = true) =>
    post(
      RequestApi.GetCommercialHousingDetail_url,
      { customerId: user().customerId, id, product: product() },
      { dialog, raw: true },
    ),
  houseLayouts: (houseId: string) =>
    post(
      RequestApi.GetCommericalHouseLayoutList_url,
      { houseId, product: product(), type: '' },
      { dialog: false, raw: true },
    ),
  rentDetail: (fangYuanId: number, dialog = true) =>
    post(
      RequestApi.newRentHouse_detail_url,
      { fangYuanId, customerid: user().customerId },
      { dialog, raw: true },
    ),
  delistedDetail: (HID: string) => get(`${RequestApi.zhaipai_detail_url}?HID=${q(HID)}`, {}, { raw: true }),
  addFocusSecondHandHouse: (houseId: string) => focus(RequestApi.addFocusSecondHandHouse_url, houseId),
  deleteFocusSecondHandHouse: (houseId: string) =>
    post(
      RequestApi.deleteFocusSecondHandHouse_url,
      { openId: user().customerOpenId, customerId: user().customerId, houseId, product: product() },
      { raw: true, dialog: false },
    ),
  addFocusCommercialHousingInfo: (houseId: string) =>
    focus(RequestApi.addFocusCommercialHousingInfo_url, houseId),
  deleteFocusCommercialHousingInfo: (houseId: string) =>
    focus(RequestApi.deleteFocusCommercialHousingInfo_url, houseId),
  shopList: (params: Record<string, unknown>) =>
    post(RequestApi.getShopList, params, { raw: true, dialog: false }),
};

// ---------------------------------------------------------------- readers of the rows

/** The rows of a list value read with `fromJson` (not a list reads as none); an unreadable row is left out and logged. */
function rowsOf<T>(list: unknown, fromJson: FromJson<T>, what: string): T[] {
  if (!Array.isArray(list)) return [];
  return readGoodRows(list, fromJson, (i, error) => debugPrint(`${what}第${i}条数据有误: ${error.message}`));
}

/** The member at `path` of a value (undefined where a step is no object). */
function memberAt(value: unknown, ...path: string[]): unknown {
  let v = value;
  for (const key of path) {
    if (!isJsonObject(v)) return undefined;
    v = v[key];
  }
  return v;
}

/**
 * The second-hand rows of one answer; a row that can't be read is left out
 * (and logged), the others are kept. An answer whose rows are all unreadable
 * throws, so the request ends on its failure path.
 */
export const readOldHouseRows = (data: unknown): OldHouseListModel[] =>
  rowsOf(data, OldHouseListModel.fromJson, '二手房列表');

/** The rental rows of a body, under "data"."data"; a missing list is an empty page. */
export const readRentRows = (body: unknown): RentListModel[] =>
  rowsOf(memberAt(body, 'data', 'data'), RentListModel.fromJson, '租房列表');

/** The project rows of a body, under "data"; not a list is an empty page. */
export const readNewHouseRows = (body: unknown, what = '新房列表'): NewHouseListModel[] =>
  rowsOf(memberAt(body, 'data'), NewHouseListModel.fromJson, what);

/** Community rows under "data"."records"; a missing list reads as none. */
export const readCommunityRows = (body: unknown): SearchOldHouseModel[] =>
  rowsOf(memberAt(body, 'data', 'records'), SearchOldHouseModel.fromJson, '小区搜索');

/** Project rows of a search under "data"; a missing list reads as none. */
export const readProjectRows = (body: unknown): NewHouseListModel[] => readNewHouseRows(body, '楼盘搜索');

// ---------------------------------------------------------------- the lists

/** A page of second-hand rows: those read, and how many the server sent (a short page is the last). */
export interface OldHousePage {
  readonly rows: OldHouseListModel[];
  readonly sent: number;
}

export const oldHousePage = (
  page: number,
  dialog: boolean,
  f: OldHouseListFilter,
): Promise<ReadResult<OldHousePage>> =>
  askRead(houseOps.oldHouseList(page, dialog, f), '二手房列表', (data) => ({
    rows: readOldHouseRows(data),
    sent: Array.isArray(data) ? data.length : 0,
  }));

/** A page of new-build projects (the body's "data"; a refusal reads as an empty page). */
export const newHousePage = (s: NewHouseSearch, what?: string): Promise<ReadResult<NewHouseListModel[]>> =>
  askRead(houseOps.newHouseSearch(s), what ?? '新房列表', (body) => readNewHouseRows(body, what));

export const rentPage = (dialog: boolean, page: number): Promise<ReadResult<RentListModel[]>> =>
  askRead(houseOps.rentList(dialog, page), '租房列表', readRentRows);

export const listedHouses = (dialog: boolean, page: number): Promise<ReadResult<ListedListModel[]>> =>
  askRead(houseOps.listedList(dialog, page), '挂牌列表', (list) =>
    rowsOf(list, ListedListModel.fromJson, '挂牌列表'),
  );

export const delistedHouses = (): Promise<ReadResult<DelistedListModel[]>> =>
  askRead(houseOps.delistedList(), '摘牌列表', (list) =>
    rowsOf(list, DelistedListModel.fromJson, '摘牌列表'),
  );

/** The deals of a page; `accepted` false for an answer without code 200 (the board then shows its error view). */
export interface DealPage {
  readonly accepted: boolean;
  readonly deals: DealListModel[];
}

export const dealPage = (page: number): Promise<ReadResult<DealPage>> =>
  askRead(houseOps.dealList(page), '成交列表', (body) =>
    memberAt(body, 'code') === 200
      ? { accepted: true, deals: rowsOf(memberAt(body, 'data', 'res'), DealListModel.fromJson, '成交列表') }
      : { accepted: false, deals: [] },
  );

// ---------------------------------------------------------------- search

/** The communities of a name search, with the body's "message" (the reason of an empty answer). */
export interface CommunitySearch {
  readonly rows: SearchOldHouseModel[];
  readonly message: string;
}

/** Read whole: a refusal is an answer without rows, its message kept for the analytics. */
export const communitySearch = (name: string): Promise<ReadResult<CommunitySearch>> =>
  askRead(houseOps.communitySearch(name), '小区搜索', (body) => {
    const message = memberAt(body, 'message');
    return { rows: readCommunityRows(body), message: typeof message === 'string' ? message : '' };
  });

export const projectSearch = (name: string): Promise<ReadResult<NewHouseListModel[]>> =>
  askRead(houseOps.newHouseSearch({ dialog: true, name, page: 1 }), '楼盘搜索', readProjectRows);

/** Sends a help-me-find-a-house wish; true when the server accepted it (code 200). */
export const submitWish = (a: Parameters<typeof houseOps.helpMeFindHouse>[0]): Promise<ReadResult<boolean>> =>
  askRead(houseOps.helpMeFindHouse(a), '找房意向', (body) => memberAt(body, 'code') === 200);

// ---------------------------------------------------------------- details

export const oldHouseDetail = (
  fangYuanId: string,
  houseType: string,
  dialog = true,
): Promise<ReadResult<oldHouseDetailModel>> =>
  askAccepted(
    houseOps.oldHouseDetail(fangYuanId, houseType, dialog),
    '房源详情',
    oldHouseDetailModel.fromJson,
  );

/** The project; null for an answer without code 200, which the page leaves unshown. */
export const newHouseDetail = (id: string, dialog = true): Promise<ReadResult<NewHouseDetailModel | null>> =>
  askRead(houseOps.newHouseDetail(id, dialog), '楼盘详情', (body) =>
    memberAt(body, 'code') === 200 ? NewHouseDetailModel.fromJson(memberAt(body, 'data')) : null,
  );

/** The layouts of a project (not a list reads as none; an unreadable row is left out). */
export const houseLayouts = (houseId: string): Promise<ReadResult<HouseTypeModel[]>> =>
  askAccepted(houseOps.houseLayouts(houseId), '户型', (data) =>
    rowsOf(data, HouseTypeModel.fromJson, '户型'),
  );

export const rentDetail = (fangYuanId: number, dialog = true): Promise<ReadResult<RentListModel>> =>
  askAccepted(houseOps.rentDetail(fangYuanId, dialog), '租房详情', RentListModel.fromJson);

/** The quote of a delisted house: its first "data" row (null for none) and the body's "message". */
export interface DelistedQuote {
  readonly row: DelistedDetailModel | null;
  readonly message: string | null;
}

export const delistedQuote = (hid: string): Promise<ReadResult<DelistedQuote>> =>
  askRead(houseOps.delistedDetail(hid), '报价', (body) => {
    const message = memberAt(body, 'message');
    const data = memberAt(body, 'data');
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    let row: DelistedDetailModel | null = null;
    if (first !== undefined) {
      try {
        row = DelistedDetailModel.fromJson(first);
      } catch (e) {
        debugPrint('报价数据有误', e instanceof Error ? e.message : e);
      }
    }
    return { row, message: typeof message === 'string' ? message : null };
  });
