import { AppValues } from '@/app/app_values';
import type { CwCustomerModel } from '@/model/cw_customer_model';
import { FocusNewHouseModel } from '@/model/focus_new_house_model';
import { FocusOldHouseModel } from '@/model/foucus_old_house_model';
import { readGoodRows } from '@/model/json/json_reader';
import { readRows } from '@/model/json/lenient_rows';
import { OldHouseListModel } from '@/model/old_house_list_model';
import { CustomerCollectModel } from '@/ui/page/my_home/customer_collect/model/customer_collect_model';
import { EmployeeHouseDetailModel } from '@/ui/page/my_home/my_comment/model/employee_house_detail_model';
import { HisSendMessageModel } from '@/ui/page/my_home/my_comment/model/his_send_message_model';
import { MyHouseListModel } from '@/ui/page/my_home/my_house/model/my_house_list_model';
import { CampaignsModel } from '@/ui/page/my_home/my_present/model/campaigns_model';
import { GiftModel } from '@/ui/page/my_home/my_present/model/gift_model';
import { TicketListModel } from '@/ui/page/my_home/my_ticket/model/ticket_list_model';
import { profileOf, qrCodeOf } from '@/ui/page/my_home/my_home_rules';
import { newsPageFault, readNewsRows, readNewsTypes, type NewsType } from '@/ui/page/news/news_readers';
import type { NewsListModel } from '@/model/news_list_model';
import { debugPrint } from '@/util/debug_print';
import { isJsonObject, type JsonInputObject } from '@/model/json/json_value';
import { GlobalUserInfo } from '@/res/global_user_info';
import { UserEntity } from '@/res/user_entity';
import { ask, get, post, readWith, unreadable, type Failure, type Operation, type ReadResult } from './ask';
import type { HouseIntention } from './request_repository';
import { numberOf } from './json_body';
import { NetError } from './net_error';
import { q, type Fail, type Success } from './request';
import { RequestApi } from './request_api';
import { Result } from './result';

const user = () => GlobalUserInfo.userinfo;
/** Values read at start; null until the start-up has read them. */
const orNull = (v: string) => (v === '' ? null : v);
/** The user-centre reads: whole bodies, without the loading dialog. */
const quiet = { raw: true, dialog: false } as const;

/** The login requests and the SMS and voice codes. */
export const loginOps = {
  /** The SMS code of the login and of the password change; "data" is handed on whatever it is. */
  sendCode: (phoneNumber: string) => post(RequestApi.sendVerificationCodeByLogin_url, { phoneNumber }, { shape: 'any' }),
  voiceCode: (phoneNumber: string, type: number) =>
    post(RequestApi.SendVerificationVoiceCode_url, { phoneNumber, type }, { shape: 'any' }),
  /** Both login modes: the phone number, the mode's one secret, then "status" and the device values. */
  login: (phoneNumber: string, secret: { password: string } | { verificationCode: string }, status: '1' | '2') =>
    post(
      RequestApi.appLoginByPhoneNumber_url,
      {
        phoneNumber,
        ...secret,
        status,
        appVersion: orNull(AppValues.deviceAppVersion),
        appMobileSignal: orNull(AppValues.deviceModel),
      },
      { raw: true },
    ),
};

/** The news of the mini-program server: categories, pages of articles, one article. */
export const newsOps = {
  types: () => get(RequestApi.getNewsTypeList_url, {}, quiet),
  list: (newsTypeId: string, page: number) =>
    get(`${RequestApi.getNewsList_url}?isPublic=0&size=10&page=${q(page)}&newsTypeId=${q(newsTypeId)}`, {}, quiet),
  detail: (newsId: string) => get(RequestApi.getNewsDetail_url + q(newsId), {}, quiet),
};

/** The user centre: profile, account and comments; houses, focus, history, presents and tickets. */
export const userCentreOps = {
  /** The customer's profile ("data", a CwCustomerModel); the device values are null until the start-up has read them. */
  customerMessage: (dialog: boolean) =>
    post(
      RequestApi.customer_message_by_id_url,
      { id: user().customerId, appVersion: orNull(AppValues.deviceAppVersion), appMobileSignal: orNull(AppValues.deviceModel) },
      { raw: true, dialog },
    ),
  editUserInfo: (nickName: string) => post(RequestApi.editAppUserInfo_url, { nickName, id: user().customerId }, { raw: true }),
  /** The phone number is always the logged-in customer's own. */
  setPassword: (password: string, verificationCode: string) =>
    post(
      RequestApi.set_password_url,
      { id: user().customerId, password, phoneNumber: user().phoneNumber, verificationCode },
      { raw: true },
    ),
  /** A refusal's text comes under "msg". */
  cancelAccount: () => post(RequestApi.appCustomerLogOut_url, { customerId: user().customerId, product: 'cwaj_mini' }, { raw: true }),
  /** The customer id goes under both "customerId" and "openId". */
  feedback: (description: string, questionId: string) => {
    const id = user().customerId;
    return post(
      RequestApi.submitEncounterProblem_url,
      { customerId: id, openId: id, product: 'cwaj_mini', questionId, description },
      { raw: true },
    );
  },
  /** The staff member's WeChat QR-code picture ("data", its address). */
  wechatCode: () => get(RequestApi.getWechatCode_url + q(user().jobNumber), {}, quiet),
  /** The e-contract real-name status: "true", "false" or the address of the verification page. */
  realStatus: () => get(RequestApi.checkRealStatus_url + q(user().customerId), {}, quiet),
  /** The staff member's role ("data"). */
  roleByEmpNo: () => get(RequestApi.getUserRoleByEmpNo_url + q(user().jobNumber), {}, quiet),
  /** The staff member's transactions for which an evaluation message can be sent. */
  evaluationByEmployee: () => get(RequestApi.getSendSMSDict_url + q(user().jobNumber), {}, quiet),
  questionnaireByCustomer: (customerKey: string) => get(RequestApi.getQuestionnaireByCustomer_url + q(customerKey), {}, quiet),
  /** A transaction's details: seller and buyer, their phones and ID numbers, dates, store. */
  completeInfo: (id: string) => get(RequestApi.getCompleteInfoById_url + q(id), {}, quiet),
  /** Sends the evaluation message of a transaction. */
  sendSmsByHouseId: (houseId: string) => get(`${RequestApi.sendSMSByHouseId_url}/${q(houseId)}`, {}, quiet),
  /** The evaluation messages sent (page 1 of 100). */
  hisSendMessages: (empNo: string) =>
    get(`${RequestApi.getHisSendMessageInfoList_url}?pageNo=1&pageSize=100&empNo=${q(empNo)}`, {}, quiet),

  /** The customer's entrusted houses, one page ("data"."records"). */
  houseIntentionList: (page: number) =>
    post(RequestApi.houseintention_list_url, { customerId: user().customerId, product: 'cwaj_mini', current: page }, quiet),
  /** Posts a house for sale with the estate, building, unit and house chosen. */
  addIntention: (h: HouseIntention) =>
    post(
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
      quiet,
    ),
  /** Changes the flags of an entrusted house; all four are always sent ("0" or "1"). */
  updateIntention: (id: string, is_deleted: string, is_rent: string, is_sell: string) =>
    post(RequestApi.updateIntention_url, { id, is_deleted, is_rent, is_sell }, quiet),
  /** One step of choosing the house to post (the address is one of `SELL_SEARCH_URLS`). */
  searchToSell: (url: string, key: string, value: string) => post(url, { [key]: value }, quiet),
  /** The customer's rent or sell requests, by open id, 10 a page (the address is one of the two lists'). */
  rentOrSellList: (url: string, page: number) =>
    post(url, { current: page, openId: user().customerOpenId, pageSize: 10 }, quiet),
  districtList: () => get(RequestApi.getDistrictListUrl, {}, quiet),
  /** The thirteen "kx_" option lists of the rent and sell requests. */
  kexuDictList: () => post(RequestApi.getKexuDictList_url, {}, quiet),
  /** The followed second-hand houses ("data"."Data"), always page 1. */
  focusSecondHandList: () =>
    post(
      RequestApi.getFocusSecondHandHouseList_url,
      { openId: user().customerOpenId, customerId: user().customerId, current: 1, product: 'cwaj_mini' },
      quiet,
    ),
  focusCommercialList: (page: number) =>
    post(RequestApi.getFocusCommercialHousingInfoList_url, { customerId: user().customerId, product: 'cwaj_mini', current: page }, quiet),
  /** The browsed second-hand houses; the rows come under "Data" at the top of the body. */
  scanSecondHouseList: (dialog: boolean, page: number) =>
    post(RequestApi.getScanSecondHouseList_url, { customerId: user().customerId, current: page, product: 'cwaj_mini' }, { raw: true, dialog }),
  scanCommercialList: (page: number) =>
    post(RequestApi.getScanCommericalHousingList_url, { current: page, customerId: user().customerId, product: 'cwaj_mini' }, quiet),
  campaigns: () => get(RequestApi.campaigns_url, {}, quiet),
  /** The customer's gifts in one campaign; all three query keys are sent, empty while logged out. */
  myGiftByCampaign: (campaignId: string) =>
    get(
      `${RequestApi.getMyGiftByCampaign_url}?phone=${q(user().phoneNumber)}` +
        `&campaignId=${q(campaignId)}&customerId=${q(user().customerId)}`,
      {},
      quiet,
    ),
  tickets: () => get(RequestApi.getTicketsByCustomerPhone_url + q(user().phoneNumber), {}, quiet),
};

/** The four addresses of the house-posting search chain. */
export const SELL_SEARCH_URLS = (): string[] => [
  RequestApi.SearchDistrictToSell_url,
  RequestApi.SearchAddressToSell_url,
  RequestApi.SearchUnitToSell_url,
  RequestApi.SearchHouseToSell_url,
];

// ---------------------------------------------------------------- reading the answers

/** How a refusal of one operation is worded: its text, or null where it is not shown at all. */
type RefusalText = (body: JsonInputObject) => string | null;

const textUnder = (key: 'message' | 'msg'): RefusalText => (body) => (typeof body[key] === 'string' ? body[key] : '');
/** The body's "message"; none at all (no toast) when it brings none. */
const messageOrSilent: RefusalText = (body) => (typeof body.message === 'string' && body.message !== '' ? body.message : null);
/** The body's "msg"; none at all when it brings none. */
const msgOrSilent: RefusalText = (body) => (typeof body.msg === 'string' && body.msg !== '' ? body.msg : null);
/** The server's own refusal ("message" or "msg" with an integer code), else "未知异常". */
const serverRefusal: RefusalText = (body) => Result.refusalOf(body)?.message ?? NetError.unknown.message;

function refused(body: JsonInputObject, text: RefusalText): Failure {
  const code = numberOf(body.code);
  const message = text(body);
  // A refusal that is not to be shown counts as shown: nothing more is said of it.
  return {
    kind: 'refused',
    code: Number.isInteger(code) ? code : NetError.unknown.code,
    message: message ?? '',
    shown: message === null,
  };
}

/**
 * Asks a raw operation: code 200 hands the body to `read`, another code is a
 * refusal worded by `text`; a `read` that throws is unreadable (logged as `what`).
 */
async function askCode<T>(op: Operation, what: string, text: RefusalText, read: (body: JsonInputObject) => T): Promise<ReadResult<T>> {
  const answer = await ask(op);
  if (!answer.ok) return answer;
  const body = isJsonObject(answer.data) ? answer.data : {};
  if (numberOf(body.code) !== 200) return { ok: false, failure: refused(body, text) };
  return readWith(what, body, read as (v: unknown) => T);
}

/** Asks a raw operation whose body is read whatever its code. */
async function askBody<T>(op: Operation, what: string, read: (body: JsonInputObject) => T): Promise<ReadResult<T>> {
  const answer = await ask(op);
  if (!answer.ok) return answer;
  return readWith(what, isJsonObject(answer.data) ? answer.data : {}, read as (v: unknown) => T);
}

/**
 * An operation of another area's section, sent through its repository method:
 * its failures have been toasted there already.
 */
export function sentBy(run: (fail: Fail, success: Success) => void): Promise<ReadResult<unknown>> {
  return new Promise((resolve) => {
    run(
      (code, message) =>
        resolve({ ok: false, failure: { kind: code === NetError.unknown.code ? 'unreadable' : 'transport', code, message, shown: true } }),
      (value) => resolve({ ok: true, data: value }),
    );
  });
}

const dataOf = (body: JsonInputObject): unknown => body.data;
const done = (): void => undefined;

// ---------------------------------------------------------------- login

export const LOGIN_FAILED = '登录失败';

/**
 * A login answer: code 200 with a readable user record, else refused with its
 * "message" ("登录失败" without one); an accepted login without a usable user
 * record can't log anybody in: "登录失败" too.
 */
async function loginWith(op: Operation): Promise<ReadResult<UserEntity>> {
  const answer = await askCode(op, '登录应答', (b) => (typeof b.message === 'string' && b.message !== '' ? b.message : LOGIN_FAILED), dataOf);
  if (!answer.ok) return answer;
  const user = readWith('登录应答', answer.data, (data) => UserEntity.fromJson(data));
  return user.ok ? user : { ok: false, failure: { ...user.failure, message: LOGIN_FAILED } };
}

export const loginByCode = (phoneNumber: string, verificationCode: string): Promise<ReadResult<UserEntity>> =>
  loginWith(loginOps.login(phoneNumber, { verificationCode }, '1'));

export const loginByPassword = (phoneNumber: string, password: string): Promise<ReadResult<UserEntity>> =>
  loginWith(loginOps.login(phoneNumber, { password }, '2'));

/** Whether a login failure is the request's own (nothing came back that could be read), not the server's no. */
export const loginNotAnswered = (failure: Failure): boolean =>
  failure.kind === 'transport' || (failure.kind === 'unreadable' && failure.message !== LOGIN_FAILED);

/** The SMS code sent to a number (the login's and the password change's). */
export const sendLoginCode = (phoneNumber: string): Promise<ReadResult<unknown>> => ask(loginOps.sendCode(phoneNumber));

/** The code by a voice call. */
export const sendVoiceCode = (phoneNumber: string, type: number): Promise<ReadResult<unknown>> =>
  ask(loginOps.voiceCode(phoneNumber, type));

// ---------------------------------------------------------------- user centre: lists

/** The rows of "data" on code 200, else the refusal's "message" (the gift campaigns and gifts). */
export const acceptedRows = <T>(op: Operation, what: string, readRows: (data: unknown) => T[]): Promise<ReadResult<T[]>> =>
  askCode(op, what, textUnder('message'), (body) => readRows(body.data));

/** Rows read from the body whatever its code. */
export const bodyRows = <T>(op: Operation, what: string, readRows: (body: JsonInputObject) => T[]): Promise<ReadResult<T[]>> =>
  askBody(op, what, readRows);

/** Rows read from the body on code 200; another code is the server's refusal. */
export const refusableRows = <T>(op: Operation, what: string, readRows: (body: JsonInputObject) => T[]): Promise<ReadResult<T[]>> =>
  askCode(op, what, serverRefusal, readRows);

/** A change whose code 200 is all that is read; another code is the server's refusal ("未知异常" without its text). */
export const changed = (op: Operation): Promise<ReadResult<void>> => askCode(op, '修改', serverRefusal, done);

/** A change whose refusal shows its "message" or nothing. */
export const changedOrSaid = (op: Operation): Promise<ReadResult<void>> => askCode(op, '修改', messageOrSilent, done);

/** A change whose refusal shows its "msg" or nothing. */
export const changedOrSaidMsg = (op: Operation): Promise<ReadResult<void>> => askCode(op, '修改', msgOrSilent, done);

/** "data" on code 200, read by `read`; a refusal shows its "message" (`fallback` without one). */
export const acceptedData = <T>(op: Operation, what: string, fallback: string, read: (data: unknown) => T): Promise<ReadResult<T>> =>
  askCode(op, what, (b) => (typeof b.message === 'string' ? b.message : fallback), (body) => read(body.data));

/** The whole body on code 200; any other answer is dropped without a word. */
export const acceptedQuietly = (op: Operation): Promise<ReadResult<JsonInputObject>> =>
  askCode(op, '应答', () => null, (body) => body);

/** The whole body, whatever its code. */
export const wholeBody = (op: Operation): Promise<ReadResult<JsonInputObject>> => askBody(op, '应答', (body) => body);

// ---------------------------------------------------------------- user centre: the lists

const rowsAt = (v: unknown, ...path: string[]): unknown[] => {
  for (const k of path) v = isJsonObject(v) ? v[k] : undefined;
  return Array.isArray(v) ? v : [];
};

/** The gift campaigns: "data" on code 200, else the refusal's "message". */
export const campaigns = (): Promise<ReadResult<CampaignsModel[]>> =>
  acceptedRows(userCentreOps.campaigns(), '活动', (data) => readRows('活动', (j) => CampaignsModel.fromJson(j), data));

/** The customer's gifts of one campaign, read as the campaigns are. */
export const giftsOfCampaign = (campaignId: string): Promise<ReadResult<GiftModel[]>> =>
  acceptedRows(userCentreOps.myGiftByCampaign(campaignId), '礼物', (data) => readRows('礼物', (j) => GiftModel.fromJson(j), data));

/** The customer's receipts grouped by house address: the groups of "data", whatever the code. */
export const tickets = (): Promise<ReadResult<TicketListModel[]>> =>
  bodyRows(userCentreOps.tickets(), '票据', (body) => readRows('票据', (j) => TicketListModel.fromJson(j), body.data));

/** The evaluation messages pushed: the rows of "data"."records"; the code is not read. */
export const sentEvaluations = (empNo: string): Promise<ReadResult<HisSendMessageModel[]>> =>
  bodyRows(userCentreOps.hisSendMessages(empNo), '推送记录', (body) =>
    readRows('推送记录', (j) => HisSendMessageModel.fromJson(j), rowsAt(body, 'data', 'records')),
  );

/** The customer-demand records, sale or rent: the rows of "data"; the code is not read. */
export const customerDemands = (rent: boolean, page: number): Promise<ReadResult<CustomerCollectModel[]>> =>
  bodyRows(
    userCentreOps.rentOrSellList(rent ? RequestApi.tCustomerRentList_url : RequestApi.tCustomerSellList_url, page),
    '客源',
    (body) => readRows('客源', (j) => CustomerCollectModel.fromJson(j), body.data),
  );

/** Followed second-hand rows under "data"."Data", whatever the code; unreadable rows are left out. */
export const followedOldHouses = (): Promise<ReadResult<FocusOldHouseModel[]>> =>
  bodyRows(userCentreOps.focusSecondHandList(), '关注二手房', readFocusOldRows);

export function readFocusOldRows(body: unknown): FocusOldHouseModel[] {
  return readGoodRows(rowsAt(body, 'data', 'Data'), (j) => FocusOldHouseModel.fromJson(j), (i, e) => debugPrint(`关注二手房第${i}条数据有误: ${e.message}`));
}

/** Followed projects under "data", whatever the code; unreadable rows are left out. */
export const followedProjects = (page: number): Promise<ReadResult<FocusNewHouseModel[]>> =>
  bodyRows(userCentreOps.focusCommercialList(page), '关注新房', readFocusNewRows);

export function readFocusNewRows(body: unknown): FocusNewHouseModel[] {
  return readGoodRows(rowsAt(body, 'data'), (j) => FocusNewHouseModel.fromJson(j), (i, e) => debugPrint(`关注新房第${i}条数据有误: ${e.message}`));
}

/** Browsed second-hand rows, under the body's top-level "Data", whatever the code. */
export const browsedOldHouses = (dialog: boolean, page: number): Promise<ReadResult<OldHouseListModel[]>> =>
  bodyRows(userCentreOps.scanSecondHouseList(dialog, page), '浏览二手房', readBrowsedOldRows);

export function readBrowsedOldRows(body: unknown): OldHouseListModel[] {
  return readGoodRows(rowsAt(body, 'Data'), (j) => OldHouseListModel.fromJson(j), (i, e) => debugPrint(`浏览二手房第${i}条数据有误: ${e.message}`));
}

export function readBrowsedNewRows(body: unknown): FocusNewHouseModel[] {
  return readGoodRows(rowsAt(body, 'data'), (j) => FocusNewHouseModel.fromJson(j), (i, e) => debugPrint(`浏览楼盘第${i}条数据有误: ${e.message}`));
}

/** The customer's entrusted houses, one page: the rows under "data"."records"; a refusal is the server's. */
export const entrustedHouses = (page: number): Promise<ReadResult<MyHouseListModel[]>> =>
  refusableRows(userCentreOps.houseIntentionList(page), '我的房子', readMyHouseRows);

/** The rows under "data"."records"; a row that is not a readable object is left out. */
export function readMyHouseRows(body: unknown): MyHouseListModel[] {
  const data = isJsonObject(body) ? body.data : undefined;
  const records = isJsonObject(data) ? data.records : undefined;
  if (!Array.isArray(records)) return [];
  return readGoodRows(records, (j) => MyHouseListModel.fromJson(j), (i, e) => debugPrint(`我的房子第${i}条数据有误: ${e.message}`));
}

/** Changes the flags of an entrusted house; a refusal is the server's. */
export const changeEntrustedHouse = (id: string, isDeleted: string, isRent: string, isSell: string): Promise<ReadResult<void>> =>
  changed(userCentreOps.updateIntention(id, isDeleted, isRent, isSell));

/** A page shown whatever the answer: its rows, or none and the refusal's text. */
export interface PageOrRefusal<T> {
  readonly rows: T[];
  /** The server's refusal to show with the empty page; null for a page. */
  readonly refusal: string | null;
}

/** Reads a page on code 200; another code gives no rows and the server's refusal. */
async function pageOrRefusal<T>(answer: Promise<ReadResult<unknown>>, what: string, read: (body: JsonInputObject) => T[]): Promise<ReadResult<PageOrRefusal<T>>> {
  const result = await answer;
  if (!result.ok) return result;
  const body = isJsonObject(result.data) ? result.data : {};
  if (numberOf(body.code) !== 200) return { ok: true, data: { rows: [], refusal: serverRefusal(body) } };
  return readWith(what, body, (b) => ({ rows: read(b as JsonInputObject), refusal: null }));
}

/** Browsed projects, under "data"; a refusal shows an empty page with its text. */
export const browsedProjects = (page: number): Promise<ReadResult<PageOrRefusal<FocusNewHouseModel>>> =>
  pageOrRefusal(ask(userCentreOps.scanCommercialList(page)), '浏览楼盘', readBrowsedNewRows);

/** Rows of another area's list, sent through its repository method, read as the browsed projects are. */
export const pageThrough = <T>(run: (fail: Fail, success: Success) => void, what: string, read: (body: JsonInputObject) => T[]): Promise<ReadResult<PageOrRefusal<T>>> =>
  pageOrRefusal(sentBy(run), what, read);

/** A change sent through another area's repository method: code 200, else the server's refusal. */
export async function changedThrough(run: (fail: Fail, success: Success) => void): Promise<ReadResult<void>> {
  const answer = await sentBy(run);
  if (!answer.ok) return answer;
  const body = isJsonObject(answer.data) ? answer.data : {};
  return numberOf(body.code) === 200 ? { ok: true, data: undefined } : { ok: false, failure: refused(body, serverRefusal) };
}

// ---------------------------------------------------------------- user centre: profile and checks

/** The customer's profile; null for an answer that isn't a readable profile (a refusal included: nothing is said). */
export const customerProfile = (dialog: boolean): Promise<ReadResult<CwCustomerModel | null>> =>
  askBody(userCentreOps.customerMessage(dialog), '用户资料', profileOf);

/** The staff QR picture ("" for null); undefined for an answer that changes nothing. */
export const staffQrCode = (): Promise<ReadResult<string | undefined>> => askBody(userCentreOps.wechatCode(), '二维码', qrCodeOf);

/** The e-contract real-name answer, whole (its refusal included). */
export const realNameStatus = (): Promise<ReadResult<JsonInputObject>> => wholeBody(userCentreOps.realStatus());

// ---------------------------------------------------------------- news

/** The server's categories, in its order; a refusal says its "msg" (nothing without one). */
export const newsTypes = (): Promise<ReadResult<NewsType[]>> =>
  askCode(newsOps.types(), '资讯分类', msgOrSilent, (body) => readNewsTypes(body.data));

/**
 * One page of a category's articles. A body that is no page (a code other
 * than 200, "data" without a "records" list) is refused with the server's
 * text or "未知异常"; articles that are all unreadable are unreadable.
 */
export async function newsPage(newsTypeId: string, page: number): Promise<ReadResult<NewsListModel[]>> {
  const answer = await ask(newsOps.list(newsTypeId, page));
  if (!answer.ok) return answer;
  const body = isJsonObject(answer.data) ? answer.data : {};
  const fault = newsPageFault(body);
  if (fault) return { ok: false, failure: { kind: 'refused', ...fault, shown: false } };
  return readWith('资讯列表', body.data, readNewsRows);
}

/** The texts of one article the page uses. */
export interface NewsArticle {
  /** The address of the article's page, as sent ("" without one). */
  readonly source: string;
  readonly title: string;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** One article on code 200 (absent "data" reads as an article without texts); a refusal is not shown. */
export const newsArticle = (newsId: string): Promise<ReadResult<NewsArticle>> =>
  askCode(newsOps.detail(newsId), '资讯详情', () => null, (body) => {
    const data = isJsonObject(body.data) ? body.data : {};
    return { source: textOf(data.newsSource), title: textOf(data.newsTitle) };
  });

// ---------------------------------------------------------------- user centre: account

/** Sets a new password; a refusal shows its "message" (nothing without one). */
export const changePassword = (password: string, verificationCode: string): Promise<ReadResult<void>> =>
  changedOrSaid(userCentreOps.setPassword(password, verificationCode));

/** Changes the nickname; a refusal shows its "message" (nothing without one). */
export const changeNickname = (nickName: string): Promise<ReadResult<void>> => changedOrSaid(userCentreOps.editUserInfo(nickName));

/** Applies to cancel the account; a refusal shows its "msg" (nothing without one). */
export const applyForCancellation = (): Promise<ReadResult<void>> => changedOrSaidMsg(userCentreOps.cancelAccount());

/** Sends the feedback form; a refusal shows its "msg" (nothing without one). */
export const submitFeedback = (description: string, questionId: string): Promise<ReadResult<void>> =>
  changedOrSaidMsg(userCentreOps.feedback(description, questionId));

/** Posts a house for sale; a refusal is the server's ("未知异常" without its text). */
export const postIntention = (h: HouseIntention): Promise<ReadResult<void>> => changed(userCentreOps.addIntention(h));

/** Another area's answer, sent through its repository method: the whole body on code 200; any other code is dropped without a word. */
export async function acceptedThrough(run: (fail: Fail, success: Success) => void): Promise<ReadResult<JsonInputObject>> {
  const answer = await sentBy(run);
  if (!answer.ok) return answer;
  const body = isJsonObject(answer.data) ? answer.data : {};
  return numberOf(body.code) === 200 ? { ok: true, data: body } : { ok: false, failure: refused(body, () => null) };
}

/** The rent and sell requests' option lists ("data", keyed "kx_…"); a refusal is not shown. */
export const demandOptionLists = (): Promise<ReadResult<JsonInputObject>> =>
  askCode(userCentreOps.kexuDictList(), '客源字典', () => null, (body) => (isJsonObject(body.data) ? body.data : {}));

/** The districts (asked alongside the option lists; nothing reads them). */
export const districtList = (): Promise<ReadResult<unknown>> => ask(userCentreOps.districtList());

// ---------------------------------------------------------------- user centre: comments

const objectRows = (data: unknown): JsonInputObject[] => (Array.isArray(data) ? data.filter(isJsonObject) : []);

/** The staff member's role ("data"); a refusal shows its "message". */
export const staffRole = (): Promise<ReadResult<unknown>> => acceptedData(userCentreOps.roleByEmpNo(), '角色', '', (data) => data);

/** The staff member's unrated businesses; a refusal shows its "message" ("数据异常" without one). */
export const unratedBusinesses = (): Promise<ReadResult<JsonInputObject[]>> =>
  acceptedData(userCentreOps.evaluationByEmployee(), '待评价业务', '数据异常', objectRows);

/** A customer's questionnaires; a refusal shows its "message" ("数据异常" without one). */
export const customerQuestionnaires = (customerKey: string): Promise<ReadResult<JsonInputObject[]>> =>
  acceptedData(userCentreOps.questionnaireByCustomer(customerKey), '问卷', '数据异常', objectRows);

/**
 * One step of the house-posting search: the rows of "data" on code 200, none
 * for any other code; an address outside the chain's four sends nothing.
 */
export async function sellSearchRows(url: string, key: string, value: string): Promise<ReadResult<JsonInputObject[]>> {
  if (!SELL_SEARCH_URLS().includes(url)) return { ok: false, failure: unreadable() };
  return askBody(userCentreOps.searchToSell(url, key, value), '房源地址', (body) => (numberOf(body.code) === 200 ? objectRows(body.data) : []));
}

/** A transaction's details; a refusal shows its "message", a record that can't be read "数据异常". */
export async function transactionDetail(id: string): Promise<ReadResult<EmployeeHouseDetailModel>> {
  const answer = await askCode(userCentreOps.completeInfo(id), '交易详情', textUnder('message'), (body) =>
    EmployeeHouseDetailModel.fromJson(isJsonObject(body.data) ? body.data : {}),
  );
  return answer.ok || answer.failure.kind !== 'unreadable' ? answer : { ok: false, failure: { ...answer.failure, message: '数据异常' } };
}

/** Sends a transaction's evaluation message; a refusal shows its "message". */
export const pushEvaluationSms = (houseId: string): Promise<ReadResult<void>> =>
  askCode(userCentreOps.sendSmsByHouseId(houseId), '推送短信', textUnder('message'), done);
