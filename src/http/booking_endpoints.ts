import { readGoodRows, readTextForm } from '@/model/json/json_reader';
import { isJsonObject } from '@/model/json/json_value';
import { readRows } from '@/model/json/lenient_rows';
import { GlobalUserInfo } from '@/res/global_user_info';
import { AppointmentListModel } from '@/ui/page/home/booking/model/appointment_list_model';
import { BusinessListModel } from '@/ui/page/home/booking/model/business_list_model';
import { HourListModel } from '@/ui/page/home/booking/model/hour_list_model';
import { SubscribeRecordModel } from '@/ui/page/home/booking/model/subscribe_record_model';
import { CouponModel } from '@/ui/page/home/community_steward/model/coupon_model';
import { mapsOf, notaryBody, notaryText } from '@/ui/page/home/notary_hall/model/notary_json';
import {
  DetailMaterialModel,
  DetailTopInfoModel,
} from '@/ui/page/home/notary_hall/notary_audit/model/notary_audit_models';
import { debugPrint } from '@/util/debug_print';
import type { OptionRecord } from '@/widget/option_label';
import { ask, askAccepted, askRead, get, post, refusalText, unreadable, type ReadResult } from './ask';
import { numberOf } from './json_body';
import { NetError } from './net_error';
import { q } from './request';
import { RequestApi } from './request_api';
import type { SubscribeRecordForm } from './request_repository';

const user = () => GlobalUserInfo.userinfo;

/** "2026-1" .. "2026-12": the local year and the month without a leading zero. */
export function yearMonth(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}`;
}

const RAW = { raw: true, dialog: false } as const;
const RAW_DIALOG = { raw: true, dialog: true } as const;

/**
 * The operations of the store booking, the notary hall, the policy documents,
 * the steward and its coupons, and the directories and reports. All but the
 * bookable dates hand on the whole body.
 */
export const bookingOps = {
  // ---- business appointments
  /** The logged-in customer's certified persons. */
  certificationList: () => get(RequestApi.getCertificationList_url + q(user().customerId), {}, RAW),
  /** Real-name certification of a card, for the logged-in customer. */
  saveOrUpdate: (cardNum: string, cardRealName: string) =>
    post(RequestApi.saveOrUpdate_url, { cardNum, customerId: user().customerId, cardRealName }, RAW_DIALOG),
  businessList: (cardNum: string, realName: string, optionType: string, tel: string) =>
    post(RequestApi.getBusinessList_url, { cardNum, realName, optionType, tel }, RAW),
  /** The envelope's "data" with "min", "max" and "dateList". */
  businessDateBetWeen: (subHid: string, optionType: string) =>
    post(RequestApi.getBusinessDateBetWeen_url, { subHid, optionType }),
  businessHourBetWeen: (subHid: string, optionType: string, searchDate: string) =>
    post(RequestApi.getBusinessHourBetWeen_url, { subHid, optionType, searchDate }, RAW_DIALOG),
  /** Books a slot; always marked as coming from the app. */
  subscribeRecordAdd: (form: SubscribeRecordForm) =>
    post(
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
      RAW_DIALOG,
    ),
  subscribeRecordList: (tel: string) => post(RequestApi.subscribeRecordList_url, { tel }, RAW),
  subscribeRecordCancel: (id: string) => post(RequestApi.subscribeRecordCancel_url, { id }, RAW_DIALOG),

  // ---- notary office
  /** The customer's user id at the notary office, found by the customer's open id. */
  userByOpenId: () => get(RequestApi.getUserByOpenId_url + q(user().customerOpenId), {}, RAW),
  material: () => get(RequestApi.getMaterial_url, {}, RAW),
  question: (id: string) => get(RequestApi.getQuestion_url + q(id), {}, RAW_DIALOG),
  questionById: (id: string) => get(RequestApi.getQuestionById_url + q(id), {}, RAW_DIALOG),
  handleHistory: (userId: string) => get(RequestApi.handleHistory_url + q(userId), {}, RAW),
  handleHistoryDetail: (handleHistoryId: string) =>
    get(RequestApi.handleHistoryInfo_url + q(handleHistoryId), {}, RAW),
  reserveList: () => get(RequestApi.reserveList_url, {}, RAW),
  auditSuccess: (userId: string) => get(RequestApi.getAuditSuccess_url + q(userId), {}, RAW),
  takeNotes: (userId: string) => get(RequestApi.handle_list_url + q(userId), {}, RAW),

  // ---- policy documents
  optionSelect: () => get(RequestApi.optionSelect_url, {}, RAW),
  certiReportList: (certiReportTypeId: string) =>
    get(RequestApi.getCertiReportList_url + q(certiReportTypeId), {}, RAW_DIALOG),
  searchCertiReportList: (title: string) => get(RequestApi.searchCertiReportList_url + q(title), {}, RAW),

  // ---- steward and coupons
  findServiceList: () => post(RequestApi.findServiceList_url, {}, RAW),
  addDomesticService: (
    apartName: string,
    name: string,
    origin: string,
    phone: string,
    serviceItem: string,
    subscribeTime: string,
  ) =>
    post(
      RequestApi.addDomesticService_url,
      { apartName, name, origin, phone, serviceItem, subscribeTime },
      RAW,
    ),
  /** One page (10 rows) of the customer's coupons of one status. */
  findExchangeByCustomerId: (current: number, status: string) =>
    post(
      RequestApi.findExchangeByCustomerId_url,
      { current, customerId: user().customerId, pageSize: 10, phone: '', status },
      RAW,
    ),
  /** Redeems a coupon code, sent exactly as typed. */
  checkExchangeCoupon: (verificationCode: string, phone: string) =>
    get(
      `${RequestApi.checkExchangeCoupon_url}?phone=${q(phone)}&verificationCode=${q(verificationCode)}`,
      {},
      RAW_DIALOG,
    ),

  // ---- directories and reports
  /** The convenience hotlines (the colon of "app:life" belongs to the path). */
  appLife: () => get(RequestApi.getAppLife_url, {}, RAW_DIALOG),
  appResidence: () => get(RequestApi.getAppResidence_url, {}, RAW_DIALOG),
  /** Report types, each with "key". */
  complaintType: () => get(RequestApi.complaint_type_url, {}, RAW),
  complaint: (content: string, houseId: string, houseName: string, houseNature: string, type: string) =>
    post(
      RequestApi.complaint_url,
      { customerId: user().customerId, houseId, content, houseNature, houseType: '2', houseName, type },
      RAW_DIALOG,
    ),
  /** The credit-report outlets, grouped by region. */
  creditReportingBranches: () => get(RequestApi.creditReportingBranchesList_url, {}, RAW_DIALOG),
  /** This month's advisers under "data"."records". */
  consultantList: () => post(RequestApi.consultant_url + yearMonth(), { product: 'cwaj_mini' }, RAW),
  /** The housing-management stations, grouped by "origin". */
  roomStandList: () => get(RequestApi.getRoomStandList_url, {}, RAW),
};

/** A "data" that must be a list; anything else throws (the answer is unreadable). */
function listOf(what: string, data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new TypeError(`${what}不是列表`);
  return data;
}

/** The object rows of a list "data"; anything but a list gives none. */
const objectRows = (data: unknown): Record<string, unknown>[] =>
  Array.isArray(data) ? data.filter(isJsonObject) : [];

/** An accepted answer whose "data" nobody reads. */
const accepted = (): true => true;

// ---------------------------------------------------------------- business appointments

/** The certified persons; a "data" that is no list is unreadable, unreadable rows are left out. */
export const certifiedPersons = (): Promise<ReadResult<AppointmentListModel[]>> =>
  askAccepted(bookingOps.certificationList(), '实名认证列表', (data) =>
    readRows('实名认证列表', AppointmentListModel.fromJson, listOf('实名认证列表', data)),
  );

/** The text of a refused certification's dialog: its "message" up to 100 characters, else "未知错误". */
export function certificationRefusal(answer: unknown): string {
  const message = isJsonObject(answer) ? answer.message : undefined;
  if (typeof message !== 'string' || Array.from(message).length > 100) return '未知错误';
  return message;
}

/** A certification: null once saved, else the text of the refusal's dialog (a refusal is no toast here). */
export const certify = (cardNum: string, realName: string): Promise<ReadResult<string | null>> =>
  askRead(bookingOps.saveOrUpdate(cardNum, realName), '实名认证', (body) =>
    isJsonObject(body) && body.code === 200 ? null : certificationRefusal(body),
  );

/** The business records of a certified person for one kind. */
export const businesses = (
  ...person: Parameters<typeof bookingOps.businessList>
): Promise<ReadResult<BusinessListModel[]>> =>
  askAccepted(bookingOps.businessList(...person), '业务列表', (data) =>
    readRows('业务列表', BusinessListModel.fromJson, listOf('业务列表', data)),
  );

/** The bookable dates of a business, the map as the server sent it. */
export const bookableDates = (
  subHid: string,
  optionType: string,
): Promise<ReadResult<Record<string, unknown>>> =>
  askRead(
    bookingOps.businessDateBetWeen(subHid, optionType),
    '可预约日期',
    (data) => data as Record<string, unknown>,
  );

/** The hour slots of one date; a "data" that is no list has none, unreadable rows are left out. */
export const hourSlots = (
  subHid: string,
  optionType: string,
  searchDate: string,
): Promise<ReadResult<HourListModel[]>> =>
  askAccepted(bookingOps.businessHourBetWeen(subHid, optionType, searchDate), '预约时段', (data) =>
    Array.isArray(data) && data.length > 0
      ? readGoodRows(data, HourListModel.fromJson, (i, e) =>
          debugPrint(`预约时段第${i}条数据有误`, e.message),
        )
      : [],
  );

/** Books a slot: the booked record (an absent one reads as empty). */
export const book = (form: SubscribeRecordForm): Promise<ReadResult<SubscribeRecordModel>> =>
  askAccepted(bookingOps.subscribeRecordAdd(form), '预约', (data) =>
    SubscribeRecordModel.fromJson(isJsonObject(data) ? data : {}),
  );

/** The appointment rows of a phone number, as the server sent them (only object rows). */
export const appointments = (tel: string): Promise<ReadResult<Record<string, unknown>[]>> =>
  askAccepted(bookingOps.subscribeRecordList(tel), '我的预约', (data) =>
    listOf('我的预约', data).filter(isJsonObject),
  );

export const cancelAppointment = (id: string): Promise<ReadResult<true>> =>
  askAccepted(bookingOps.subscribeRecordCancel(id), '取消预约', accepted);

// ---------------------------------------------------------------- notary office
// The office's answers are read leniently: what is not there is not shown (null), without a word.

/** The customer's notary user id; null when the office sent no "data". */
export const notaryUserId = (): Promise<ReadResult<string | null>> =>
  askRead(bookingOps.userByOpenId(), '公证用户', (body) => {
    const data = notaryBody(body).data;
    return data === undefined || data === null ? null : notaryText(notaryBody(data).id);
  });

/** The maps of a "data" list; null when "data" is no list. */
const dataMaps = (body: unknown): Record<string, unknown>[] | null => {
  const data = notaryBody(body).data;
  return Array.isArray(data) ? mapsOf(data) : null;
};

export const notaryMatters = (): Promise<ReadResult<Record<string, unknown>[] | null>> =>
  askRead(bookingOps.material(), '公证事项', dataMaps);

export const auditRecords = (userId: string): Promise<ReadResult<Record<string, unknown>[] | null>> =>
  askRead(bookingOps.handleHistory(userId), '审核记录', dataMaps);

export interface AuditDetail {
  readonly materials: DetailMaterialModel[];
  readonly topInfo: DetailTopInfoModel;
}

/** One audit record with its materials; null when the office sent no "data". */
export const auditDetail = (recordId: string): Promise<ReadResult<AuditDetail | null>> =>
  askRead(bookingOps.handleHistoryDetail(recordId), '审核详情', (body) => {
    const data = notaryBody(body).data;
    if (data === undefined || data === null) return null;
    const d = notaryBody(data);
    return {
      materials: mapsOf(d.material).map((m) => DetailMaterialModel.fromJson(m)),
      topInfo: DetailTopInfoModel.fromJson(d.info ?? {}),
    };
  });

/** The reservation slots; null when the office sent no "data". */
export const reserveSlots = (): Promise<ReadResult<Record<string, unknown>[] | null>> =>
  askRead(bookingOps.reserveList(), '预约时段', (body) => {
    const data = notaryBody(body).data;
    return data === undefined || data === null ? null : mapsOf(data);
  });

/** The first handling address open to an audited user; null when there is none (or the office said no). */
export const auditAddress = (userId: string): Promise<ReadResult<string | null>> =>
  askRead(bookingOps.auditSuccess(userId), '办理地址', (body) => {
    const b = notaryBody(body);
    if (b.code !== 0 || b.data === undefined || b.data === null) return null;
    const list = notaryBody(b.data).addressList;
    return Array.isArray(list) && list.length > 0 ? notaryText(list[0]) : null;
  });

/**
 * The handling records: null when the office sent no "data" (the records shown
 * stay). A code other than the office's 0 (or 200) is a refusal; a "data" that
 * is no list is unreadable.
 */
export async function handlingRecords(userId: string): Promise<ReadResult<Record<string, unknown>[] | null>> {
  const answer = await ask(bookingOps.takeNotes(userId));
  if (!answer.ok) return answer;
  const body = notaryBody(answer.data);
  const code = numberOf(body.code);
  if (body.code !== undefined && code !== 0 && code !== 200) {
    const refused = Number.isInteger(code) ? code : NetError.unknown.code;
    return {
      ok: false,
      failure: { kind: 'refused', code: refused, message: refusalText(body), shown: false },
    };
  }
  if (body.data === undefined || body.data === null) return { ok: true, data: null };
  const rows = body.data;
  if (!Array.isArray(rows)) return { ok: false, failure: unreadable() };
  return { ok: true, data: mapsOf(rows) };
}

/** The consultation questions of a matter; null unless the office answered "success". */
export const matterQuestions = (
  matterId: string,
): Promise<ReadResult<{ question: Record<string, unknown>[] | null } | null>> =>
  askRead(bookingOps.question(matterId), '咨询问题', (body) => {
    const b = notaryBody(body);
    if (b.msg !== 'success') return null;
    const data = notaryBody(b.data);
    return { question: data.question !== undefined && data.question !== null ? mapsOf(data.question) : null };
  });

/** One follow-up question; null unless the office answered "success". */
export const questionById = (questionId: string): Promise<ReadResult<Record<string, unknown> | null>> =>
  askRead(bookingOps.questionById(questionId), '咨询问题', (body) => {
    const b = notaryBody(body);
    return b.msg === 'success' ? notaryBody(b.data) : null;
  });

// ---------------------------------------------------------------- policy documents

/** The reports of a reply: "records" of "data". */
export function reportsOf(value: unknown): Record<string, unknown>[] {
  return mapsOf(notaryBody(notaryBody(value).data).records);
}

/** The first six report types; null unless the server accepted. */
export const reportTypes = (): Promise<ReadResult<Record<string, unknown>[] | null>> =>
  askRead(bookingOps.optionSelect(), '报告类型', (body) => {
    const b = notaryBody(body);
    return b.code === 200 ? mapsOf(b.data).slice(0, 6) : null;
  });

/** The reports of one type; null unless the server accepted. */
export const reportsOfType = (typeId: string): Promise<ReadResult<Record<string, unknown>[] | null>> =>
  askRead(bookingOps.certiReportList(typeId), '政策报告', (body) => {
    const b = notaryBody(body);
    debugPrint('政策报告', b.code);
    return b.code === 200 ? reportsOf(body) : null;
  });

/** The reports whose title matches; none unless the server accepted. */
export const searchReports = (title: string): Promise<ReadResult<Record<string, unknown>[]>> =>
  askRead(bookingOps.searchCertiReportList(title), '报告搜索', (body) =>
    notaryBody(body).code === 200 ? reportsOf(body) : [],
  );

// ---------------------------------------------------------------- steward and coupons

/** The service options of the server's rows: the label and the row's position as text. */
export function serviceOptionsOf(rows: readonly unknown[]): OptionRecord[] {
  return rows.map((row, i) => ({
    value: isJsonObject(row) ? readTextForm(row, 'dict_label') : '',
    Id: String(i),
  }));
}

/** The housekeeping service items; a "data" that is no list has none. */
export const serviceItems = (): Promise<ReadResult<OptionRecord[]>> =>
  askAccepted(bookingOps.findServiceList(), '服务项目', (data) =>
    serviceOptionsOf(Array.isArray(data) ? data : []),
  );

/** Books a housekeeping visit (the inputs of `bookingOps.addDomesticService`). */
export const bookDomesticService = (
  ...form: Parameters<typeof bookingOps.addDomesticService>
): Promise<ReadResult<true>> => askAccepted(bookingOps.addDomesticService(...form), '家政预约', accepted);

/** The coupons of an accepted answer's "data"."records"; unreadable rows are left out, a "records" that is no list throws. */
export function couponsOf(data: unknown): CouponModel[] {
  if (!isJsonObject(data)) throw new TypeError('优惠券不是对象');
  return readRows('优惠券', CouponModel.fromJson, listOf('优惠券', data.records));
}

export const coupons = (current: number, status: string): Promise<ReadResult<CouponModel[]>> =>
  askAccepted(bookingOps.findExchangeByCustomerId(current, status), '优惠券', couponsOf);

export const redeemCoupon = (code: string, phone: string): Promise<ReadResult<true>> =>
  askAccepted(bookingOps.checkExchangeCoupon(code, phone), '兑换优惠券', accepted);

// ---------------------------------------------------------------- directories and reports

/** The everyday-service hotlines; a "data" that is no list has none. */
export const lifeHotlines = (): Promise<ReadResult<Record<string, unknown>[]>> =>
  askAccepted(bookingOps.appLife(), '便民热线', objectRows);

/** The household-registration offices' hotlines. */
export const residenceHotlines = (): Promise<ReadResult<Record<string, unknown>[]>> =>
  askAccepted(bookingOps.appResidence(), '户籍热线', objectRows);

/** The report types' "key" texts. */
export const complaintTypes = (): Promise<ReadResult<string[]>> =>
  askAccepted(bookingOps.complaintType(), '举报类型', (data) =>
    objectRows(data).map((r) => readTextForm(r, 'key')),
  );

/** Reports a listing (the inputs of `bookingOps.complaint`). */
export const complain = (...report: Parameters<typeof bookingOps.complaint>): Promise<ReadResult<true>> =>
  askAccepted(bookingOps.complaint(...report), '举报', accepted);

/** The credit-report region groups; null when "data" is no list (whatever the code). */
export const creditBranchGroups = (): Promise<ReadResult<Record<string, unknown>[] | null>> =>
  askRead(bookingOps.creditReportingBranches(), '征信网点', (body) => {
    const data = notaryBody(body).data;
    return Array.isArray(data) ? data.filter(isJsonObject) : null;
  });

/** The housing-management station groups; a missing or null list counts as none. */
export const stationGroups = (): Promise<ReadResult<Record<string, unknown>[]>> =>
  askAccepted(bookingOps.roomStandList(), '房管站', objectRows);
