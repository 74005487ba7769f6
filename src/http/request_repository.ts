import { AppValues } from '../app/app_values';
import { showToast } from '../framework/toast';
import type { OldHouseFilterParams } from '../res/global_old_house_search_params';
import { GlobalRentHouseSearchParams } from '../res/global_rent_house_search_params';
import { GlobalUserInfo } from '../res/global_user_info';
import { settings } from '../settings';
import { NetError } from './net_error';
import { q, Request, type Fail, type Success } from './request';
import { RequestApi } from './request_api';
import { isJsonObject } from '../model/json/json_value';

const user = () => GlobalUserInfo.userinfo;
const product = () => settings.productCode;
/** Values read at start; null until the start-up has read them. */
const orNull = (v: string) => (v === '' ? null : v);


type Shape = 'object' | 'list' | 'any';

/**
 * The success forwarder: checks the shape of the value, optionally takes a
 * member out of it, and hands it on. A value of another shape fails the request.
 */
function forward(fail: Fail, success: Success, shape: Shape = 'object', pick?: (v: Record<string, unknown>) => unknown) {
  const reject = () => {
    showToast(NetError.unknown.message);
    fail(NetError.unknown.code, NetError.unknown.message);
  };
  return (value: unknown) => {
    const ok = shape === 'any' || (shape === 'list' ? Array.isArray(value) : isJsonObject(value));
    if (!ok) return reject();
    const member = pick ? pick(value as Record<string, unknown>) : value;
    if (member === undefined) return reject();
    success(member);
  };
}

const noop: Fail = () => {};

/** The filter texts of the second-hand list request, as the filter holder keeps them. */
export type OldHouseListFilter = OldHouseFilterParams;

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

/**
 * One operation per server endpoint. Each takes its inputs, then a failure
 * callback (code, message) and a success callback (one JSON value).
 */
export class RequestRepository {
  // ---------------------------------------------------------------- app shell

  addTrackEventRequest(properties: Record<string, unknown>, fail: Fail, success: Success): void {
    Request.post(RequestApi.addTrackEvent_url, properties, fail, forward(fail, success), false, true);
  }

  getAppLatestVersion(versionCode: string, success: Success): void {
    Request.post(RequestApi.getAppLatestVersion, { versionCode, appType: 0 }, noop, forward(noop, success), false, true);
  }

  saveShareInfoRequest(houseId: string, houseType: string, path: string, query: string, fail: Fail, success: Success): void {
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
    Request.post(RequestApi.get_ad_url, { adCategory: '小程序', dPosition: '首页轮播图' }, fail, forward(fail, success, 'list'));
  }

  // ---------------------------------------------------------------- login

  sendCodeRequest(phoneNumber: string, fail: Fail, success: Success): void {
    Request.post(RequestApi.sendVerificationCodeByLogin_url, { phoneNumber }, fail, forward(fail, success, 'any'));
  }

  SendVerificationVoiceCodeRequest(phoneNumber: string, type: number, fail: Fail, success: Success): void {
    Request.post(RequestApi.SendVerificationVoiceCode_url, { phoneNumber, type }, fail, forward(fail, success, 'any'));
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
  oldHouseListRequest(page: number, dialog: boolean, f: OldHouseListFilter, fail: Fail, success: Success): void {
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

  listedListRequest(dialog: boolean, page: number, fail: Fail, success: Success): void {
    Request.get(
      `${RequestApi.guapai_list_url}?page=${q(page)}&listRows=100`,
      {},
      fail,
      forward(fail, success, 'object', (data) => (Array.isArray(data.data) ? data.data : undefined)),
      dialog,
      false,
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
    Request.get(`${RequestApi.deal_list_url}?page=${q(page)}&listRows=100`, {}, fail, forward(fail, success), true, true);
  }

  // ---------------------------------------------------------------- details

  oldHouseDetailRequest(fangYuanId: string, houseType: string, fail: Fail, success: Success): void {
    Request.post(
      RequestApi.GetFangYuanDetail_url,
      { fangYuanId, customerId: user().customerId, houseType },
      fail,
      forward(fail, success),
      true,
      true,
    );
  }

  /** Called back only on code 200; any other answer is dropped. */
  newHouseDetailRequest(id: string, fail: Fail, success: Success): void {
    Request.post(
      RequestApi.GetCommercialHousingDetail_url,
      { customerId: user().customerId, id, product: product() },
      fail,
      forward(fail, (body) => {
        if ((body as Record<string, unknown>).code === 200) success(body);
      }),
      true,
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

  getNewRentHouseDetailRequest(fangYuanId: number, fail: Fail, success: Success): void {
    Request.post(
      RequestApi.newRentHouse_detail_url,
      { fangYuanId, customerid: user().customerId },
      fail,
      forward(fail, success),
      true,
      true,
    );
  }

  deListedDetailRequest(HID: string, fail: Fail, success: Success): void {
    Request.get(`${RequestApi.zhaipai_detail_url}?HID=${q(HID)}`, {}, fail, forward(fail, success), true, true);
  }

  // ---------------------------------------------------------------- follow buttons

  private focus(url: string, houseId: string, fail: Fail, success: Success): void {
    Request.post(url, { customerId: user().customerId, houseId, product: product() }, fail, forward(fail, success), false, true);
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

  // ---------------------------------------------------------------- fee orders: state of one order

  /** The state of one fee order; the whole body, whose "data" is the order. */
  getOrderPayStatusRequest(orderId: string, fail: Fail, success: Success): void {
    Request.get(`${RequestApi.orderPayStatus_url}?id=${q(orderId)}`, {}, fail, forward(fail, success), false, true);
  }
}
