import { BaseGetController } from '../../../base/get/base_get_controller';
import { navigation } from '../../../framework/navigator';
import { WebEntity } from '../../../model/web_entity';
import { GlobalUserInfo } from '../../../res/global_user_info';
import { AppUtil } from '../../../util/app_util';
import { debugPrint } from '../../../util/debug_print';
import { maskIdCardNumber } from '../../../util/mask_util';
import { PermissionRequest } from '../../../util/permission_request';
import { SpUtil } from '../../../util/save/sp_util';
import { isWebAddress } from '../../../util/web_util';
import { openChainStoresNearbyMapPage } from '../home/map_page/chain_stores_nearby_map_loader';
import type { ChannelName, JavascriptChannel } from './web_channel_bridge';

/** What the page's web view offers its controller. */
export interface WebViewHandle {
  canGoBack(): boolean;
  goBack(): void;
}

/** Titles of pages that bring their own heading: no title bar, a floating back button. */
const HIDDEN_TITLES = new Set(['客户须知', '疑惑解答', '置换百科', '流程查询']);

/** Titles of the red pages with white title and icons. */
const RED_TITLES = new Set([
  '免费评估',
  '发布房源',
  '惠居融成本月供',
  '惠居融成本核算',
  '贷款计算',
  '购房资质',
  '税费计算',
  '私产交易要件',
  '我的房子',
]);

/** The stored form of an ID number a web page reports. */
export { maskIdCardNumber };

/** An ID number as debug lines may show it. */
export function idCardForLog(m: string): string {
  return m.length > 6 ? `${m.slice(0, 3)}****${m.slice(-2)} (${m.length})` : '****';
}

function readWebEntity(args: unknown): WebEntity {
  if (args instanceof WebEntity) return args;
  try {
    return WebEntity.fromJson(args);
  } catch (e) {
    debugPrint('网页参数无效', e);
    return new WebEntity('', '');
  }
}

/** The in-app web page's state: its address and title, the web view, the channels. */
export class WebController extends BaseGetController {
  /** This page's own route argument (handed over by the binding), read once at creation. */
  readonly webEntity: WebEntity;
  /** The web view, once it has been created. */
  webController: WebViewHandle | null = null;
  /** Closes this page; the page sets it to close its own route. */
  closePage: () => void = () => navigation.back();

  constructor(argument?: unknown) {
    super();
    this.webEntity = readWebEntity(argument);
  }

  /** The page hands over how it closes its own route. */
  setClosePage(closePage: () => void): void {
    this.closePage = closePage;
  }

  /** The web view, once created. */
  attachWebView(handle: WebViewHandle): void {
    this.webController = handle;
  }

  /** Whether the address may be shown (only http and https pages load). */
  get canLoad(): boolean {
    return isWebAddress(this.webEntity.url);
  }

  get isHidden(): boolean {
    return HIDDEN_TITLES.has(this.webEntity.title);
  }

  /** Title and icon colour of the bar. */
  get titleColor(): string {
    return RED_TITLES.has(this.webEntity.title) ? '#FFFFFF' : 'rgba(0, 0, 0, 0.87)';
  }

  get backgrountcolor(): string {
    return RED_TITLES.has(this.webEntity.title) ? 'rgba(234, 0, 11, 0.902)' : '#FFFFFF';
  }

  get javascriptChannels(): readonly JavascriptChannel[] {
    return [
      { name: 'toHome', onMessageReceived: (m) => this.toHome(m) },
      { name: 'toChainStore', onMessageReceived: (m) => this.toChainStore(m) },
      { name: 'reloadIdCard', onMessageReceived: (m) => this.reloadIdCard(m) },
    ];
  }

  /** Runs the channel's handler. */
  onChannelMessage(channel: ChannelName, message: string): void {
    this.javascriptChannels.find((c) => c.name === channel)?.onMessageReceived(message);
  }

  /** The title bar's and floating button's back: one step back in the web history, or close the page. */
  back(): void {
    const web = this.webController;
    if (web?.canGoBack()) web.goBack();
    else this.closePage();
  }

  saveImage(): Promise<boolean> {
    return AppUtil.saveImage(this.webEntity.url);
  }

  toHome(message: string): void {
    debugPrint('收到消息toHome', message);
    this.closePage();
  }

  toChainStore(message: string): Promise<void> {
    debugPrint('收到消息toChainStore', message);
    return PermissionRequest.requestLocalAndStorage((granted) => {
      if (granted) void openChainStoresNearbyMapPage();
    });
  }

  /**
   * A web page reports the customer's ID number: keep it, masked, in the
   * stored and current user. A message of 14 characters or fewer (an empty
   * one included) is no ID number: the record is stored again with the one it
   * has.
   */
  reloadIdCard(message: string): void {
    debugPrint('收到消息reloadIdCard', idCardForLog(message));
    const user = SpUtil.getUserInfo();
    if (!user) return;
    if (message.length > 14) user.idCardNumber = maskIdCardNumber(message);
    SpUtil.putUserInfo(user);
    GlobalUserInfo.userinfo = user;
  }
}
