import { BaseGetPageController, Refresh, type RefreshController } from '../../../../base/get/base_get_controller';
import { contractListEvent, eventBus } from '../../../../event/event_bus';
import { navigation } from '../../../../framework/navigator';
import { showToast } from '../../../../framework/toast';
import { numberOf } from '../../../../http/json_body';
import { isJsonObject } from '../../../../model/json/json_value';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { isSpecialAccount } from '../../../../settings';
import { pageLoadFailed, RefreshExtension } from '../../../../widget/refresh/refresh_extension';
import { ScrollController } from '../../../../widget/refresh/scroll_controller';
import { WAITING_FOR_SIGNATURE, type ContractListModel } from '../model/contract_list_model';

/** How long the special account's empty list takes to show. */
export const SPECIAL_ACCOUNT_DELAY_MS = 400;

const msgOf = (body: Record<string, unknown>) => (typeof body.msg === 'string' ? body.msg : '');

/** "我的合同": the customer's contracts at the e-contract service, found by the customer's ID card there. */
export class ContractListController extends BaseGetPageController {
  contractList: Record<string, unknown>[] = [];
  readonly scrollController = new ScrollController();
  protected readonly listName = '合同列表';
  private unsubscribe: (() => void) | undefined;
  private specialTimer: ReturnType<typeof setTimeout> | undefined;

  onReady(): void {
    super.onReady();
    this.unsubscribe = eventBus.on(contractListEvent, () => this.requestData(this.refreshController));
  }

  onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    clearTimeout(this.specialTimer);
    super.onClose();
  }

  requestData(rc: RefreshController | undefined, { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {}): void {
    const ticket = this.startRequest(refresh);
    if (isSpecialAccount(GlobalUserInfo.userinfo.phoneNumber)) {
      clearTimeout(this.specialTimer);
      this.specialTimer = setTimeout(() => {
        this.onAnswer(ticket, rc, true, () => {
          RefreshExtension.onSuccess(rc, refresh, false);
          this.showSuccess(this.contractList);
          this.update();
        });
      }, SPECIAL_ACCOUNT_DELAY_MS);
      return;
    }
    const failed = (code: number, message: string) =>
      this.onAnswer(ticket, rc, false, () => pageLoadFailed(rc, refresh)(code, message));
    this.request.getUserInfoRequest(failed, (value) => {
      if (!this.isLatest(ticket)) return this.onAnswer(ticket, rc, false, () => {});
      const body = value as Record<string, unknown>;
      if (numberOf(body.code) !== 200 || !isJsonObject(body.data)) {
        showToast(msgOf(body));
        RefreshExtension.onError(rc, refresh);
        return;
      }
      const idCard = typeof body.data.idCard === 'string' ? body.data.idCard : '';
      this.request.getContractListRequest(idCard, failed, (list) =>
        this.onAnswer(ticket, rc, true, () => this.showContracts(rc, refresh, list as Record<string, unknown>)),
      );
    });
  }

  private showContracts(rc: RefreshController | undefined, refresh: Refresh, body: Record<string, unknown>): void {
    if (numberOf(body.code) !== 200) {
      // The shown rows stay until an answer replaces them.
      RefreshExtension.onError(rc, refresh);
      return;
    }
    RefreshExtension.onSuccess(rc, refresh, false);
    const data = isJsonObject(body.data) ? body.data : {};
    this.contractList = Array.isArray(data.records) ? data.records.filter(isJsonObject) : [];
    this.showSuccess(this.contractList);
    this.update();
  }

  /** The card's button: the signing page of a contract waiting for signature, else its view. */
  pushWebDetail(model: ContractListModel): void {
    const answer = (value: unknown) => {
      if (this.isClosed) return;
      const body = value as Record<string, unknown>;
      if (numberOf(body.code) === 200 && typeof body.data === 'string' && body.data !== '') {
        void navigation.toNamed('/contractWebPage', { arguments: { url: body.data, title: '电子签约签署平台' } });
        return;
      }
      showToast(msgOf(body));
    };
    if (model.status === WAITING_FOR_SIGNATURE) this.request.getContractSignUrlRequest(model.id ?? '', () => {}, answer);
    else this.request.getContractPrinterPathRequest(model.contractId ?? '', () => {}, answer);
  }
}
