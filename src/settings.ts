/**
 * Deployment settings. Every value comes from a Vite env variable (VITE_*),
 * read at build time; the defaults point at the stand-in servers in dev-server/.
 * Production builds set them in `.env.production.local` or the environment.
 */

const env = import.meta.env as Record<string, string | undefined>;

/**
 * The development control surface for browser tests. Written so that the
 * bundler sees a constant: production builds drop every piece behind it.
 */
export const DEV_CONTROL: boolean = import.meta.env.DEV || import.meta.env.VITE_DEV_CONTROL === '1';

function read(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === '' ? fallback : v;
}

/** A list of non-negative integers joined with ","; any malformed entry empties the list. */
export function readPositions(text: string): readonly number[] {
  const parts = text.split(',').map((p) => p.trim());
  if (parts.some((p) => !/^\d{1,7}$/.test(p))) return [];
  return Object.freeze(parts.map(Number));
}

/** "latitude,longitude" in degrees; anything else (or a point off the globe) gives the fallback. */
export function readMapPosition(
  text: string,
  fallback: { latitude: number; longitude: number },
): { latitude: number; longitude: number } {
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!m) return fallback;
  const latitude = Number(m[1]);
  const longitude = Number(m[2]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return fallback;
  return { latitude, longitude };
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** A BD-09 point of the settings. */
export interface HallPoint {
  latitude: number;
  longitude: number;
}

/** "latitude,longitude" in decimal degrees; anything else gives `fallback`. */
export function readPoint(text: string, fallback: HallPoint): HallPoint {
  const m = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/.exec(text);
  if (!m) return fallback;
  const latitude = Number(m[1]);
  const longitude = Number(m[2]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return fallback;
  return { latitude, longitude };
}

const HALL_POSITION: HallPoint = { latitude: 39.111336, longitude: 117.223162 };
const HALL_AMAP_POINT: HallPoint = { latitude: 39.111612, longitude: 117.22338 };

const local = (port: number) => `http://127.0.0.1:${port}/`;

function imImplementationOf(value: string): Settings['imImplementation'] {
  return value === 'tencent' || value === 'local' ? value : 'standin';
}

export interface ServerRoles {
  /** Business API: most endpoints. */
  vaz_server: string;
  /** Mini-program API: news, knowledge, Q&A, policy documents, calculators, QR codes, feedback. */
  rore_server: string;
  /** The partner notary office's API. */
  gongzheng_server: string;
  /** E-contract service. */
  qys_server: string;
  /** The company's IM relay. */
  ext_server: string;
  /** The company's web pages: rules, sharing, privacy, calculator and share pages. */
  html_server: string;
  /** The company's main web server (housekeeping booking). */
  doNetServer: string;
  /** Statics server (configured; no endpoint uses it). */
  staticsServer: string;
  /** Host of the business API's test deployment (only the Authorization header rule uses it). */
  vaz_test_server: string;
}

export interface Settings {
  appName: string;
  packageId: string;
  urlScheme: string;
  servers: ServerRoles;
  imSdkAppId: number;
  /**
   * 'standin' talks to the IM stand-in server (dev-server, role "im") at
   * `imStandInUrl`; 'local' runs the in-page IM service; 'tencent' the cloud SDK.
   */
  imImplementation: 'standin' | 'local' | 'tencent';
  /** The IM stand-in server's socket. */
  imStandInUrl: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  miniProgramIds: {
    /** The acquirer's WeChat mini program (its account id "gh_..."), which takes the fee payments. */
    wechatPay: string;
    /** The acquirer's Alipay mini program: the "appId" of the Alipay address that opens its pay page. */
    alipayPay: string;
    alipayAppId: string;
  };
  /** The receiving account's type in the pay remark: the receiving bank's name followed by "一般账户". */
  payAccountType: string;
  /**
   * Origins of the e-contract service's pages (VITE_ECONTRACT_ORIGINS, joined
   * with ","); the e-sign web page loads only these (https; http too outside
   * production, for the stand-in). Default: the e-contract role's origin.
   */
  eContractOrigins: readonly string[];
  appStoreIds: { ios: string; android: string };
  staffPhotoBaseUrl: string;
  /** Base address of the brand poster backgrounds ("template/poster/<n>.jpg" below it). */
  posterTemplateBaseUrl: string;
  mapKeys: { android: string; ios: string; web: string };
  /** A BD-09 point in the city centre, where the chain-store map starts before the first fix. */
  cityCenter: { latitude: number; longitude: number };
  /**
   * Where the embedded house map stands before a house's own position is
   * applied (BD-09 degrees; VITE_DEFAULT_MAP_POSITION as "latitude,longitude").
   */
  defaultMapPosition: { latitude: number; longitude: number };
  /**
   * Developer key of the Tencent location service, sent as "referer" to the
   * Tencent map app: six groups of five upper-case letters and digits joined
   * by "-" (35 characters). Never printed.
   */
  tencentLbsKey: string;
  /** Account id at WeChat of the mini program that shared house cards open. */
  shareMiniProgramId: string;
  /** The company's web site: fallback page and thumbnail of a share card without a picture. */
  companyWebsite: string;
  /**
   * The texts of the about page: the company introduction, the web address it
   * shows (as text) and the customer-service number it dials.
   */
  aboutUs: { introduction: string; website: string; servicePhone: string };
  /** The customer-service hotline of the settings page's "联系客服" row. */
  serviceHotline: string;
  /** Product code sent under "product" by several operations. */
  productCode: string;
  /** Hosts whose update packages may be installed. */
  updateHosts: string[];
  /** The two customer-service hotlines of the 惠居融 calculator's consultation note and the loan product pages. */
  loanHotlines: readonly [string, string];
  /** The housekeeping consultation line shown on the "悦家服务" page. */
  housekeepingHotline: string;
  /** Host of the 惠居融 poster's QR code: the code reads this + "public.json?sharetype=3". */
  posterQrHost: string;
  /** The banner picture of the 惠居融 partner enterprise list. */
  enterpriseBannerUrl: string;
  /**
   * Salt positions of the pay message (zero-based indexes into the decoded
   * text), shared with the pay server. From VITE_PAY_SALT_POSITIONS; empty when
   * the variable is missing or malformed, and then no pay message decodes.
   */
  paySaltPositions: readonly number[];
  /**
   * The special account's mobile number (VITE_SPECIAL_ACCOUNT_PHONE, empty by
   * default): screens compare the logged-in number with it to show their
   * no-contract state. It grants nothing on the server.
   */
  specialAccountPhone: string;
  /**
   * The partner notary office's telephone numbers and head-office address:
   * the landline as "022-2345 6789", the mobile (also its WeChat) as 11 digits.
   */
  notaryOffice: { landline: string; mobile: string; address: string };
  /**
   * The trading hall shown by the navigation page. Points are BD-09; the
   * variables take "latitude,longitude".
   */
  tradingHall: {
    /** Map centre and marker. */
    position: HallPoint;
    name: string;
    /** The address line under the name. */
    address: string;
    /** The destination name handed to the outside map apps. */
    destinationLabel: string;
    /** Sent to Tencent Maps (converted to GCJ-02) and Baidu Maps. */
    handOffPoint: HallPoint;
    /** Sent to AMap (converted to GCJ-02). */
    amapPoint: HallPoint;
  };
  /**
   * The third note under a purchase-qualification result, which names the
   * district of the city that purchase restrictions leave out
   * (VITE_QUALIFICATION_DISTRICT_NOTE; a neutral wording by default).
   */
  qualificationDistrictNote: string;
  /** The store hotline of the booking page's "联系门店". */
  storeHotline: string;
  /** Deployment texts of the customer notice. */
  customerNotice: {
    /** The housing documents cited in the introduction ("根据" … "规定"). */
    citation: string;
    /** The caption beside the official account's QR code. */
    qrCaption: string;
  };
  /** Development-only control surface for browser tests. */
  devControl: boolean;
  isProduction: boolean;
}

const servers: ServerRoles = {
  vaz_server: read('VITE_VAZ_SERVER', local(4310)),
  rore_server: read('VITE_RORE_SERVER', local(4311)),
  gongzheng_server: read('VITE_GONGZHENG_SERVER', `${local(4312)}houses-consult-api/api/`),
  qys_server: read('VITE_QYS_SERVER', local(4313)),
  ext_server: read('VITE_EXT_SERVER', local(4314)),
  html_server: read('VITE_HTML_SERVER', local(4315)),
  doNetServer: read('VITE_DONET_SERVER', local(4316)),
  staticsServer: read('VITE_STATICS_SERVER', local(4317)),
  vaz_test_server: read('VITE_VAZ_TEST_SERVER', local(4318)),
};

export const settings: Settings = {
  appName: read('VITE_APP_NAME', '澄湾安居'),
  packageId: read('VITE_PACKAGE_ID', 'com.chengwan.anju'),
  urlScheme: read('VITE_URL_SCHEME', 'cwaj'),
  servers,
  imSdkAppId: Number(read('VITE_IM_SDK_APP_ID', '1400000000')),
  imImplementation: imImplementationOf(read('VITE_IM_IMPL', 'standin')),
  imStandInUrl: read('VITE_IM_STANDIN_URL', 'ws://127.0.0.1:4319/im'),
  wechatAppId: read('VITE_WECHAT_APP_ID', 'wx0000000000000000'),
  wechatUniversalLink: read('VITE_WECHAT_UNIVERSAL_LINK', 'https://app.example.invalid/cwaj/'),
  miniProgramIds: {
    wechatPay: read('VITE_MP_WECHAT_PAY', 'gh_000000000000'),
    alipayPay: read('VITE_MP_ALIPAY_PAY', '2021000000000000'),
    alipayAppId: read('VITE_ALIPAY_APP_ID', '2021000000000001'),
  },
  payAccountType: read('VITE_PAY_ACCOUNT_TYPE', '收款银行一般账户'),
  eContractOrigins: read('VITE_ECONTRACT_ORIGINS', originOf(servers.qys_server))
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean),
  appStoreIds: { ios: read('VITE_APPSTORE_ID', '0000000000'), android: read('VITE_ANDROID_STORE_ID', 'com.chengwan.anju') },
  staffPhotoBaseUrl: read('VITE_STAFF_PHOTO_BASE', `${servers.staticsServer}staff/`),
  posterTemplateBaseUrl: read('VITE_POSTER_TEMPLATE_BASE', servers.staticsServer),
  mapKeys: {
    android: read('VITE_MAP_KEY_ANDROID', ''),
    ios: read('VITE_MAP_KEY_IOS', ''),
    web: read('VITE_MAP_KEY_WEB', ''),
  },
  defaultMapPosition: readMapPosition(read('VITE_DEFAULT_MAP_POSITION', ''), { latitude: 39.124979, longitude: 117.213657 }),
  cityCenter: {
    latitude: Number(read('VITE_CITY_CENTER_LATITUDE', '39.125596')),
    longitude: Number(read('VITE_CITY_CENTER_LONGITUDE', '117.190182')),
  },
  tencentLbsKey: read('VITE_TENCENT_LBS_KEY', 'AAAAA-BBBBB-CCCCC-DDDDD-EEEEE-FFFFF'),
  shareMiniProgramId: read('VITE_SHARE_MINI_PROGRAM_ID', 'gh_000000000000'),
  companyWebsite: read('VITE_COMPANY_WEBSITE', servers.html_server),
  aboutUs: {
    introduction: read(
      'VITE_ABOUT_INTRODUCTION',
      '澄湾安居成立于2008年，是一家集二手房买卖、租赁、新房代理和房屋置换于一体的房地产综合服务企业。' +
        '公司秉承“真房源、真服务、安心居”的服务理念，为每一位客户提供专业、透明、贴心的安居服务。',
    ),
    website: read('VITE_ABOUT_WEBSITE', 'www.chengwananju.com'),
    servicePhone: read('VITE_ABOUT_SERVICE_PHONE', '400-022-6688'),
  },
  serviceHotline: read('VITE_SERVICE_HOTLINE', '400-022-6688'),
  productCode: read('VITE_PRODUCT_CODE', 'cwaj_app'),
  updateHosts: read('VITE_UPDATE_HOSTS', '127.0.0.1').split(',').map((s) => s.trim()).filter(Boolean),
  paySaltPositions: readPositions(read('VITE_PAY_SALT_POSITIONS', '')),
  specialAccountPhone: read('VITE_SPECIAL_ACCOUNT_PHONE', ''),
  notaryOffice: {
    landline: read('VITE_NOTARY_LANDLINE', '022-2345 6789'),
    mobile: read('VITE_NOTARY_MOBILE', '13802012345'),
    address: read('VITE_NOTARY_ADDRESS', '天津市南开区长江道与南丰路交口公证大厦'),
  },
  loanHotlines: [read('VITE_LOAN_HOTLINE_1', '022-58365566'), read('VITE_LOAN_HOTLINE_2', '400-022-8855')],
  posterQrHost: read('VITE_POSTER_QR_HOST', servers.staticsServer),
  enterpriseBannerUrl: read('VITE_ENTERPRISE_BANNER', `${servers.staticsServer}images/ad/hjr-enterprise/banner.svg`),
  tradingHall: {
    position: readPoint(read('VITE_HALL_POSITION', ''), HALL_POSITION),
    name: read('VITE_HALL_NAME', '澄湾安居交易大厅'),
    address: read('VITE_HALL_ADDRESS', '天津市河西区友谊路35号城市大厦一层'),
    destinationLabel: read('VITE_HALL_DESTINATION', '澄湾安居交易大厅'),
    handOffPoint: readPoint(read('VITE_HALL_HANDOFF_POINT', ''), HALL_POSITION),
    amapPoint: readPoint(read('VITE_HALL_AMAP_POINT', ''), HALL_AMAP_POINT),
  },
  qualificationDistrictNote: read(
    'VITE_QUALIFICATION_DISTRICT_NOTE',
    '3、本市个别行政区的住房不受限购政策限制，具体区域以当地住房管理部门公布的政策为准。',
  ),
  housekeepingHotline: read('VITE_HOUSEKEEPING_HOTLINE', '022-58196699'),
  storeHotline: read('VITE_STORE_HOTLINE', '022-23301111'),
  customerNotice: {
    citation: read('VITE_NOTICE_CITATION', '本市住房管理部门的有关文件'),
    qrCaption: read(
      'VITE_NOTICE_QR_CAPTION',
      '扫描左侧二维码关注“澄湾安居”微信公众号，可在公众号菜单中查询您的业务办理进度，也可登录公司网站查询。',
    ),
  },
  devControl: DEV_CONTROL,
  isProduction: import.meta.env.PROD && read('VITE_DEV_CONTROL', '') !== '1',
};

/** Whether `phoneNumber` is the special account's (never true while the setting is empty). */
export function isSpecialAccount(phoneNumber: string): boolean {
  return settings.specialAccountPhone !== '' && phoneNumber === settings.specialAccountPhone;
}

/** Debug printing: development builds only. */
export const isDebug = DEV_CONTROL;
