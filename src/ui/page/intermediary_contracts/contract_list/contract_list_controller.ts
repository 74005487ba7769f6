import { BaseGetPageController, Refresh, type RefreshController } from '../../../../base/get/base_get_controller';
import { contractListEvent, eventBus } from '../../../../event/event_bus';
import { navigation } from '../../../../framework/navigator';
import { showToast } from '../../../../framework/toast';
import { numberOf } from '../../../../http/json_body';
import { isJsonObject } from '../../../../model/json/json_value';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { isSpecialAccount } from '../../../../settings';
import {
  acceptedData,
  applyPage,
  ListAnswerError,
  memberOf,
  onPageFailed,
  pageLoadFailed,
  RefreshExtension,
  refusalText,
  rowsOf,
} from '../../../../widget/refresh/refresh_extension';
import { ScrollController } from '../../../../widget/refresh/scroll_controller';
import { WAITING_FOR_SIGNATURE, type ContractListModel } from '../model/contract_list_model';

/** How long the special account's empty list takes to show. */
export const SPECIAL_ACCOUNT_DELAY_MS = 400;

/**
 * The customer's ID-card number at the e-contract service, from the identity
 * answer; a refusal or an answer of the wrong types throws `ListAnswerError`.
 */
export function identityCardOf(body: unknown): string {
  const data = acceptedData(body);
  if (!isJsonObject(data)) throw new ListAnswerError();
  const idCard = data.idCard;
  if (idCard !== undefined && idCard !== null && typeof idCard !== 'string') throw new ListAnswerError();
  return idCard ?? '';
}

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
      this.onAnswer(ticket, rc, false, () => pageLoadFailed(this, rc, refresh)(code, message));
    this.request.getUserInfoRequest(failed, (value) => {
      if (!this.isLatest(ticket)) return this.onAnswer(ticket, rc, false, () => {});
      let idCard: string;
      try {
        // A customer the e-contract service does not know is refused with its message.
        idCard = identityCardOf(value);
      } catch (e) {
        if (!(e instanceof ListAnswerError)) throw e;
        onPageFailed(this, rc, refresh, e.message, true);
        return;
      }
      this.request.getContractListRequest(idCard, failed, (list) =>
        this.onAnswer(ticket, rc, true, () => applyPage(this, rc, refresh, false, () => this.showContracts(list))),
      );
    });
  }

  /** Shows an answer's contracts; a refusal or an answer of the wrong types throws before any change. */
  private showContracts(body: unknown): void {
    const records = rowsOf(memberOf(acceptedData(body), 'records'));
    this.contractList = records.filter(isJsonObject);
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
      showToast(refusalText(body));
    };
    if (model.status === WAITING_FOR_SIGNATURE) this.request.getContractSignUrlRequest(model.id ?? '', () => {}, answer);
    else this.request.getContractPrinterPathRequest(model.contractId ?? '', () => {}, answer);
  }
}
