import { GetExtension } from '../base/get/get_extension';
import { dialogs } from '../framework/dialog';
import { navigation } from '../framework/navigator';
import { GlobalUserInfo } from '../res/global_user_info';
import { Routes } from '../routes/routes';
import { updateDevHooks } from '../upDate/update_dev_hooks';
import { installFlowDevHooks } from './dev_hooks_flows';
import { CommonIsLogin } from '../util/common_is_login';

/** Development-only hooks for browser tests (never in production builds). */
export function installAppDevControl(): void {
  const app = {
    userinfo: () => GlobalUserInfo.userinfo.toJson(),
    isLogin: () => GlobalUserInfo.isLogin(),
    checkLogin: () => CommonIsLogin.isLogin(),
    showLoading: (text?: string) => GetExtension.showLoading({ text }),
    dismiss: () => GetExtension.dismiss(),
    isDialogOpen: () => dialogs.isOpen,
    open: (name: string, args?: unknown) => void navigation.toNamed(name, { arguments: args, preventDuplicates: false }),
    back: () => navigation.back(),
    currentRoute: () => navigation.currentRoute,
    stack: () => navigation.stack.value.map((e) => e.name),
    routeNames: () => Routes.routePage.map((r) => r.name),
    topArgument: () => navigation.current?.arguments,
    ...updateDevHooks(),
  };
  (window as unknown as { __cwajApp: typeof app }).__cwajApp = app;
  installFlowDevHooks();
}

export type AppDevControl = ReturnType<typeof installAppDevControl>;
