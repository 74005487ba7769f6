import { AppValues } from '../app/app_values';
import { showToast } from '../framework/toast';
import type { OldHouseFilterParams } from '../res/global_old_house_search_params';
import { GlobalRentHouseSearchParams } from '../res/global_rent_house_search_params';
import { GlobalUserInfo } from '../res/global_user_info';
import { settings } from '../settings';
import type { Params } from './http_request';
import { NetError } from './net_error';
import { q, Request, type Fail, type Success } from './request';
import { RequestApi } from './request_api';
import { isJsonObject } from '../model/json/json_value';
import { Result } from './result';
import { numberOf } from './json_body';
import { send } from './ask';
import { identityOps, progressOps } from './progress_endpoints';
import { contractOps, feeOrderOps } from './contract_endpoints';
import { loanOps } from './loan_endpoints';

const user = () => GlobalUserInfo.userinfo;
const product = () => settings.productCode;
/** Values read at start; null until the start-up has read them. */
const orNull = (v: string) => (v === '' ? null : v);


type Shape = 'object' | 'list' | 'text' | 'any';

/**
 * The success forwarder: checks the shape of the value, optionally takes a
 * member out of it, and hands it on. A value of another shape fails the
 * request with "未知异常"; where a member is taken out (the raw list
 * operations), a refused answer without it fails with the server's own code
 * and message.
 */
function forward(
  fail: Fail,
  success: Success,
  shape: Shape = 'object',
  pick?: (v: Record<string, unknown>) => unknown,
) {
  const reject = (value: unknown) => {
    const refused = pick ? Result.refusalOf(value) : null;
    const code = refused?.code ?? NetError.unknown.code;
    const message = refused?.message ?? NetError.unknown.message;
    showToast(message);
    fail(code, message);
  };
  return (value: unknown) => {
    const ok =
      shape === 'any' ||
      (shape === 'list' ? Array.isArray(value) : shape === 'text' ? typeof value === 'string' : isJsonObject(value));
    if (!ok) return reject(value);
    const member = pick ? pick(value as Record<string, unknown>) : value;
    if (member === undefined) return reject(value);
    success(member);
  };
}

/**
 * The forwarder of operations whose answer nobody reads (the analytics post,
 * the version check when it finds nothing): an object goes on, anything else
 * is dropped without a word.
 */
function quietly(success: Success) {
  return (value: unknown) => {
    if (isJsonObject(value)) success(value);
  };
}

const noop: Fail = () => {};

/** The current user's IM account: the job number when set, else the phone number. */
const imAccount = () => user().jobNumber || user().phoneNumber;

/** The four addresses of the house-posting search chain. */
const SELL_SEARCH_URLS = () => [
  RequestApi.SearchDistrictToSell_url,
  RequestApi.SearchAddressToSell_url,
  RequestApi.SearchUnitToSell_url,
  RequestApi.SearchHouseToSell_url,
];

/** A caller-given address outside the operation's own set is refused, nothing is sent. */
function rejectUrl(fail: Fail): void {
  showToast(NetError.unknown.message);
  fail(NetError.unknown.code, NetError.unknown.message);
}

/** The thirteen inputs of posting a house for sale, named after their keys. */
export interface HouseIntention {
  acreage: string;
  building_id: string;
  building_name: string;
  customer_name: string;
  district_id: string;
  estate_id: string;
  estate_name: string;
  expected_amount: string;
  house_id: string;
  house_name: string;
  telephone: string;
  unit_id: string;
  unit_name: string;
  /** The chosen property kind "1" to "4"; "1" when not given. */
  property_type?: string;
}

/** The filter texts of the second-hand list request, as the filter holder keeps them. */
export type OldHouseListFilter = OldHouseFilterParams;

/** The thirteen answers of the house valuation form, named after their keys. */
export interface HouseEvaluationForm {
  address: string;
  area: string;
  customerName: string;
  decorationType: string;
  district: string;
  floor: string;
  houseId: string;
  houseLayout: string;
  houseOrientation: string;
  ownerShip: string;
  phoneNumber: string;
  propertyManagementCompanyType: string;
  structure: string;
}

/** "2026-1" .. "2026-12": the local year and the month without a leading zero. */
export function yearMonth(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}`;
}

export interface NewHouseSearch {
  dialog: boolean;
  name: string;
  page?: number;
  District?: string;
  SelectedArea?: string;
  SelectedHouseCategory?: string;
  SelectedHouseLayout?: string;
  SelectedSaleStatus?: string;
  TotalPrice?: string;
  maximumPrice?: string;
  minmumPrice?: string;
}

/** The fourteen texts of a booking, as the booking screen supplies them. */
export interface SubscribeRecordForm {
  cardNum: string;
  houseAddress: string;
  /** The business row's `metaType`. */
  metaType: string;
  optionType: string;
  realName: string;
  /** The chosen date, as the date list gave it. */
  searchDate: string;
  /** First and last hour of the slot, decimal. */
  subBegHour: string;
  subEndHour: string;
  /** Day, month and year of the chosen date, decimal without leading zeros. */
  subDay: string;
  subMonth: string;
  subYear: string;
  /** The business row's `eid` and `hid`. */
  subEid: string;
  subHid: string;
  tel: string;
}

/**
 * One operation per server endpoint. Each takes its inputs, then a failure
 * callback (code, message) and a success callback (one JSON value).
 */
export class RequestRepository {
  // ---------------------------------------------------------------- app shell

  addTrackEventRequest(properties: Record<string, unknown>, fail: Fail, success: Success): void {
    Request.post(RequestApi.addTrackEvent_url, properties, fail, quietly(success), false, true);
  }

  getAppLatestVersion(versionCode: string, success: Success): void {
    Request.post(RequestApi.getAppLatestVersion, { versionCode, appType: 0 }, noop, quietly(success), false, true);
  }

  saveShareInfoRequest(
    houseId: string,
    houseType: string,
    path: string,
    query: string,
    fail: Fail,
    success: Success,
  ): void {
    Request.post(
      RequestApi.saveShareInfo_url,
      { houseId, houseType, jobNumber: user().jobNumber, customerId: user().customerId, path, query },
      fail,
      forward(fail, success),
      true,
      true,
    );
  }

  // ---------------------------------------------------------------- home

  getHomeHouseRequest(fail: Fail, success: Success): void {
    Request.post(
      RequestApi.getIndexList_url,
      { product: product(), current: '0', openId: user().customerOpenId, customerId: user().customerId },
      fail,
      forward(fail, success),
    );
  }

  getAdRequest(fail: Fail, success: Success): void {
    Request.post(
      RequestApi.get_ad_url,
      { adCategory: '小程序', dPosition: '首页轮播图' },
      fail,
      forward(fail, success, 'list'),
    );
  }

  // ---------------------------------------------------------------- login

  sendCodeRequest(phoneNumber: string, fail: Fail, success: Success): void {
    Request.post(
      RequestApi.sendVerificationCodeByLogin_url,
      { phoneNumber },
      fail,
      forward(fail, success, 'any'),
    );
  }

  SendVerificationVoiceCodeRequest(phoneNumber: string, type: number, fail: Fail, success: Success): void {
    Request.post(
      RequestApi.SendVerificationVoiceCode_url,
      { phoneNumber, type },
      fail,
      forward(fail, success, 'any'),
    );
  }

  passwordLoginRequest(phoneNumber: string, password: string, fail: Fail, success: Success): void {
    this.appLogin(phoneNumber, { password }, '2', fail, success);
  }

  checkCodeRequest(phoneNumber: string, verificationCode: string, fail: Fail, success: Success): void {
    this.appLogin(phoneNumber, { verificationCode }, '1', fail, success);
  }

  /** Both login modes: the phone number, the mode's one secret, then "status" and the device values. */
  private appLogin(
    phoneNumber: string,
    secret: { password: string } | { verificationCode: string },
    status: '1' | '2',
    fail: Fail,
    success: Success,
  ): void {
    Request.post(
      RequestApi.appLoginByPhoneNumber_url,
      {
        phoneNumber,
        ...secret,
        status,
        appVersion: orNull(AppValues.deviceAppVersion),
        appMobileSignal: orNull(AppValues.deviceModel),
      },
      fail,
      forward(fail, success),
      true,
      true,
    );
  }

  // ---------------------------------------------------------------- search

  getSearchOldHouseRequest(name: string, fail: Fail, success: Success): void {
    Request.post(RequestApi.getEstateListByName_url, { name }, fail, forward(fail, success), true, true);
  }

  submitHelpMeToFindHouseInfo(
    budget: string,
    district: string,
    houseLayout: string,
    preference: string,
    specialRequirement: string,
    whichTimeHomeBuyer: string,
    fail: Fail,
    success: Success,
  ): void {
    Request.post(
      RequestApi.submitHelpMeToFindHouseInfo_url,
      {
        customerId: user().customerId,
        product: 'cwaj_mini',
        whichTimeHomeBuyer,
        preference,
        houseLayout,
        specialRequirement,
        district,
        budget,
      },
      fail,
      forward(fail, success),
      true,
      true,
    );
  }

  // ---------------------------------------------------------------- news

  newsTitleRequest(fail: Fail, success: Success): void {
    Request.get(RequestApi.getNewsTypeList_url, {}, fail, forward(fail, success), false, true);
  }

  newsListRequest(newsTypeId: string, page: number, fail: Fail, success: Success): void {
    const url = `${RequestApi.getNewsList_url}?isPublic=0&size=10&page=${q(page)}&newsTypeId=${q(newsTypeId)}`;
    Request.get(url, {}, fail, forward(fail, success), false, true);
  }

  newsDetailRequest(newsId: string, fail: Fail, success: Success): void {
    Request.get(RequestApi.getNewsDetail_url + q(newsId), {}, fail, forward(fail, success), false, true);
  }

  // ---------------------------------------------------------------- listings

  /** One page of the second-hand list; rows under "Data". */
  oldHouseListRequest(
    page: number,
    dialog: boolean,
    f: OldHouseListFilter,
    fail: Fail,
    success: Success,
  ): void {
    const first = page <= 1;
    Request.post(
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
      fail,
      forward(fail, success, 'object', (body) => (Array.isArray(body.Data) ? body.Data : undefined)),
      dialog,
      true,
    );
  }

  getSearchNewHouseRequest(s: NewHouseSearch, fail: Fail, success: Success): void {
    Request.post(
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
      fail,
      forward(fail, success),
      s.dialog,
      true,
    );
  }

  /** One page of the rental list (30 rows a page); `page` counts from 1. */
  getNewRentHouseListRequest(dialog: boolean, fail: Fail, success: Success, page = 1): void {
    const p = GlobalRentHouseSearchParams;
    Request.post(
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
      fail,
      forward(fail, success),
      dialog,
      true,
    );
  }

  /**
   * A page of the listed houses: the rows under the envelope's "data"."data".
   * Read whole, so that a refusal fails the request with its code and message
   * (a list waiting for it shows its failure) rather than ending in a toast alone.
   */
  listedListRequest(dialog: boolean, page: number, fail: Fail, success: Success): void {
    Request.get(
      `${RequestApi.guapai_list_url}?page=${q(page)}&listRows=100`,
      {},
      fail,
      forward(fail, success, 'object', (body) => {
        const data = numberOf(body.code) === 200 && body.success !== false && isJsonObject(body.data) ? body.data : {};
        return Array.isArray(data.data) ? data.data : undefined;
      }),
      dialog,
      true,
    );
  }

  deListedListRequest(fail: Fail, success: Success): void {
    Request.get(
      RequestApi.zhaipai_list_url,
      {},
      fail,
      forward(fail, success, 'object', (data) => (Array.isArray(data.data) ? data.data : undefined)),
    );
  }

  dealListRequest(page: number, fail: Fail, success: Success): void {
    Request.get(
      `${RequestApi.deal_list_url}?page=${q(page)}&listRows=100`,
      {},
      fail,
      forward(fail, success),
      true,
      true,
    );
  }

  // ---------------------------------------------------------------- details

  /** `dialog` false: without the loading overlay (a request started on the tap shows it later itself). */
  oldHouseDetailRequest(fangYuanId: string, houseType: string, fail: Fail, success: Success, dialog = true): void {
    Request.post(
      RequestApi.GetFangYuanDetail_url,
      { fangYuanId, customerId: user().customerId, houseType },
      fail,
      forward(fail, success),
      dialog,
      true,
    );
  }

  /** Called back only on code 200; any other answer is dropped. */
  newHouseDetailRequest(id: string, fail: Fail, success: Success, dialog = true): void {
    Request.post(
      RequestApi.GetCommercialHousingDetail_url,
      { customerId: user().customerId, id, product: product() },
      fail,
      forward(fail, (body) => {
        if ((body as Record<string, unknown>).code === 200) success(body);
      }),
      dialog,
      true,
    );
  }

  getCommericalHouseLayoutListRequst(houseId: string, fail: Fail, success: Success): void {
    Request.post(
      RequestApi.GetCommericalHouseLayoutList_url,
      { houseId, product: product(), type: '' },
      fail,
      forward(fail, success),
      false,
      true,
    );
  }

  getNewRentHouseDetailRequest(fangYuanId: number, fail: Fail, success: Success, dialog = true): void {
    Request.post(
      RequestApi.newRentHouse_detail_url,
      { fangYuanId, customerid: user().customerId },
      fail,
      forward(fail, success),
      dialog,
      true,
    );
  }

  deListedDetailRequest(HID: string, fail: Fail, success: Success): void {
    Request.get(
      `${RequestApi.zhaipai_detail_url}?HID=${q(HID)}`,
      {},
      fail,
      forward(fail, success),
      true,
      true,
    );
  }

  // ---------------------------------------------------------------- follow buttons

  private focus(url: string, houseId: string, fail: Fail, success: Success): void {
    Request.post(
      url,
      { customerId: user().customerId, houseId, product: product() },
      fail,
      forward(fail, success),
      false,
      true,
    );
  }

  addFocusSecondHandHouse(houseId: string, fail: Fail, success: Success): void {
    this.focus(RequestApi.addFocusSecondHandHouse_url, houseId, fail, success);
  }

  deleteFocusSecondHandHouse(houseId: string, fail: Fail, success: Success): void {
    Request.post(
      RequestApi.deleteFocusSecondHandHouse_url,
      { openId: user().customerOpenId, customerId: user().customerId, houseId, product: product() },
      fail,
      forward(fail, success),
      false,
      true,
    );
  }

  addFocusCommercialHousingInfo(houseId: string, fail: Fail, success: Success): void {
    this.focus(RequestApi.addFocusCommercialHousingInfo_url, houseId, fail, success);
  }

  deleteFocusCommercialHousingInfo(houseId: string, fail: Fail, success: Success): void {
    this.focus(RequestApi.deleteFocusCommercialHousingInfo_url, houseId, fail, success);
  }

  // ---------------------------------------------------------------- chain stores

  getShopList(params: Record<string, unknown>, fail: Fail, success: Success): void {
    Request.post(RequestApi.getShopList, params, fail, forward(fail, success), false, true);
  }

  // ---------------------------------------------------------------- messaging (IM relay and the report)

  /** The conversations the relay keeps for the current user's IM account. */
  getUserGroup(fail: Fail, success: Success): void {
    Request.get(RequestApi.getUserGroup_url + q(imAccount()), {}, fail, forward(fail, success), false, true);
  }

  /** The chat history with one peer (at most 1000 messages). */
  getMsgListByUserId(peer: string, fail: Fail, success: Success): void {
    const url = `${RequestApi.getMsgListByUserId_url}?count=1000&from=${q(imAccount())}&to=${q(peer)}`;
    Request.get(url, {}, fail, forward(fail, success), false, true);
  }

  /** Whether the peer accepted this user's request for a phone number. */
  autoGetPhoneRequest(peer: string, fail: Fail, success: Success): void {
    const url = `${RequestApi.getPhone_url}?ask=${q(user().phoneNumber)}&accept=${q(peer)}`;
    Request.get(url, {}, fail, forward(fail, success), false, true);
  }

  /** Records that this user (by job number; empty for a customer) asks the peer for a phone number. */
  phoneSaveRequest(peer: string, fail: Fail, success: Success): void {
    Request.post(RequestApi.phoneSave_url, { accept: peer, ask: user().jobNumber }, fail, forward(fail, success), false, true);
  }

  /** Sends the user's phone number to an IM account through the relay. */
  sendPhoneRequest(myPhone: string, nickName: string, toAccount: string, fail: Fail, success: Success): void {
    const url = `${RequestApi.sendPhone_url}?myPhone=${q(myPhone)}&nickName=${q(nickName)}&toAccount=${q(toAccount)}`;
    Request.get(url, {}, fail, forward(fail, success), false, true);
  }

  /** Reports an agent; the reason of a refusal comes under "message". */
  chatReportRequest(jobNumber: string, reportedName: string, reportContent: string, fail: Fail, success: Success): void {
    Request.post(
      RequestApi.addReport_url,
      { jobNumber, reportedName, reportContent, phoneNumber: user().phoneNumber, informerId: user().customerId },
      fail,
      forward(fail, success),
      true,
      true,
    );
  }

  // ---------------------------------------------------------------- user centre: profile, account and comments

  /**
   * The customer's profile ("data", a CwCustomerModel); the device values are
   * null until the start-up has read them. `dialog` shows the loading dialog.
   */
  getCustomerMessageById(fail: Fail, success: Success, dialog = true): void {
    Request.post(
      RequestApi.customer_message_by_id_url,
      { id: user().customerId, appVersion: orNull(AppValues.deviceAppVersion), appMobileSignal: orNull(AppValues.deviceModel) },
      fail,
      forward(fail, success),
      dialog,
      true,
    );
  }

  editUserInfo(nickName: string, fail: Fail, success: Success): void {
    Request.post(RequestApi.editAppUserInfo_url, { nickName, id: user().customerId }, fail, forward(fail, success), true, true);
  }

  /** Sets a new password; the phone number is always the logged-in customer's own. */
  setPasswoed(password: string, verificationCode: string, fail: Fail, success: Success): void {
    Request.post(
      RequestApi.set_password_url,
      { id: user().customerId, password, phoneNumber: user().phoneNumber, verificationCode },
      fail,
      forward(fail, success),
      true,
      true,
    );
  }

  /** Applies to cancel the account; a refusal's text comes under "msg". */
  cancelAcconutRequest(fail: Fail, success: Success): void {
    Request.post(
      RequestApi.appCustomerLogOut_url,
      { customerId: user().customerId, product: 'cwaj_mini' },
      fail,
      forward(fail, success),
      true,
      true,
    );
  }

  /** The feedback form; the customer id goes under both "customerId" and "openId". */
  submitFeedbackRequest(description: string, questionId: string, fail: Fail, success: Success): void {
    const id = user().customerId;
    Request.post(
      RequestApi.submitEncounterProblem_url,
      { customerId: id, openId: id, product: 'cwaj_mini', questionId, description },
      fail,
      forward(fail, success),
      true,
      true,
    );
  }

  /** The staff member's WeChat QR-code picture ("data", its address). */
  getWechatCodeRequest(fail: Fail, success: Success): void {
    Request.get(RequestApi.getWechatCode_url + q(user().jobNumber), {}, fail, forward(fail, success), false, true);
  }

  /** The e-contract real-name status: "true", "false" or the address of the verification page. */
  checkRealStatusRequest(fail: Fail, success: Success): void {
    Request.get(RequestApi.checkRealStatus_url + q(user().customerId), {}, fail, forward(fail, success), false, true);
  }

  /** The staff member's role ("data"); the comments page acts only on "置换专员". */
  getUserRoleByEmpNoRequest(fail: Fail, success: Success): void {
    Request.get(RequestApi.getUserRoleByEmpNo_url + q(user().jobNumber), {}, fail, forward(fail, success), false, true);
  }

  /** The staff member's transactions for which an evaluation message can be sent. */
  getEvaluationByEmployee(fail: Fail, success: Success): void {
    Request.get(RequestApi.getSendSMSDict_url + q(user().jobNumber), {}, fail, forward(fail, success), false, true);
  }

  getQuestionnaireByCustomer(customerKey: string, fail: Fail, success: Success): void {
    Request.get(RequestApi.getQuestionnaireByCustomer_url + q(customerKey), {}, fail, forward(fail, success), false, true);
  }

  /** A transaction's details: seller and buyer, their phones and ID numbers, dates, store. */
  getCompleteInfo(id: string, fail: Fail, success: Success): void {
    Request.get(RequestApi.getCompleteInfoById_url + q(id), {}, fail, forward(fail, success), false, true);
  }

  /** Sends the evaluation message of a transaction. */
  getSendSMSByHouseId(houseId: string, fail: Fail, success: Success): void {
    Request.get(`${RequestApi.sendSMSByHouseId_url}/${q(houseId)}`, {}, fail, forward(fail, success), false, true);
  }

  /** The evaluation messages sent (page 1 of 100). */
  getHisSendMessageInfoListRequest(empNo: string, fail: Fail, success: Success): void {
    const url = `${RequestApi.getHisSendMessageInfoList_url}?pageNo=1&pageSize=100&empNo=${q(empNo)}`;
    Request.get(url, {}, fail, forward(fail, success), false, true);
  }

  // ---------------------------------------------------------------- user centre: houses, focus, history, presents and tickets

  /** The customer's entrusted houses, one page ("data"."records"). */
  houseintentionListRequest(page: number, fail: Fail, success: Success): void {
    Request.post(
      RequestApi.houseintention_list_url,
      { customerId: user().customerId, product: 'cwaj_mini', current: page },
      fail,
      forward(fail, success),
      false,
      true,
    );
  }

  /** Posts a house for sale with the estate, building, unit and house chosen. */
  addIntentionRequest(h: HouseIntention, fail: Fail, success: Success): void {
    Request.post(
      RequestApi.addIntention_url,
      {
        acreage: h.acreage,
        building_id: h.building_id,
        building_name: h.building_name,
        customerId: user().customerId,
        customer_name: h.customer_name,
        district_id: h.district_id,
        estate_id: h.estate_id,
        estate_name: h.estate_name,
        expected_amount: h.expected_amount,
        house_id: h.house_id,
        house_name: h.house_name,
        is_sell: '1',
        open_id: user().customerOpenId,
        property_type: h.property_type ?? '1',
        source: '1',
        telephone: h.telephone,
        unit_id: h.unit_id,
        unit_name: h.unit_name,
      },
      fail,
      forward(fail, success),
      false,
      true,
    );
  }

  /** Changes the flags of an entrusted house; all four are always sent ("0" or "1"). */
  updateIntentionChange(id: string, is_deleted: string, is_rent: string, is_sell: string, fail: Fail, success: Success): void {
    Request.post(RequestApi.updateIntention_url, { id, is_deleted, is_rent, is_sell }, fail, forward(fail, success), false, true);
  }

  /** One step of choosing the house to post: estate by name, buildings, units or houses. */
  searchDistrictToSellRequest(url: string, key: string, value: string, fail: Fail, success: Success): void {
    if (!SELL_SEARCH_URLS().includes(url)) return rejectUrl(fail);
    Request.post(url, { [key]: value }, fail, forward(fail, success), false, true);
  }

  /** The customer's rent or sell requests, by open id, 10 a page. */
  rentOrSellListRequest(url: string, page: number, fail: Fail, success: Success): void {
    if (url !== RequestApi.tCustomerRentList_url && url !== RequestApi.tCustomerSellList_url) return rejectUrl(fail);
    Request.post(url, { current: page, openId: user().customerOpenId, pageSize: 10 }, fail, forward(fail, success), false, true);
  }

  getDistrictListRequest(fail: Fail, success: Success): void {
    Request.get(RequestApi.getDistrictListUrl, {}, fail, forward(fail, success), false, true);
  }

  /** The thirteen "kx_" option lists of the rent and sell requests. */
  getKexuDictList(fail: Fail, success: Success): void {
    Request.post(RequestApi.getKexuDictList_url, {}, fail, forward(fail, success), false, true);
  }

  /** The followed second-hand houses ("data"."Data"), always page 1. */
  GetFocusSecondHandHouseList(fail: Fail, success: Success): void {
    Request.post(
      RequestApi.getFocusSecondHandHouseList_url,
      { openId: user().customerOpenId, customerId: user().customerId, current: 1, product: 'cwaj_mini' },
      fail,
      forward(fail, success),
      false,
      true,
    );
  }

  GetFocusCommercialHousingInfoList(page: number, fail: Fail, success: Success): void {
    Request.post(
      RequestApi.getFocusCommercialHousingInfoList_url,
      { customerId: user().customerId, product: 'cwaj_mini', current: page },
      fail,
      forward(fail, success),
      false,
      true,
    );
  }

  /** The browsed second-hand houses; the rows come under "Data" at the top of the body. */
  getScanSecondHouseList(dialog: boolean, page: number, fail: Fail, success: Success): void {
    Request.post(
      RequestApi.getScanSecondHouseList_url,
      { customerId: user().customerId, current: page, product: 'cwaj_mini' },
      fail,
      forward(fail, success),
      dialog,
      true,
    );
  }

  getScanCommericalHousingList(page: number, fail: Fail, success: Success): void {
    Request.post(
      RequestApi.getScanCommericalHousingList_url,
      { current: page, customerId: user().customerId, product: 'cwaj_mini' },
      fail,
      forward(fail, success),
      false,
      true,
    );
  }

  campaignsRequest(fail: Fail, success: Success): void {
    Request.get(RequestApi.campaigns_url, {}, fail, forward(fail, success), false, true);
  }

  /** The customer's gifts in one campaign; all three query keys are sent, empty while logged out. */
  getMyGiftByCampaign(campaignId: string, fail: Fail, success: Success): void {
    const url =
      `${RequestApi.getMyGiftByCampaign_url}?phone=${q(user().phoneNumber)}` +
      `&campaignId=${q(campaignId)}&customerId=${q(user().customerId)}`;
    Request.get(url, {}, fail, forward(fail, success), false, true);
  }

  getTicketsByCustomerPhone(fail: Fail, success: Success): void {
    Request.get(RequestApi.getTicketsByCustomerPhone_url + q(user().phoneNumber), {}, fail, forward(fail, success), false, true);
  }

  // ---------------------------------------------------------------- fee orders: state of one order

  /** The state of one fee order; the whole body, whose "data" is the order. */
  getOrderPayStatusRequest(orderId: string, fail: Fail, success: Success): void {
    send(feeOrderOps.orderPayStatus(orderId), fail, success);
  }

  // ================================================================ business appointments, notary hall,
  // steward, coupons, contracts, fee orders and identity binding

  /** A GET whose values are already in `url`; the whole body goes to `success`. */
  private getBody(url: string, fail: Fail, success: Success, dialog = false): void {
    Request.get(url, {}, fail, forward(fail, success), dialog, true);
  }

  /** A POST of `body`; the whole decoded answer goes to `success`. */
  private postBody(url: string, body: Params, fail: Fail, success: Success, dialog: boolean): void {
    Request.post(url, body, fail, forward(fail, success), dialog, true);
  }

  // ---------------------------------------------------------------- business appointments

  /** The logged-in customer's certified persons (raw body: "code", "message", "data"). */
  getCertificationList(fail: Fail, success: Success): void {
    Request.get(RequestApi.getCertificationList_url + q(user().customerId), {}, fail, forward(fail, success), false, true);
  }

  /** Real-name certification of a card for appointments, for the logged-in customer. */
  saveOrUpdate(cardNum: string, cardRealName: string, fail: Fail, success: Success): void {
    this.postBody(
      RequestApi.saveOrUpdate_url,
      { cardNum, customerId: user().customerId, cardRealName },
      fail,
      success,
      true,
    );
  }

  /** The businesses a certified card can book. */
  getBusinessList(
    cardNum: string,
    realName: string,
    optionType: string,
    tel: string,
    fail: Fail,
    success: Success,
  ): void {
    this.postBody(
      RequestApi.getBusinessList_url,
      { cardNum, realName, optionType, tel },
      fail,
      success,
      false,
    );
  }

  /** The bookable dates of a business: the envelope's "data" with "min", "max" and "dateList". */
  getBusinessDateBetWeen(subHid: string, optionType: string, fail: Fail, success: Success): void {
    Request.post(
      RequestApi.getBusinessDateBetWeen_url,
      { subHid, optionType },
      fail,
      forward(fail, success),
      true,
      false,
    );
  }

  /** The hour slots of one date of a business. */
  getBusinessHourBetWeenRequest(
    subHid: string,
    optionType: string,
    searchDate: string,
    fail: Fail,
    success: Success,
  ): void {
    this.postBody(
      RequestApi.getBusinessHourBetWeen_url,
      { subHid, optionType, searchDate },
      fail,
      success,
      true,
    );
  }

  /** Books a slot; always marked as coming from the app. */
  subscribeRecordAdd(form: SubscribeRecordForm, fail: Fail, success: Success): void {
    this.postBody(
      RequestApi.subscribeRecordAdd_url,
      {
        cardNum: form.cardNum,
        houseAddress: form.houseAddress,
        metaType: form.metaType,
        optionType: form.optionType,
        realName: form.realName,
        searchDate: form.searchDate,
        subBegHour: form.subBegHour,
        subDay: form.subDay,
        subEid: form.subEid,
        subEndHour: form.subEndHour,
        subHid: form.subHid,
        subMonth: form.subMonth,
        subYear: form.subYear,
        tel: form.tel,
        source: 'app',
      },
      fail,
      success,
      true,
    );
  }

  /** The appointments of a phone number. */
  subscribeRecordList(tel: string, fail: Fail, success: Success): void {
    this.postBody(RequestApi.subscribeRecordList_url, { tel }, fail, success, false);
  }

  /** Cancels one appointment. */
  subscribeRecordCancel(id: string, fail: Fail, success: Success): void {
    this.postBody(RequestApi.subscribeRecordCancel_url, { id }, fail, success, true);
  }

  // ---------------------------------------------------------------- notary office

  /** The customer's user id at the notary office, found by the customer's open id. */
  getUserByOpenId(fail: Fail, success: Success): void {
    this.getBody(RequestApi.getUserByOpenId_url + q(user().customerOpenId), fail, success);
  }

  getMaterial(fail: Fail, success: Success): void {
    this.getBody(RequestApi.getMaterial_url, fail, success);
  }

  /** The consultation questions of one notary matter. */
  getQuestion(id: string, fail: Fail, success: Success): void {
    this.getBody(RequestApi.getQuestion_url + q(id), fail, success, true);
  }

  getQuestionById(id: string, fail: Fail, success: Success): void {
    this.getBody(RequestApi.getQuestionById_url + q(id), fail, success, true);
  }

  /** The audit records of a notary user. */
  handleHistoryRequest(userId: string, fail: Fail, success: Success): void {
    this.getBody(RequestApi.handleHistory_url + q(userId), fail, success);
  }

  handleHistoryDetailRequest(handleHistoryId: string, fail: Fail, success: Success): void {
    this.getBody(RequestApi.handleHistoryInfo_url + q(handleHistoryId), fail, success);
  }

  /** The reservation slots with their places left. */
  reserveListRequet(fail: Fail, success: Success): void {
    this.getBody(RequestApi.reserveList_url, fail, success);
  }

  /** The handling addresses open to an audited notary user. */
  getAuditSuccessRequest(userId: string, fail: Fail, success: Success): void {
    this.getBody(RequestApi.getAuditSuccess_url + q(userId), fail, success);
  }

  /** The handling records of a notary user. */
  getTakeNotes(userId: string, fail: Fail, success: Success): void {
    this.getBody(RequestApi.handle_list_url + q(userId), fail, success);
  }

  // ---------------------------------------------------------------- policy documents

  optionSelectRequest(fail: Fail, success: Success): void {
    this.getBody(RequestApi.optionSelect_url, fail, success);
  }

  getCertiReportList(certiReportTypeId: string, fail: Fail, success: Success): void {
    this.getBody(RequestApi.getCertiReportList_url + q(certiReportTypeId), fail, success, true);
  }

  searchCertiReportList(title: string, fail: Fail, success: Success): void {
    this.getBody(RequestApi.searchCertiReportList_url + q(title), fail, success);
  }

  // ---------------------------------------------------------------- steward and coupons

  /** The housekeeping service items. */
  findServiceList(fail: Fail, success: Success): void {
    this.postBody(RequestApi.findServiceList_url, {}, fail, success, false);
  }

  /** Books a housekeeping visit. */
  addDomesticService(
    apartName: string,
    name: string,
    origin: string,
    phone: string,
    serviceItem: string,
    subscribeTime: string,
    fail: Fail,
    success: Success,
  ): void {
    this.postBody(
      RequestApi.addDomesticService_url,
      { apartName, name, origin, phone, serviceItem, subscribeTime },
      fail,
      success,
      false,
    );
  }

  /** One page (10 rows) of the customer's coupons of one status. */
  findExchangeByCustomerId(current: number, status: string, fail: Fail, success: Success): void {
    this.postBody(
      RequestApi.findExchangeByCustomerId_url,
      { current, customerId: user().customerId, pageSize: 10, phone: '', status },
      fail,
      success,
      false,
    );
  }

  /** Redeems a coupon code, sent exactly as typed. */
  checkExchangeCoupon(verificationCode: string, phone: string, fail: Fail, success: Success): void {
    this.getBody(
      `${RequestApi.checkExchangeCoupon_url}?phone=${q(phone)}&verificationCode=${q(verificationCode)}`,
      fail,
      success,
      true,
    );
  }

  // ---------------------------------------------------------------- e-contract service

  /** The real-name authentication page of the e-contract service ("msg" says why not). */
  getUserAuthUrlRequest(idCard: string, mobile: string, name: string, fail: Fail, success: Success): void {
    send(contractOps.userAuthUrl(idCard, mobile, name), fail, success);
  }

  /** The customer's identity at the e-contract service. */
  getUserInfoRequest(fail: Fail, success: Success): void {
    send(contractOps.userInfo(), fail, success);
  }

  getContractListRequest(userIdCard: string, fail: Fail, success: Success): void {
    send(contractOps.contractList(userIdCard), fail, success);
  }

  /** The signing page of one contract record. */
  getContractSignUrlRequest(id: string, fail: Fail, success: Success): void {
    send(contractOps.contractSignUrl(id), fail, success);
  }

  /** The page showing a signed contract. */
  getContractPrinterPathRequest(contractId: string, fail: Fail, success: Success): void {
    send(contractOps.contractViewUrl(contractId), fail, success);
  }

  // ---------------------------------------------------------------- fee orders

  /** The unpaid fee orders of a phone number. */
  getOrderListRequest(customerTel: string, fail: Fail, success: Success): void {
    send(feeOrderOps.orderList(customerTel), fail, success);
  }

  /** The encoded pay parameters; decoded with `Base64Util`. */
  getPayMessageRequest(fail: Fail, success: Success): void {
    send(feeOrderOps.payMessage(), fail, success);
  }

  // ---------------------------------------------------------------- identity binding

  /** Sends the binding's SMS code; the envelope's "data" goes to `success`. */
  progressSendCodeRequest(phoneNumber: string, fail: Fail, success: Success): void {
    send(identityOps.sendCode(phoneNumber), fail, success);
  }

  /** Binds an identity card to the logged-in customer with the SMS code. */
  BindCusomerIDCard_VerificationCode(
    idCardNumber: string,
    phoneNumber: string,
    verificationCode: string,
    fail: Fail,
    success: Success,
  ): void {
    send(identityOps.bindIdCard(idCardNumber, phoneNumber, verificationCode), fail, success);
  }

  /** The telephones registered for an identity card. */
  getCustomMetaTelephoneList(idcard: string, fail: Fail, success: Success): void {
    send(identityOps.telephoneList(idcard), fail, success);
  }

  // ================================================================ progress, loans, knowledge base and directories

  /** A raw GET that sends no parameters of its own: the whole body, a JSON object unless told. */
  private rawGet(url: string, dialog: boolean, fail: Fail, success: Success, shape: Shape = 'object'): void {
    Request.get(url, {}, fail, forward(fail, success, shape), dialog, true);
  }

  /** A raw POST of a JSON body: the whole answer, which must be a JSON object. */
  private rawPost(
    url: string,
    params: Record<string, unknown>,
    dialog: boolean,
    fail: Fail,
    success: Success,
  ): void {
    Request.post(url, params, fail, forward(fail, success), dialog, true);
  }

  // ---------------------------------------------------------------- progress of a deal

  getMetaFollowList(identity: string, fail: Fail, success: Success): void {
    send(progressOps.metaFollowList(identity), fail, success);
  }

  GetFindProcessTypeByHid(hid: string, fail: Fail, success: Success): void {
    send(progressOps.processTypeByHid(hid), fail, success);
  }

  getFiveInOneRequest(hId: string, processType: string, fail: Fail, success: Success): void {
    send(progressOps.fiveInOne(hId, processType), fail, success);
  }

  getHouseInfo(hid: string, fail: Fail, success: Success): void {
    send(progressOps.houseInfo(hid), fail, success);
  }

  getCustomMetaDetails(hid: string, fail: Fail, success: Success): void {
    send(progressOps.customMetaDetails(hid), fail, success);
  }

  getAttacheAndTel(eid: string, fail: Fail, success: Success): void {
    send(progressOps.attacheAndTel(eid), fail, success);
  }

  // ---------------------------------------------------------------- loan product and loan record

  /** The 惠居融 steps of a card number; an empty input asks for the user's own stored number. */
  getProcessQueryRequest(idCard: string, fail: Fail, success: Success): void {
    send(loanOps.hjrProcess(idCard), fail, success);
  }

  recordListRequest(protocolNo: string, fail: Fail, success: Success): void {
    send(loanOps.recordList(protocolNo), fail, success);
  }

  /** Partner enterprises; rows read as `EnterpriseModel`. */
  enterpriseRequest(searchKey: string, fail: Fail, success: Success): void {
    send(loanOps.enterprises(searchKey), fail, success);
  }

  // ---------------------------------------------------------------- knowledge base

  /** Knowledge categories of a type ("6" or "14") under "data"."records". */
  questionHeadListRequest(type: string, fail: Fail, success: Success): void {
    this.rawGet(RequestApi.questionHeadList_url + q(type), false, fail, success);
  }

  /** Articles: by title when a title is given (the id is then ignored), else of the category `id`. */
  getKnowledgeListRequest(query: { id?: string; title?: string }, fail: Fail, success: Success): void {
    const { id = '', title = '' } = query;
    const url =
      title !== ''
        ? `${RequestApi.getKnowledgeList_url}?page=0&size=50&title=${q(title)}`
        : `${RequestApi.getKnowledgeList_url}?page=0&size=20&knowledgeTypeId=${q(id)}`;
    this.rawGet(url, false, fail, success);
  }

  /** Recommended articles of a category, one page of 20. */
  getKnowledgeCaredListRequest(knowledgeTypeId: string, page: number, fail: Fail, success: Success): void {
    const url =
      `${RequestApi.getKnowledgeCaredList_url}?page=${Math.trunc(page).toString()}` +
      `&size=20&knowledgeAttr=1&knowledgeTypeId=${q(knowledgeTypeId)}`;
    this.rawGet(url, false, fail, success);
  }

  getKnowledgeDetailRequest(knowledgeId: string, fail: Fail, success: Success): void {
    this.rawGet(`${RequestApi.knowledgeDetail_url}?knowledgeId=${q(knowledgeId)}`, false, fail, success);
  }

  // ---------------------------------------------------------------- questionnaires

  /** A questionnaire ("privateProperty", "house_purchase", "taxes"): questions with "optionList". */
  getQUestionRequest(type: string, fail: Fail, success: Success): void {
    this.rawGet(RequestApi.question_list_url + q(type), true, fail, success);
  }

  /** Submits the chosen options, in the caller's order, and answers the result object. */
  optionSubmit(
    optionIds: readonly (string | number)[],
    type: string,
    fail: Fail,
    success: Success,
    totalPrice = '',
  ): void {
    this.rawPost(
      RequestApi.optionSubmit_url,
      { customerId: user().customerId, totalPrice, type, optionIds: [...optionIds] },
      true,
      fail,
      success,
    );
  }

  // ---------------------------------------------------------------- directories and reports

  /** The convenience hotlines (the colon of "app:life" belongs to the path). */
  getAppLife_url(fail: Fail, success: Success): void {
    this.rawGet(RequestApi.getAppLife_url, true, fail, success);
  }

  /** The residence hotlines. */
  getAppResidence_url(fail: Fail, success: Success): void {
    this.rawGet(RequestApi.getAppResidence_url, true, fail, success);
  }

  /** Report types, each with "key". */
  complaintTypeRequest(fail: Fail, success: Success): void {
    this.rawGet(RequestApi.complaint_type_url, false, fail, success);
  }

  /** Reports a listing. */
  complaintRequest(
    content: string,
    houseId: string,
    houseName: string,
    houseNature: string,
    type: string,
    fail: Fail,
    success: Success,
  ): void {
    this.rawPost(
      RequestApi.complaint_url,
      { customerId: user().customerId, houseId, content, houseNature, houseType: '2', houseName, type },
      true,
      fail,
      success,
    );
  }

  /** The credit-report outlets, grouped by region (not commercial housing). */
  getCommercialHousingList(fail: Fail, success: Success): void {
    this.rawGet(RequestApi.creditReportingBranchesList_url, true, fail, success);
  }

  /** This month's advisers under "data"."records", read as `ConsultantModel`. */
  consultantList(fail: Fail, success: Success): void {
    this.rawPost(RequestApi.consultant_url + yearMonth(), { product: 'cwaj_mini' }, false, fail, success);
  }

  // ================================================================ calculators, valuations, posters and stations

  /** The loan prime rates under "data". */
  GetCurrentLPRRequest(fail: Fail, success: Success): void {
    this.rawGet(RequestApi.GetCurrentLPR_url, true, fail, success);
  }

  /**
   * Runs one plan of the monthly-interest calculator with the caller's map, sent as it is;
   * `url` is one of `aaPlus_url`, `vType_url`, `acPlus_url` and `aaCompose_url`.
   */
  loansSubmit(url: string, params: Record<string, unknown>, fail: Fail, success: Success): void {
    this.rawPost(url, params, true, fail, success);
  }

  /** The upfront-cost questionnaire ("public_credit"). */
  getUpFrontCostQuestion(fail: Fail, success: Success): void {
    this.rawGet(`${RequestApi.question_list_url}public_credit`, true, fail, success);
  }

  /** The follow-up questions of one option; an empty list when it has none. */
  getUpFrontCostQuestionById(optionId: string, fail: Fail, success: Success): void {
    this.rawGet(RequestApi.getOptionQuestion_url + q(optionId), true, fail, success);
  }

  /** The dictionaries of the house forms ("districtList" .. "structureList"). */
  getBasicDataRequest(fail: Fail, success: Success): void {
    this.rawGet(RequestApi.getBasicData_url, false, fail, success);
  }

  /** Requests a house valuation. "image" is always sent as the text "[object Object]". */
  SubmitHouseEvalutaionInfoRequest(form: HouseEvaluationForm, fail: Fail, success: Success): void {
    this.rawPost(
      RequestApi.SubmitHouseEvalutaionInfo_url,
      {
        address: form.address,
        area: form.area,
        customerId: user().customerId,
        customerName: form.customerName,
        decorationType: form.decorationType,
        district: form.district,
        floor: form.floor,
        houseId: form.houseId,
        houseLayout: form.houseLayout,
        houseOrientation: form.houseOrientation,
        image: '[object Object]',
        openId: user().customerOpenId,
        ownerShip: form.ownerShip,
        phoneNumber: form.phoneNumber,
        propertyManagementCompanyType: form.propertyManagementCompanyType,
        structure: form.structure,
      },
      true,
      fail,
      success,
    );
  }

  /** The customer's valuations, all in one page of 300. */
  GetHouseEvalutationListRequest(fail: Fail, success: Success): void {
    this.rawPost(
      RequestApi.GetHouseEvalutationList_url,
      { customerId: user().customerId, current: 1, pageSize: 300 },
      false,
      fail,
      success,
    );
  }

  modifyHouseEvalutationPriceIsRent(id: string, isRent: boolean, fail: Fail, success: Success): void {
    this.rawPost(RequestApi.ModifyHouseEvalutationPriceIsRent_url, { id, isRent }, false, fail, success);
  }

  modifyHouseEvalutationPriceIsSell(id: string, isSell: boolean, fail: Fail, success: Success): void {
    this.rawPost(RequestApi.ModifyHouseEvalutationPriceIsSell_url, { id, isSell }, false, fail, success);
  }

  /** The poster's agent: the user's own staff number (empty for a customer). */
  GetEmployeeBySerialRequest(fail: Fail, success: Success): void {
    this.rawPost(RequestApi.GetEmployeeBySerial_url, { serial: user().jobNumber }, false, fail, success);
  }

  /** The round QR code of a second-hand poster; "data" is the picture's address. */
  circleQrCodeRequest(value: string, fail: Fail, success: Success): void {
    this.rawPost(
      RequestApi.circleQrCode_url,
      { serial: user().jobNumber, type: '1', value },
      false,
      fail,
      success,
    );
  }

  /** The share code of a new-build project; the answer is a bare text, the picture's address. */
  getNewHouseShareQRCodeRequest(projectId: string, agentNumber: string, fail: Fail, success: Success): void {
    const url = `${RequestApi.getNewHouseShareQRCode_url}?jjrid=${q(agentNumber)}&fyid=${q(projectId)}`;
    this.rawGet(url, false, fail, success, 'text');
  }

  /** The housing-management stations, grouped by "origin"; rows read as `HousingManagementModel`. */
  getRoomStandList(fail: Fail, success: Success): void {
    this.rawGet(RequestApi.getRoomStandList_url, false, fail, success);
  }
}
