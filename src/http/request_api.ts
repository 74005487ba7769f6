import { settings, type ServerRoles } from '../settings';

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
} as const;

export type RequestApiField = keyof typeof RequestApi;
