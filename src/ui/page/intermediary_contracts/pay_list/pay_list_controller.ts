import { LosslessNumber } from 'lossless-json';
import { AppValues } from '@/app/app_values';
import { registerWeChatApi } from '@/app/startup';
import { BaseGetPageController, Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { eventBus, payInfoEvent } from '@/event/event_bus';
import { showToast } from '@/framework/toast';
import { orderState, payMessage, unpaidOrders } from '@/http/contract_endpoints';
import { NetError } from '@/http/net_error';
import { RequestApi } from '@/http/request_api';
import type { IntegerId } from '@/model/json/json_reader';
import { platform } from '@/platform';
import type { WechatResponse } from '@/platform/wechat/index';
import { GLobalOrderPayState } from '@/res/global_order_pay_state';
import { GlobalUserInfo } from '@/res/global_user_info';
import { settings } from '@/settings';
import { debugPrint } from '@/util/debug_print';
import { SensorsDataUtil } from '@/util/sensorsdata_util/sensors_data_util';
import { loadPage } from '@/widget/refresh/refresh_extension';
import type { PayListModel } from '../model/pay_list_model';
import {
  aliPayParams,
  alipayUrl,
  payInfoText,
  payParamValues,
  PayWay,
  wechatPagePath,
  wechatPayParams,
  type PayParams,
  type PayWayLabel,
} from './pay_params';

/** The toast of a state check for an order that is no longer unpaid. */
const STATE_TOASTS: Record<number, string> = {
  1: '您的支付订单已支付',
  2: '您的支付订单已退款',
  3: '您的支付订单已作废',
};

/**
 * The id of an order row as its text (digits, as the server wrote them); null
 * when the row has none that names an order (absent, empty, zero, or not a
 * whole number). Such an order is shown without a live "支付".
 */
export function orderIdOf(row: Record<string, unknown>): string | null {
  const id = row.id;
  let text: string;
  if (typeof id === 'number') text = Number.isSafeInteger(id) ? String(id) : '';
  else if (typeof id === 'string') text = id.trim();
  else if (id instanceof LosslessNumber) text = id.value;
  else return null;
  return /^\d+$/.test(text) && /[1-9]/.test(text) ? text : null;
}

/**
 * The fee order list: the customer's unpaid orders, the pay way chosen on each
 * card, the state check before paying, the hand-off to the acquirer's mini
 * program, and the result announced (`payInfoEvent`) on a later return to the app.
 */
export class PayListController extends BaseGetPageController {
  /** The order rows as the server sent them. */
  orderList: Record<string, unknown>[] = [];
  /** False while the pay message is being fetched. */
  payEnabled = true;
  /** The pay way shown on each card, by order id ("微信支付" until one is chosen). */
  private readonly payWays = new Map<IntegerId, PayWayLabel>();
  protected readonly listName = '实收列表';
  private subscriptions: (() => void)[] = [];

  onReady(): void {
    super.onReady();
    // Calls of the native side ("payStatusBack") are accepted and change nothing.
    this.subscriptions.push(platform.nativeChannel.onPayStatusBack(() => {}));
    this.subscriptions.push(platform.wechat.onResponse((r) => this.onWechatResponse(r)));
    this.payState();
  }

  onClose(): void {
    this.subscriptions.forEach((off) => off());
    this.subscriptions = [];
    super.onClose();
  }

  payWayOf(orderId: IntegerId): PayWayLabel {
    return this.payWays.get(orderId) ?? PayWay.wechat;
  }

  setPayWay(orderId: IntegerId, way: PayWayLabel): void {
    this.payWays.set(orderId, way);
    this.update();
  }

  requestData(rc: RefreshController | undefined, { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {}): void {
    void loadPage(
      this,
      rc,
      refresh,
      unpaidOrders(GlobalUserInfo.userinfo.phoneNumber),
      (rows) => {
        this.orderList = refresh === Refresh.down ? [...this.orderList, ...rows] : rows;
        this.showSuccess(this.orderList);
        this.update();
        void this.getPackageInfo();
      },
      () => false,
    );
  }

  reloadRequest(): void {
    this.nextPage = 1;
    this.requestData(this.refreshController, { refresh: Refresh.first });
  }

  /** The device's brand, manufacturer and model as the analytics device properties. */
  async getPackageInfo(): Promise<void> {
    try {
      const device = await platform.device.getDeviceInfo();
      AppValues.deviceBrand = device.brand;
      AppValues.deviceManufacturer = device.manufacturer;
      AppValues.deviceModel = device.model;
      AppValues.deviceOs = 'Android';
    } catch (e) {
      debugPrint('读取设备信息失败', e);
    }
  }

  /** "支付" on a card: the order's state first; only an unpaid order is handed off, by the card's pay way. */
  pay(order: PayListModel): void {
    // An order without an id has nothing to check or pay.
    if (!order.id) return;
    const way = this.payWayOf(order.id);
    void this.load('payState', orderState(String(order.id)), (fresh) => {
      if (fresh.state === 0) {
        this.payPush(fresh, way);
        return;
      }
      const toast = STATE_TOASTS[fresh.state];
      if (toast) showToast(toast);
      this.reloadRequest();
    });
  }

  /** The result of the pending order, announced on a return to the app. */
  payState(): void {
    this.subscriptions.push(
      eventBus.on(payInfoEvent, (event) => {
        const model = (event as payInfoEvent<PayListModel>).model;
        switch (model?.state) {
          case 0:
            return;
          case 1:
            this.reloadRequest();
            GLobalOrderPayState.clear();
            showToast('支付成功');
            return;
          case 2:
            showToast('已退款');
            GLobalOrderPayState.clear();
            return;
          case 3:
            showToast('状态查询失败');
            GLobalOrderPayState.clear();
            return;
          default:
            showToast('状态查询失败');
        }
      }),
    );
  }

  /** The hand-off: the pay message, the pending order, the analytics record, then the mini program. */
  payPush(order: PayListModel, payWay: PayWayLabel = PayWay.wechat): void {
    if (!this.payEnabled) return;
    this.payEnabled = false;
    void this.load(
      'payMessage',
      payMessage(),
      (message) => {
        this.payEnabled = true;
        const key = message.rsaCusprikey;
        const params = payParamValues(
          message,
          { payPrice: order.payPrice, ph: order.ph, address: order.address, fkFycode: order.fkFycode },
          RequestApi.backData_url,
          settings.payAccountType,
        );
        GLobalOrderPayState.hold(order);
        void SensorsDataUtil.track('paymentHistory', { buttonName: payWay, houseName: order.fkFycode, houseId: order.ph });
        const handOff = payWay === PayWay.alipay ? this.toAliPay(params, key) : this.toWechat(params, key);
        void handOff.catch((e: unknown) => {
          debugPrint('支付签名失败', e instanceof Error ? e.message : '');
          if (GLobalOrderPayState.orderId === String(order.id)) GLobalOrderPayState.clear();
          showToast(NetError.unknown.message);
        });
      },
      () => (this.payEnabled = true),
    );
  }

  private sign(params: PayParams, rsaCusprikey: string): Promise<string> {
    return platform.nativeChannel.androidAliPay({ payParams: Object.fromEntries(params), rsaCusprikey });
  }

  private async toAliPay(values: ReturnType<typeof payParamValues>, key: string): Promise<void> {
    const params = aliPayParams(values);
    const sign = await this.sign(params, key);
    const returnLink = `${settings.urlScheme}://${settings.packageId}/`;
    const url = alipayUrl(settings.miniProgramIds.alipayPay, returnLink, payInfoText(params, sign));
    if (!(await platform.outsideApps.open(url))) showToast('打开支付宝失败');
  }

  private async toWechat(values: ReturnType<typeof payParamValues>, key: string): Promise<void> {
    void registerWeChatApi();
    const params = wechatPayParams(values);
    const sign = await this.sign(params, key);
    void platform.wechat
      .launchMiniProgram({
        userName: settings.miniProgramIds.wechatPay,
        path: wechatPagePath(values, sign),
        miniProgramType: 0,
      })
      .catch(() => {});
  }

  private onWechatResponse(response: WechatResponse): void {
    if (response.kind !== 'launchMiniProgram') return;
    void SensorsDataUtil.track('paymentCallback', {
      buttonName: '支付回调',
      houseName: GLobalOrderPayState.fkFycode,
      houseId: GLobalOrderPayState.ph,
      address: `type:${response.type ?? 0} | msg:${response.extMsg ?? ''}`,
      houseType: 'android-wechatPay',
    });
  }
}
