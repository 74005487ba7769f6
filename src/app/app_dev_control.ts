import { GetExtension } from '../base/get/get_extension';
import { dialogs } from '../framework/dialog';
import { navigation } from '../framework/navigator';
import { httpTimeouts } from '../http/http_request';
import { GlobalUserInfo } from '../res/global_user_info';
import { Routes } from '../routes/routes';
import { updateDevHooks } from '../upDate/update_dev_hooks';
import { installFlowDevHooks } from './dev_hooks_flows';
import type { AppCoreDevHooks, CwajAppHooks } from './dev_hooks_types';
import { CommonIsLogin } from '../util/common_is_login';
import { eventBus, ReloadEventBusEvent } from '../event/event_bus';
import { platform } from '../platform/index';

/** Development-only hooks for browser tests (never in production builds). */
export function installAppDevControl(): void {
  const app: AppCoreDevHooks = {
    userinfo: () => GlobalUserInfo.userinfo.toJson(),
    isLogin: () => GlobalUserInfo.isLogin(),
    checkLogin: () => CommonIsLogin.isLogin(),
    showLoading: (text?: string) => GetExtension.showLoading({ text }),
    dismiss: () => GetExtension.dismiss(),
    isDialogOpen: () => dialogs.isOpen,
    open: (name: string, args?: unknown) => void navigation.toNamed(name, { arguments: args, preventDuplicates: false }),
    back: () => navigation.back(),
    routesSettled: () => navigation.settled(),
    currentRoute: () => navigation.currentRoute,
    stack: () => navigation.stack.value.map((e) => e.name),
    routeNames: () => Routes.routePage.map((r) => r.name),
    topArgument: () => navigation.current?.arguments,
    setHttpTimeouts: (connectMs: number, receiveMs = 0) => {
      if (connectMs > 0) httpTimeouts.connectMs = connectMs;
      if (receiveMs > 0) httpTimeouts.receiveMs = receiveMs;
    },
    /** Logs out as the log-out button does: IM first, then the stored user. */
    logout: async () => {
      await platform.im.logout();
      GlobalUserInfo.outLogin();
    },
    /** Fires the login-state event (as a profile refresh does). */
    fireReload: () => eventBus.fire(new ReloadEventBusEvent()),
    ...updateDevHooks(),
  };
  // The flow and main-page hooks are added to the same object next.
  window.__cwajApp = app as CwajAppHooks;
  installFlowDevHooks();
}
