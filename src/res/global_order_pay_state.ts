import { eventBus, payInfoEvent } from '@/event/event_bus';
import { container } from '@/framework/container';
import { showToast } from '@/framework/toast';
import { readAccepted } from '@/http/ask';
import { RequestRepository } from '@/http/request_repository';
import { PayListModel } from '@/ui/page/intermediary_contracts/model/pay_list_model';

/** How long after the return to the app the pending order's state is asked for. */
export const PAY_STATE_DELAY_MS = 500;

/**
 * The fee order handed to payment outside the app, kept in memory until the pay
 * list sees it paid. An order is pending while `orderId` is not empty.
 */
export class GLobalOrderPayState {
  /** The order's `id`, as decimal text. */
  static orderId = '';
  /** The order's business number. */
  static fkFycode = '';
  /** The order's number. */
  static ph = '';

  /** Keeps the order about to be paid. */
  static hold(order: Pick<PayListModel, 'id' | 'fkFycode' | 'ph'>): void {
    GLobalOrderPayState.orderId = String(order.id);
    GLobalOrderPayState.fkFycode = order.fkFycode;
    GLobalOrderPayState.ph = order.ph;
  }

  /** Forgets the pending order. */
  static clear(): void {
    GLobalOrderPayState.orderId = '';
    GLobalOrderPayState.fkFycode = '';
    GLobalOrderPayState.ph = '';
  }

  /**
   * Asks for the pending order's state a moment later and hands the answer to
   * the pay list as a `payInfoEvent`. The order is read when the timer fires.
   */
  static payStateRequest(): void {
    if (GLobalOrderPayState.orderId === '') return;
    setTimeout(() => {
      const orderId = GLobalOrderPayState.orderId;
      if (orderId === '') return;
      container.find(RequestRepository).getOrderPayStatusRequest(
        orderId,
        () => {},
        (value) => {
          const read = readAccepted('订单状态', value, PayListModel.fromJson);
          if (read.ok) eventBus.fire(new payInfoEvent<PayListModel>(read.data));
          else showToast(read.failure.message);
        },
      );
    }, PAY_STATE_DELAY_MS);
  }
}
