import { BaseGetPageController, Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { contractListEvent, eventBus } from '@/event/event_bus';
import { navigation } from '@/framework/navigator';
import { unreadable, type ReadResult } from '@/http/ask';
import { contracts, serviceIdCard, signPage, viewPage } from '@/http/contract_endpoints';
import { GlobalUserInfo } from '@/res/global_user_info';
import { isSpecialAccount } from '@/settings';
import { loadPage, RefreshExtension } from '@/widget/refresh/refresh_extension';
import { ScrollController } from '@/widget/refresh/scroll_controller';
import { WAITING_FOR_SIGNATURE, type ContractListModel } from '../model/contract_list_model';

/** How long the special account's empty list takes to show. */
export const SPECIAL_ACCOUNT_DELAY_MS = 400;

/** "我的合同": the customer's contracts at the e-contract service, found by the customer's ID card there. */
export class ContractListController extends BaseGetPageController {
  contractList: Record<string, unknown>[] = [];
  readonly scrollController = new ScrollController();
  protected readonly listName = '合同列表';
  private unsubscribe: (() => void) | undefined;
  private specialTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the list requests: only the latest goes on to ask for the contracts. */
  private asked = 0;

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
    const asked = ++this.asked;
    if (isSpecialAccount(GlobalUserInfo.userinfo.phoneNumber)) {
      const ticket = this.startRequest(refresh);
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
    void loadPage(
      this,
      rc,
      refresh,
      this.contractsOfCustomer(asked),
      (rows) => {
        this.contractList = rows;
        this.showSuccess(this.contractList);
        this.update();
      },
      () => false,
    );
  }

  /**
   * The customer's ID card at the e-contract service, then its contracts (a
   * customer the service does not know is refused with its message). Once a
   * newer request has gone out, the contracts are not asked for: the answer
   * is dropped anyway.
   */
  private async contractsOfCustomer(asked: number): Promise<ReadResult<Record<string, unknown>[]>> {
    const idCard = await serviceIdCard();
    if (!idCard.ok) return idCard;
    if (this.isClosed || asked !== this.asked) return { ok: false, failure: unreadable(true) };
    return contracts(idCard.data);
  }

  /** The card's button: the signing page of a contract waiting for signature, else its view. */
  pushWebDetail(model: ContractListModel): void {
    const page = model.status === WAITING_FOR_SIGNATURE ? signPage(model.id ?? '') : viewPage(model.contractId ?? '');
    void this.load('page', page, (url) => {
      void navigation.toNamed('/contractWebPage', { arguments: { url, title: '电子签约签署平台' } });
    });
  }
}
