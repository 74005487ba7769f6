import { showToast } from '../framework/toast';
import type { OldHouseFilterParams } from '../res/global_old_house_search_params';
import { GlobalUserInfo } from '../res/global_user_info';
import { NetError } from './net_error';
import { type Fail, type Success } from './request';
import { RequestApi } from './request_api';
import { send } from './ask';
import { loginOps, newsOps, SELL_SEARCH_URLS, userCentreOps } from './user_centre_endpoints';
import { toolsOps } from './tools_endpoints';
import { bookingOps } from './booking_endpoints';
import { imAccount, messagingOps } from './messaging_endpoints';
import { sendQuietly, shellOps } from './shell_endpoints';
import { houseOps } from './houses_endpoints';
import { identityOps, progressOps } from './progress_endpoints';
import { contractOps, feeOrderOps } from './contract_endpoints';
import { loanOps } from './loan_endpoints';

const user = () => GlobalUserInfo.userinfo;


const noop: Fail = () => {};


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

export { yearMonth } from './booking_endpoints';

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
    sendQuietly(shellOps.addTrackEvent(properties), fail, success);
  }

  getAppLatestVersion(versionCode: string, success: Success): void {
    sendQuietly(shellOps.latestVersion(versionCode), noop, success);
  }

  saveShareInfoRequest(
    houseId: string,
    houseType: string,
    path: string,
    query: string,
    fail: Fail,
    success: Success,
  ): void {
    send(shellOps.saveShareInfo(houseId, houseType, user().jobNumber, user().customerId, path, query), fail, success);
  }

  // ---------------------------------------------------------------- home

  getHomeHouseRequest(fail: Fail, success: Success): void {
    send(shellOps.indexList(user().customerOpenId, user().customerId), fail, success);
  }

  getAdRequest(fail: Fail, success: Success): void {
    send(shellOps.homeAds(), fail, success);
  }

  // ---------------------------------------------------------------- login

  sendCodeRequest(phoneNumber: string, fail: Fail, success: Success): void {
    send(loginOps.sendCode(phoneNumber), fail, success);
  }

  SendVerificationVoiceCodeRequest(phoneNumber: string, type: number, fail: Fail, success: Success): void {
    send(loginOps.voiceCode(phoneNumber, type), fail, success);
  }

  passwordLoginRequest(phoneNumber: string, password: string, fail: Fail, success: Success): void {
    send(loginOps.login(phoneNumber, { password }, '2'), fail, success);
  }

  checkCodeRequest(phoneNumber: string, verificationCode: string, fail: Fail, success: Success): void {
    send(loginOps.login(phoneNumber, { verificationCode }, '1'), fail, success);
  }

  // ---------------------------------------------------------------- search

  getSearchOldHouseRequest(name: string, fail: Fail, success: Success): void {
    send(houseOps.communitySearch(name), fail, success);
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
    const wish = { budget, district, houseLayout, preference, specialRequirement, whichTimeHomeBuyer };
    send(houseOps.helpMeFindHouse(wish), fail, success);
  }

  // ---------------------------------------------------------------- news

  newsTitleRequest(fail: Fail, success: Success): void {
    send(newsOps.types(), fail, success);
  }

  newsListRequest(newsTypeId: string, page: number, fail: Fail, success: Success): void {
    send(newsOps.list(newsTypeId, page), fail, success);
  }

  newsDetailRequest(newsId: string, fail: Fail, success: Success): void {
    send(newsOps.detail(newsId), fail, success);
  }

  // ---------------------------------------------------------------- listings

  /** One page of the second-hand list; rows under "Data". */
  oldHouseListRequest(page: number, dialog: boolean, f: OldHouseListFilter, fail: Fail, success: Success): void {
    send(houseOps.oldHouseList(page, dialog, f), fail, success);
  }

  getSearchNewHouseRequest(s: NewHouseSearch, fail: Fail, success: Success): void {
    send(houseOps.newHouseSearch(s), fail, success);
  }

  /** One page of the rental list (30 rows a page); `page` counts from 1. */
  getNewRentHouseListRequest(dialog: boolean, fail: Fail, success: Success, page = 1): void {
    send(houseOps.rentList(dialog, page), fail, success);
  }

  /** A page of the listed houses: the rows under the envelope's "data"."data" (a refusal fails with its code and message). */
  listedListRequest(dialog: boolean, page: number, fail: Fail, success: Success): void {
    send(houseOps.listedList(dialog, page), fail, success);
  }

  deListedListRequest(fail: Fail, success: Success): void {
    send(houseOps.delistedList(), fail, success);
  }

  dealListRequest(page: number, fail: Fail, success: Success): void {
    send(houseOps.dealList(page), fail, success);
  }

  // ---------------------------------------------------------------- details

  /** `dialog` false: without the loading overlay (a request started on the tap shows it later itself). */
  oldHouseDetailRequest(fangYuanId: string, houseType: string, fail: Fail, success: Success, dialog = true): void {
    send(houseOps.oldHouseDetail(fangYuanId, houseType, dialog), fail, success);
  }

  /** Called back only on code 200; any other answer is dropped. */
  newHouseDetailRequest(id: string, fail: Fail, success: Success, dialog = true): void {
    send(houseOps.newHouseDetail(id, dialog), fail, (body) => {
      if ((body as Record<string, unknown>).code === 200) success(body);
    });
  }

  getCommericalHouseLayoutListRequst(houseId: string, fail: Fail, success: Success): void {
    send(houseOps.houseLayouts(houseId), fail, success);
  }

  getNewRentHouseDetailRequest(fangYuanId: number, fail: Fail, success: Success, dialog = true): void {
    send(houseOps.rentDetail(fangYuanId, dialog), fail, success);
  }

  deListedDetailRequest(HID: string, fail: Fail, success: Success): void {
    send(houseOps.delistedDetail(HID), fail, success);
  }

  // ---------------------------------------------------------------- follow buttons

  addFocusSecondHandHouse(houseId: string, fail: Fail, success: Success): void {
    send(houseOps.addFocusSecondHandHouse(houseId), fail, success);
  }

  deleteFocusSecondHandHouse(houseId: string, fail: Fail, success: Success): void {
    send(houseOps.deleteFocusSecondHandHouse(houseId), fail, success);
  }

  addFocusCommercialHousingInfo(houseId: string, fail: Fail, success: Success): void {
    send(houseOps.addFocusCommercialHousingInfo(houseId), fail, success);
  }

  deleteFocusCommercialHousingInfo(houseId: string, fail: Fail, success: Success): void {
    send(houseOps.deleteFocusCommercialHousingInfo(houseId), fail, success);
  }

  // ---------------------------------------------------------------- chain stores

  getShopList(params: Record<string, unknown>, fail: Fail, success: Success): void {
    send(houseOps.shopList(params), fail, success);
  }

  // ---------------------------------------------------------------- messaging (IM relay and the report)

  /** The conversations the relay keeps for the current user's IM account. */
  getUserGroup(fail: Fail, success: Success): void {
    send(messagingOps.userGroup(imAccount()), fail, success);
  }

  /** The chat history with one peer (at most 1000 messages). */
  getMsgListByUserId(peer: string, fail: Fail, success: Success): void {
    send(messagingOps.msgList(imAccount(), peer), fail, success);
  }

  /** Whether the peer accepted this user's request for a phone number. */
  autoGetPhoneRequest(peer: string, fail: Fail, success: Success): void {
    send(messagingOps.autoGetPhone(user().phoneNumber, peer), fail, success);
  }

  /** Records that this user (by job number; empty for a customer) asks the peer for a phone number. */
  phoneSaveRequest(peer: string, fail: Fail, success: Success): void {
    send(messagingOps.phoneSave(peer, user().jobNumber), fail, success);
  }

  /** Sends the user's phone number to an IM account through the relay. */
  sendPhoneRequest(myPhone: string, nickName: string, toAccount: string, fail: Fail, success: Success): void {
    send(messagingOps.sendPhone(myPhone, nickName, toAccount), fail, success);
  }

  /** Reports an agent; the reason of a refusal comes under "message". */
  chatReportRequest(jobNumber: string, reportedName: string, reportContent: string, fail: Fail, success: Success): void {
    send(
      messagingOps.chatReport(jobNumber, reportedName, reportContent, user().phoneNumber, user().customerId),
      fail,
      success,
    );
  }

  // ---------------------------------------------------------------- user centre: profile, account and comments

  /** The customer's profile; `dialog` shows the loading dialog. */
  getCustomerMessageById(fail: Fail, success: Success, dialog = true): void {
    send(userCentreOps.customerMessage(dialog), fail, success);
  }

  editUserInfo(nickName: string, fail: Fail, success: Success): void {
    send(userCentreOps.editUserInfo(nickName), fail, success);
  }

  setPasswoed(password: string, verificationCode: string, fail: Fail, success: Success): void {
    send(userCentreOps.setPassword(password, verificationCode), fail, success);
  }

  cancelAcconutRequest(fail: Fail, success: Success): void {
    send(userCentreOps.cancelAccount(), fail, success);
  }

  submitFeedbackRequest(description: string, questionId: string, fail: Fail, success: Success): void {
    send(userCentreOps.feedback(description, questionId), fail, success);
  }

  getWechatCodeRequest(fail: Fail, success: Success): void {
    send(userCentreOps.wechatCode(), fail, success);
  }

  checkRealStatusRequest(fail: Fail, success: Success): void {
    send(userCentreOps.realStatus(), fail, success);
  }

  /** The staff member's role ("data"); the comments page acts only on "置换专员". */
  getUserRoleByEmpNoRequest(fail: Fail, success: Success): void {
    send(userCentreOps.roleByEmpNo(), fail, success);
  }

  getEvaluationByEmployee(fail: Fail, success: Success): void {
    send(userCentreOps.evaluationByEmployee(), fail, success);
  }

  getQuestionnaireByCustomer(customerKey: string, fail: Fail, success: Success): void {
    send(userCentreOps.questionnaireByCustomer(customerKey), fail, success);
  }

  getCompleteInfo(id: string, fail: Fail, success: Success): void {
    send(userCentreOps.completeInfo(id), fail, success);
  }

  getSendSMSByHouseId(houseId: string, fail: Fail, success: Success): void {
    send(userCentreOps.sendSmsByHouseId(houseId), fail, success);
  }

  getHisSendMessageInfoListRequest(empNo: string, fail: Fail, success: Success): void {
    send(userCentreOps.hisSendMessages(empNo), fail, success);
  }

  // ---------------------------------------------------------------- user centre: houses, focus, history, presents and tickets

  houseintentionListRequest(page: number, fail: Fail, success: Success): void {
    send(userCentreOps.houseIntentionList(page), fail, success);
  }

  addIntentionRequest(h: HouseIntention, fail: Fail, success: Success): void {
    send(userCentreOps.addIntention(h), fail, success);
  }

  updateIntentionChange(id: string, is_deleted: string, is_rent: string, is_sell: string, fail: Fail, success: Success): void {
    send(userCentreOps.updateIntention(id, is_deleted, is_rent, is_sell), fail, success);
  }

  /** One step of choosing the house to post; an address outside the chain's four sends nothing. */
  searchDistrictToSellRequest(url: string, key: string, value: string, fail: Fail, success: Success): void {
    if (!SELL_SEARCH_URLS().includes(url)) return rejectUrl(fail);
    send(userCentreOps.searchToSell(url, key, value), fail, success);
  }

  /** The customer's rent or sell requests; an address other than the two lists' sends nothing. */
  rentOrSellListRequest(url: string, page: number, fail: Fail, success: Success): void {
    if (url !== RequestApi.tCustomerRentList_url && url !== RequestApi.tCustomerSellList_url) return rejectUrl(fail);
    send(userCentreOps.rentOrSellList(url, page), fail, success);
  }

  getDistrictListRequest(fail: Fail, success: Success): void {
    send(userCentreOps.districtList(), fail, success);
  }

  getKexuDictList(fail: Fail, success: Success): void {
    send(userCentreOps.kexuDictList(), fail, success);
  }

  GetFocusSecondHandHouseList(fail: Fail, success: Success): void {
    send(userCentreOps.focusSecondHandList(), fail, success);
  }

  GetFocusCommercialHousingInfoList(page: number, fail: Fail, success: Success): void {
    send(userCentreOps.focusCommercialList(page), fail, success);
  }

  getScanSecondHouseList(dialog: boolean, page: number, fail: Fail, success: Success): void {
    send(userCentreOps.scanSecondHouseList(dialog, page), fail, success);
  }

  getScanCommericalHousingList(page: number, fail: Fail, success: Success): void {
    send(userCentreOps.scanCommercialList(page), fail, success);
  }

  campaignsRequest(fail: Fail, success: Success): void {
    send(userCentreOps.campaigns(), fail, success);
  }

  getMyGiftByCampaign(campaignId: string, fail: Fail, success: Success): void {
    send(userCentreOps.myGiftByCampaign(campaignId), fail, success);
  }

  getTicketsByCustomerPhone(fail: Fail, success: Success): void {
    send(userCentreOps.tickets(), fail, success);
  }

  // ---------------------------------------------------------------- fee orders: state of one order

  /** The state of one fee order; the whole body, whose "data" is the order. */
  getOrderPayStatusRequest(orderId: string, fail: Fail, success: Success): void {
    send(feeOrderOps.orderPayStatus(orderId), fail, success);
  }

  // ================================================================ business appointments, notary hall,
  // steward, coupons, contracts, fee orders and identity binding



  // ---------------------------------------------------------------- business appointments

  /** The logged-in customer's certified persons (raw body: "code", "message", "data"). */
  getCertificationList(fail: Fail, success: Success): void {
    send(bookingOps.certificationList(), fail, success);
  }

  /** Real-name certification of a card for appointments, for the logged-in customer. */
  saveOrUpdate(cardNum: string, cardRealName: string, fail: Fail, success: Success): void {
    send(bookingOps.saveOrUpdate(cardNum, cardRealName), fail, success);
  }

  /** The businesses a certified card can book. */
  getBusinessList(cardNum: string, realName: string, optionType: string, tel: string, fail: Fail, success: Success): void {
    send(bookingOps.businessList(cardNum, realName, optionType, tel), fail, success);
  }

  /** The bookable dates of a business: the envelope's "data" with "min", "max" and "dateList". */
  getBusinessDateBetWeen(subHid: string, optionType: string, fail: Fail, success: Success): void {
    send(bookingOps.businessDateBetWeen(subHid, optionType), fail, success);
  }

  /** The hour slots of one date of a business. */
  getBusinessHourBetWeenRequest(subHid: string, optionType: string, searchDate: string, fail: Fail, success: Success): void {
    send(bookingOps.businessHourBetWeen(subHid, optionType, searchDate), fail, success);
  }

  /** Books a slot; always marked as coming from the app. */
  subscribeRecordAdd(form: SubscribeRecordForm, fail: Fail, success: Success): void {
    send(bookingOps.subscribeRecordAdd(form), fail, success);
  }

  /** The appointments of a phone number. */
  subscribeRecordList(tel: string, fail: Fail, success: Success): void {
    send(bookingOps.subscribeRecordList(tel), fail, success);
  }

  /** Cancels one appointment. */
  subscribeRecordCancel(id: string, fail: Fail, success: Success): void {
    send(bookingOps.subscribeRecordCancel(id), fail, success);
  }

  // ---------------------------------------------------------------- notary office

  /** The customer's user id at the notary office, found by the customer's open id. */
  getUserByOpenId(fail: Fail, success: Success): void {
    send(bookingOps.userByOpenId(), fail, success);
  }

  getMaterial(fail: Fail, success: Success): void {
    send(bookingOps.material(), fail, success);
  }

  /** The consultation questions of one notary matter. */
  getQuestion(id: string, fail: Fail, success: Success): void {
    send(bookingOps.question(id), fail, success);
  }

  getQuestionById(id: string, fail: Fail, success: Success): void {
    send(bookingOps.questionById(id), fail, success);
  }

  /** The audit records of a notary user. */
  handleHistoryRequest(userId: string, fail: Fail, success: Success): void {
    send(bookingOps.handleHistory(userId), fail, success);
  }

  handleHistoryDetailRequest(handleHistoryId: string, fail: Fail, success: Success): void {
    send(bookingOps.handleHistoryDetail(handleHistoryId), fail, success);
  }

  /** The reservation slots with their places left. */
  reserveListRequet(fail: Fail, success: Success): void {
    send(bookingOps.reserveList(), fail, success);
  }

  /** The handling addresses open to an audited notary user. */
  getAuditSuccessRequest(userId: string, fail: Fail, success: Success): void {
    send(bookingOps.auditSuccess(userId), fail, success);
  }

  /** The handling records of a notary user. */
  getTakeNotes(userId: string, fail: Fail, success: Success): void {
    send(bookingOps.takeNotes(userId), fail, success);
  }

  // ---------------------------------------------------------------- policy documents

  optionSelectRequest(fail: Fail, success: Success): void {
    send(bookingOps.optionSelect(), fail, success);
  }

  getCertiReportList(certiReportTypeId: string, fail: Fail, success: Success): void {
    send(bookingOps.certiReportList(certiReportTypeId), fail, success);
  }

  searchCertiReportList(title: string, fail: Fail, success: Success): void {
    send(bookingOps.searchCertiReportList(title), fail, success);
  }

  // ---------------------------------------------------------------- steward and coupons

  /** The housekeeping service items. */
  findServiceList(fail: Fail, success: Success): void {
    send(bookingOps.findServiceList(), fail, success);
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
    send(bookingOps.addDomesticService(apartName, name, origin, phone, serviceItem, subscribeTime), fail, success);
  }

  /** One page (10 rows) of the customer's coupons of one status. */
  findExchangeByCustomerId(current: number, status: string, fail: Fail, success: Success): void {
    send(bookingOps.findExchangeByCustomerId(current, status), fail, success);
  }

  /** Redeems a coupon code, sent exactly as typed. */
  checkExchangeCoupon(verificationCode: string, phone: string, fail: Fail, success: Success): void {
    send(bookingOps.checkExchangeCoupon(verificationCode, phone), fail, success);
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
    send(toolsOps.questionHeadList(type), fail, success);
  }

  /** Articles: by title when a title is given (the id is then ignored), else of the category `id`. */
  getKnowledgeListRequest(query: { id?: string; title?: string }, fail: Fail, success: Success): void {
    send(toolsOps.knowledgeList(query), fail, success);
  }

  /** Recommended articles of a category, one page of 20. */
  getKnowledgeCaredListRequest(knowledgeTypeId: string, page: number, fail: Fail, success: Success): void {
    send(toolsOps.knowledgeCaredList(knowledgeTypeId, page), fail, success);
  }

  getKnowledgeDetailRequest(knowledgeId: string, fail: Fail, success: Success): void {
    send(toolsOps.knowledgeDetail(knowledgeId), fail, success);
  }

  // ---------------------------------------------------------------- questionnaires

  /** A questionnaire ("privateProperty", "house_purchase", "taxes"): questions with "optionList". */
  getQUestionRequest(type: string, fail: Fail, success: Success): void {
    send(toolsOps.questionList(type), fail, success);
  }

  /** Submits the chosen options, in the caller's order, and answers the result object. */
  optionSubmit(
    optionIds: readonly (string | number)[],
    type: string,
    fail: Fail,
    success: Success,
    totalPrice = '',
  ): void {
    send(toolsOps.optionSubmit(optionIds, type, totalPrice), fail, success);
  }

  // ---------------------------------------------------------------- directories and reports

  /** The convenience hotlines (the colon of "app:life" belongs to the path). */
  getAppLife_url(fail: Fail, success: Success): void {
    send(bookingOps.appLife(), fail, success);
  }

  /** The residence hotlines. */
  getAppResidence_url(fail: Fail, success: Success): void {
    send(bookingOps.appResidence(), fail, success);
  }

  /** Report types, each with "key". */
  complaintTypeRequest(fail: Fail, success: Success): void {
    send(bookingOps.complaintType(), fail, success);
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
    send(bookingOps.complaint(content, houseId, houseName, houseNature, type), fail, success);
  }

  /** The credit-report outlets, grouped by region (not commercial housing). */
  getCommercialHousingList(fail: Fail, success: Success): void {
    send(bookingOps.creditReportingBranches(), fail, success);
  }

  /** This month's advisers under "data"."records", read as `ConsultantModel`. */
  consultantList(fail: Fail, success: Success): void {
    send(bookingOps.consultantList(), fail, success);
  }

  // ================================================================ calculators, valuations, posters and stations

  /** The loan prime rates under "data". */
  GetCurrentLPRRequest(fail: Fail, success: Success): void {
    send(toolsOps.currentLpr(), fail, success);
  }

  /**
   * Runs one plan of the monthly-interest calculator with the caller's map, sent as it is;
   * `url` is one of `aaPlus_url`, `vType_url`, `acPlus_url` and `aaCompose_url`.
   */
  loansSubmit(url: string, params: Record<string, unknown>, fail: Fail, success: Success): void {
    send(toolsOps.loansSubmit(url, params), fail, success);
  }

  /** The upfront-cost questionnaire ("public_credit"). */
  getUpFrontCostQuestion(fail: Fail, success: Success): void {
    send(toolsOps.upfrontQuestionList(), fail, success);
  }

  /** The follow-up questions of one option; an empty list when it has none. */
  getUpFrontCostQuestionById(optionId: string, fail: Fail, success: Success): void {
    send(toolsOps.optionQuestion(optionId), fail, success);
  }

  /** The dictionaries of the house forms ("districtList" .. "structureList"). */
  getBasicDataRequest(fail: Fail, success: Success): void {
    send(toolsOps.basicData(), fail, success);
  }

  /** Requests a house valuation. "image" is always sent as the text "[object Object]". */
  SubmitHouseEvalutaionInfoRequest(form: HouseEvaluationForm, fail: Fail, success: Success): void {
    send(toolsOps.submitEvaluation(form), fail, success);
  }

  /** The customer's valuations, all in one page of 300. */
  GetHouseEvalutationListRequest(fail: Fail, success: Success): void {
    send(toolsOps.evaluationList(), fail, success);
  }

  modifyHouseEvalutationPriceIsRent(id: string, isRent: boolean, fail: Fail, success: Success): void {
    send(toolsOps.evaluationIsRent(id, isRent), fail, success);
  }

  modifyHouseEvalutationPriceIsSell(id: string, isSell: boolean, fail: Fail, success: Success): void {
    send(toolsOps.evaluationIsSell(id, isSell), fail, success);
  }

  /** The poster's agent: the user's own staff number (empty for a customer). */
  GetEmployeeBySerialRequest(fail: Fail, success: Success): void {
    send(toolsOps.employeeBySerial(), fail, success);
  }

  /** The round QR code of a second-hand poster; "data" is the picture's address. */
  circleQrCodeRequest(value: string, fail: Fail, success: Success): void {
    send(toolsOps.circleQrCode(value), fail, success);
  }

  /** The share code of a new-build project; the answer is a bare text, the picture's address. */
  getNewHouseShareQRCodeRequest(projectId: string, agentNumber: string, fail: Fail, success: Success): void {
    send(toolsOps.newHouseShareQrCode(projectId, agentNumber), fail, success);
  }

  /** The housing-management stations, grouped by "origin"; rows read as `HousingManagementModel`. */
  getRoomStandList(fail: Fail, success: Success): void {
    send(bookingOps.roomStandList(), fail, success);
  }
}
