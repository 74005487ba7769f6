/**
 * Development-only hooks of the main page for the browser tests, added to
 * `window.__cwajApp` (never in production builds).
 */
import { eventBus, payInfoEvent } from '../../../event/event_bus';
import { GLobalOrderPayState } from '../../../res/global_order_pay_state';
import type { PayListModel } from '../intermediary_contracts/model/pay_list_model';
import { GlobalUserInfo } from '../../../res/global_user_info';
import type { MainPageDevHooks } from '../../../app/dev_hooks_types';
import type { MainPageState } from './main_page_state';

let state: MainPageState | undefined;
/** The pending-order answers fired on the bus so far, as {id, state}. */
let payInfo: { id: number | string; state: number }[] | undefined;

function watchPayInfo(): void {
  if (payInfo) return;
  payInfo = [];
  eventBus.on(payInfoEvent, (e) => {
    const order = (e as payInfoEvent<PayListModel>).model;
    payInfo?.push({ id: order.id, state: order.state });
  });
}

function hooks(): MainPageDevHooks {
  return {
    /** Whether the chat-message banner may show (false while a chat page is open). */
    setShowMessageHud: (show: boolean) => {
      GlobalUserInfo.userinfo.showMessageHud = show;
    },
    messageHudVisible: () => GlobalUserInfo.userinfo.messageHudVisible.value,
    latestChatMessage: () => ({ ...GlobalUserInfo.userinfo.latestChatMessage.value }),
    /** Records a pending payment order as the pay list would before a payment. */
    setPendingOrder: (orderId: string, fkFycode = '', ph = '') => {
      GLobalOrderPayState.orderId = orderId;
      GLobalOrderPayState.fkFycode = fkFycode;
      GLobalOrderPayState.ph = ph;
    },
    pendingOrder: () => ({
      orderId: GLobalOrderPayState.orderId,
      fkFycode: GLobalOrderPayState.fkFycode,
      ph: GLobalOrderPayState.ph,
    }),
    /** The `payInfoEvent`s fired since the hooks were installed. */
    payInfoEvents: () => [...(payInfo ?? [])],
    /** The main page's visible tab, -1 while no main page is built. */
    mainTabIndex: () => (state?.isMounted ? state.currentIndex.value : -1),
    mainUnreadCount: () => (state?.isMounted ? state.unreadCount.value : -1),
  };
}

/**
 * Adds the hooks to `window.__cwajApp`, waiting for it when the app's own
 * hooks are not installed yet. Calling it again is harmless.
 */
export function installMainDevHooks(mainState?: MainPageState, attempts = 100): void {
  if (mainState) state = mainState;
  // A retry that fires after the page (or a test's window) has gone does nothing.
  if (typeof window === 'undefined') return;
  const app = window.__cwajApp;
  if (app) {
    watchPayInfo();
    Object.assign(app, hooks());
    return;
  }
  if (attempts > 0) setTimeout(() => installMainDevHooks(undefined, attempts - 1), 100);
}
