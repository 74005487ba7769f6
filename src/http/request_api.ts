/*
 * Turns the configured base URLs and a list of relative paths into one constant table of complete
 * addresses. The base URLs are copied from the settings into serverRoles, and each entry of
 * RequestApi is then joined by at() while the module loads. The order of the declarations matters:
 * serverRoles and at must both be initialised before the RequestApi literal is evaluated, because
 * its entries call at() immediately. After loading, the addresses are plain strings, so replacing
 * a base URL in the settings later does not change them. Callers look up a field and, where the
 * path is left open, append a value to it.
 */
import { settings, type ServerRoles } from '../settings';

/**
 * The role names accepted by at(), taken from the settings type so that the two cannot drift
 * apart. Because serverRoles is a Record over this type, a key added to ServerRoles is a compile
 * error until it gets an entry there. Leaving out vaz_test_server means that no address can be
 * built on it: at('vaz_test_server', ...) does not compile. A role may exist without serving a
 * field, as staticsServer does, which has a base URL but no address in the table.
 */
type Role = keyof Omit<ServerRoles, 'vaz_test_server'>;

/** The role table: role key to base URL (each ends in "/"). */
export const serverRoles: Readonly<Record<Role, string>> = {
  doNetServer: settings.servers.doNetServer,
  staticsServer: settings.servers.staticsServer,
  vaz_server: settings.servers.vaz_server,
  rore_server: settings.servers.rore_server,
  ext_server: settings.servers.ext_server,
  gongzheng_server: settings.servers.gongzheng_server,
  html_server: settings.servers.html_server,
  qys_server: settings.servers.qys_server,
};

/**
 * Plain concatenation, with no separator added and nothing encoded. The base must end in "/" and
 * the path must not begin with one: a base ending in "/" plus "rule.html" gives ".../rule.html",
 * while "/rule.html" would give a double slash. Paths go out exactly as typed, so spelling, letter
 * case and preset query text are part of the address. A path that ends in "=" or "/" is open for a
 * value, as "?newsId=" is; one that already contains "?" needs "&" before a further parameter. The
 * result has type string, so "as const" makes the fields readonly but does not turn the URLs into
 * literal types.
 */
const at = (role: Role, path: string) => serverRoles[role] + path;

/**
 * Every address the app uses: a server role's base URL joined to a path.
 * Values appended by the operations are percent-encoded there.
 */
export const RequestApi = {
  // --- pipeline, web pages and addresses used outside the repository
  getNewToken_url: at('vaz_server', 'SMSApi/getNewToken'),
  rule_html: at('html_server', 'rule.html'),
  shareApp_html: at('html_server', 'share.html'),
  privacy_html: at('html_server', 'privacy.html'),
  calculator_html: at('html_server', 'calculator.html'),
  oldHouseShare_html: at('html_server', 'resoldApartmentDetail.html'),
  rentHouseShare_html: at('html_server', 'rentDetail.html'),
  newHouseShare_html: at('html_server', 'newHouseDetail.html'),
  aaPlus_url: at('rore_server', 'mini/calc/aaPlus'),
  vType_url: at('rore_server', 'mini/calc/vType'),
  acPlus_url: at('rore_server', 'mini/calc/acPlus'),
  aaCompose_url: at('rore_server', 'mini/calc/aaCompose'),
  SearchDistrictToSell_url: at('vaz_server', 'keEstate/SearchDistrictToSell'),
  SearchAddressToSell_url: at('vaz_server', 'KeBuilding/SearchAddressToSell'),
  SearchUnitToSell_url: at('vaz_server', 'KeUnit/SearchUnitToSell'),
  SearchHouseToSell_url: at('vaz_server', 'KeHouse/SearchHouseToSell'),
  tCustomerSellList_url: at('vaz_server', 'customer/rent/tCustomerSell/listByPage'),
  tCustomerRentList_url: at('vaz_server', 'customer/rent/tCustomerRent/listByPage'),
  backData_url: at('vaz_server', 'pay/call/back'),
  removeCertificationById_url: at('vaz_server', 'appointmentTurn/removeCertificationById'),

  // --- app shell, home, login, search and news
  addTrackEvent_url: at('vaz_server', 'SensorsData/addTrackEvent'),
  getAppLatestVersion: at('vaz_server', 'open/app/getAppLatestVersion'),
  saveShareInfo_url: at('vaz_server', 'wechat/saveShareInfo'),
  getIndexList_url: at('vaz_server', 'index/getIndexList'),
  get_ad_url: at('vaz_server', 'ad/getAd'),
  sendVerificationCodeByLogin_url: at('vaz_server', 'SMSApi/SendVerificationCodeByLogin'),
  SendVerificationVoiceCode_url: at('vaz_server', 'SMSApi/SendVerificationVoiceCode'),
  appLoginByPhoneNumber_url: at('vaz_server', 'SMSApi/appLoginByPhoneNumber'),
  getEstateListByName_url: at('vaz_server', 'fangyuan/GetEstateListByName'),
  submitHelpMeToFindHouseInfo_url: at('vaz_server', 'HelpMeToFindHouse/SubmitHelpMeToFindHouseInfo'),
  getNewsTypeList_url: at('rore_server', 'mini/news/getNewsTypeList'),
  getNewsList_url: at('rore_server', 'mini/news/getNewsList'),
  getNewsDetail_url: at('rore_server', 'mini/news/detail/?newsId='),

  // --- listings and maps
  getFangYuanList_url: at('vaz_server', 'tbFangYuanInfo/GetFangYuanList'),
  getCommercialHousingList_url: at('vaz_server', 'cwNewHouse/getCommercialHousingList'),
  newRentHouse_list_url: at('vaz_server', 'fangyuan/newRentHouse/list'),
  guapai_list_url: at('vaz_server', 'PickingAndListing/guapai_list'),
  zhaipai_list_url: at('vaz_server', 'PickingAndListing/zhaipai_list'),
  deal_list_url: at('vaz_server', 'PickingAndListing/deal_list'),
  GetFangYuanDetail_url: at('vaz_server', 'tbFangYuanInfo/GetFangYuanDetail'),
  GetCommercialHousingDetail_url: at('vaz_server', 'cwNewHouse/GetCommercialHousingDetail'),
  GetCommericalHouseLayoutList_url: at('vaz_server', 'cwNewHouse/GetCommericalHouseLayoutList'),
  newRentHouse_detail_url: at('vaz_server', 'fangyuan/newRentHouse/detail'),
  zhaipai_detail_url: at('vaz_server', 'PickingAndListing/zhaipai_detail'),
  addFocusSecondHandHouse_url: at('vaz_server', 'CustomerinfoFocusHouseinfo/AddFocusSecondHandHouse'),
  addFocusCommercialHousingInfo_url: at('vaz_server', 'cwNewHouse/AddFocusCommercialHousingInfo'),
  deleteFocusCommercialHousingInfo_url: at('vaz_server', 'cwNewHouse/DeleteFocusCommercialHousingInfo'),
  getShopList: at('vaz_server', 'store/getShopList'),

  // --- messaging
  getUserGroup_url: at('ext_server', 'im/getUserGroup?userId='),
  getMsgListByUserId_url: at('ext_server', 'im/getMsgListByUserId'),
  getPhone_url: at('ext_server', 'im/query/phone/getPhone'),
  phoneSave_url: at('ext_server', 'im/query/phone/save'),
  sendPhone_url: at('ext_server', 'im/msg/send/phone'),
  addReport_url: at('vaz_server', 'chatReport/addReport'),

  // --- business appointments
  saveOrUpdate_url: at('vaz_server', 'appointmentTurn/saveOrUpdate'),
  getBusinessList_url: at('vaz_server', 'subscribeRecord/getBusinessList'),
  getBusinessDateBetWeen_url: at('vaz_server', 'subscribeRecord/getBusinessDateBetWeen'),
  getBusinessHourBetWeen_url: at('vaz_server', 'subscribeRecord/getBusinessHourBetWeen'),
  subscribeRecordAdd_url: at('vaz_server', 'subscribeRecord/subscribeRecordAdd'),
  subscribeRecordList_url: at('vaz_server', 'subscribeRecord/subscribeRecordList'),
  subscribeRecordCancel_url: at('vaz_server', 'subscribeRecord/subscribeRecordCancel'),

  // --- notary hall, steward and coupons
  saveQuestion_url: at('gongzheng_server', 'question/saveQuestion'),
  getUserByOpenId_url: at('gongzheng_server', 'user/getUserByOpenId?openId='),
  getMaterial_url: at('gongzheng_server', 'question/getMaterial'),
  getQuestion_url: at('gongzheng_server', 'question/getQuestion?id='),
  getQuestionById_url: at('gongzheng_server', 'question/getQuestionById?id='),
  handleHistory_url: at('gongzheng_server', 'audit/handleHistory?userId='),
  handleHistoryInfo_url: at('gongzheng_server', 'audit/handleHistoryInfo?handleHistoryId='),
  reserveList_url: at('gongzheng_server', 'reserve/reserveList'),
  getAuditSuccess_url: at('gongzheng_server', 'reserve/getAuditSuccess?userId='),
  handle_list_url: at('gongzheng_server', 'handle/list?userId='),
  optionSelect_url: at('rore_server', 'mini/certiReportType/optionSelect?page=0&size=6'),
  getCertiReportList_url: at('rore_server', 'mini/certiReport/getCertiReportList?page=0&size=100&certiReportTypeId='),
  searchCertiReportList_url: at('rore_server', 'mini/certiReport/getCertiReportList?page=0&size=100&title='),
  findServiceList_url: at('vaz_server', 'SerialProcess/findServiceList'),
  addDomesticService_url: at('doNetServer', 'CustomerInfoApi/AddDomesticService'),
  findExchangeByCustomerId_url: at('vaz_server', 'serialExchange/findExchangeByCustomerId'),
  checkExchangeCoupon_url: at('vaz_server', 'serialExchange/checkExchangeCoupon'),

  // --- contracts, fee payment and identity binding
  SendVerificationCode_url: at('vaz_server', 'SMSApi/SendVerificationCode'),
  BindCusomerIDCard_VerificationCode_url: at('vaz_server', 'CwCustomer/BindCusomerIDCard_VerificationCode'),
  getCustomMetaTelephoneList_url: at('vaz_server', 'custom/getCustomMetaTelephoneList'),
  getUserAuthUrl: at('qys_server', 'qys/cwUserContract/getUserAuthUrl'),
  getUserInfo_url: at('qys_server', 'qys/cwUserContract/getUserInfo'),
  getContractList_url: at('qys_server', 'qys/cwUserContract/getList'),
  getContractSignUrl: at('qys_server', 'qys/cwUserContract/getContractSignUrl'),
  getViewUrl: at('qys_server', 'qys/cwUserContract/getViewUrl'),
  order_get_list_url: at('vaz_server', 'order/get/list'),
  orderPayStatus_url: at('vaz_server', 'order/get/order'),
  pay_message_url: at('vaz_server', 'pay/get/pay/message'),

  // --- progress, loans, knowledge base and directories
  getMetaFollowList_url: at('vaz_server', 'freeListing/getMetaFollowList'),
  findProcessTypeByHid_url: at('vaz_server', 'freeListing/findProcessTypeByHid'),
  five_in_one_url: at('vaz_server', 'freeListing/displace/five/in/one'),
  getHouseInfo_url: at('vaz_server', 'freeListing/getHouseInfo'),
  getCustomMetaDetails_url: at('vaz_server', 'freeListing/getCustomMetaDetails'),
  getAttacheAndTel_url: at('vaz_server', 'business/getAttacheAndTel'),
  findHJRProcess_url: at('vaz_server', 'huijuYushen/findHJRProcess'),
  record_list_url: at('vaz_server', 'vaz/record/list'),
  enterprise_url: at('vaz_server', 'enterprise/allList'),
  questionHeadList_url: at('rore_server', 'mini/knowledge/list/0/'),
  getKnowledgeList_url: at('rore_server', 'mini/knowledge/getKnowledgeList'),
  getKnowledgeCaredList_url: at('rore_server', 'mini/knowledge/getKnowledgeCaredList'),
  knowledgeDetail_url: at('rore_server', 'mini/knowledge/detail'),
  question_list_url: at('rore_server', 'mini/question/list?type='),
  optionSubmit_url: at('rore_server', 'mini/answer/optionSubmit'),
  getAppLife_url: at('vaz_server', 'soft/config/getParamByKey/app:life'),
  getAppResidence_url: at('vaz_server', 'soft/config/getParamByKey/app:residence'),
  complaint_type_url: at('vaz_server', 'HouseEvalutation/complaint/type'),
  complaint_url: at('vaz_server', 'HouseEvalutation/complaint'),
  creditReportingBranchesList_url: at('vaz_server', 'creditOutlets/getAllGroupByRegion'),
  consultant_url: at('vaz_server', 'examples/list?current=0&pageSize=100&yearMonth='),

  // --- calculators, valuations, posters and stations
  GetCurrentLPR_url: at('vaz_server', 'lpr/GetCurrentLPR'),
  getOptionQuestion_url: at('rore_server', 'mini/question/getOptionQuestion?oid='),
  getBasicData_url: at('vaz_server', 'BasicDataApi/GetBasicData'),
  SubmitHouseEvalutaionInfo_url: at('vaz_server', 'HouseEvalutation/SubmitHouseEvalutaionInfo'),
  GetHouseEvalutationList_url: at('vaz_server', 'HouseEvalutation/GetHouseEvalutationList'),
  ModifyHouseEvalutationPriceIsRent_url: at('vaz_server', 'HouseEvalutation/ModifyHouseEvalutationPriceIsRent'),
  ModifyHouseEvalutationPriceIsSell_url: at('vaz_server', 'HouseEvalutation/ModifyHouseEvalutationPriceIsSell'),
  GetEmployeeBySerial_url: at('vaz_server', 'oa/userbaseinfo/GetEmployeeBySerial'),
  circleQrCode_url: at('rore_server', 'mini/qrCode/circleQrCode'),
  getNewHouseShareQRCode_url: at('vaz_server', 'cwNewHouse/getNewHouseShareQRCode'),
  getRoomStandList_url: at('vaz_server', 'fangGuanZhan/getRoomStandList'),

  // --- user centre: profile, account and comments
  customer_message_by_id_url: at('vaz_server', 'CwCustomer/get/customer/message/by/id'),
  editAppUserInfo_url: at('vaz_server', 'CwCustomer/editAppUserInfo'),
  set_password_url: at('vaz_server', 'CwCustomer/set/password'),
  appCustomerLogOut_url: at('vaz_server', 'applyCancellationAccount/appCustomerLogOut'),
  submitEncounterProblem_url: at('rore_server', 'mini/question/SubmitEncounterProblem'),
  getWechatCode_url: at('vaz_server', 'business/wechat_code?type=2&code='),
  checkRealStatus_url: at('qys_server', 'qys/cwUserContract/checkRealStatus?customerId='),
  getCertificationList_url: at('vaz_server', 'appointmentTurn/getCertificationList?customerId='),
  getUserRoleByEmpNo_url: at('vaz_server', 'mini/wenjuanxing/getUserRoleByEmpNo?jobNumber='),
  getSendSMSDict_url: at('vaz_server', 'mini/wenjuanxing/getSendSMSDict/'),
  getQuestionnaireByCustomer_url: at('vaz_server', 'mini/wenjuanxing/getQuestionnaireByCustomer/'),
  getCompleteInfoById_url: at('vaz_server', 'mini/wenjuanxing/getCompleteInfoById/'),
  sendSMSByHouseId_url: at('vaz_server', 'mini/wenjuanxing/sendSMSByHouseId'),
  getHisSendMessageInfoList_url: at('vaz_server', 'mini/wenjuanxing/getHisSendMessageInfoList'),

  // --- user centre: houses, focus, history, presents and tickets
  houseintention_list_url: at('vaz_server', 'houseintention/list'),
  addIntention_url: at('vaz_server', 'houseintention/addIntention'),
  updateIntention_url: at('vaz_server', 'houseintention/updateIntention'),
  getDistrictListUrl: at('vaz_server', 'mini/district/list'),
  getKexuDictList_url: at('vaz_server', 'BasicDataApi/getKexuDictList'),
  getFocusSecondHandHouseList_url: at('vaz_server', 'CustomerinfoFocusHouseinfo/GetFocusSecondHandHouseList'),
  getFocusCommercialHousingInfoList_url: at('vaz_server', 'cwNewHouse/GetFocusCommercialHousingInfoList'),
  deleteFocusSecondHandHouse_url: at('vaz_server', 'CustomerinfoFocusHouseinfo/DeleteFocusSecondHandHouse'),
  getScanSecondHouseList_url: at('vaz_server', 'tbFangYuanInfo/GetScanSecondHouseList'),
  getScanCommericalHousingList_url: at('vaz_server', 'cwNewHouse/GetScanCommericalHousingList'),
  campaigns_url: at('vaz_server', 'campaignGift/campaigns'),
  getMyGiftByCampaign_url: at('vaz_server', 'campaignGift/getMyGiftByCampaign'),
  getTicketsByCustomerPhone_url: at('vaz_server', 'open/customer/getTicketsByCustomerPhone?phone='),
} as const;

/**
 * The union of the field names above. It follows the table by itself, so renaming or removing an
 * address breaks each typed use of the old name at compile time. Take names from this type rather
 * than building them from a pattern: the endings vary between _url, Url and _html, and getShopList
 * and getAppLatestVersion have none of these. A field name need not resemble its path either, as
 * orderPayStatus_url is "order/get/order" and getContractList_url ends in "getList".
 */
export type RequestApiField = keyof typeof RequestApi;
