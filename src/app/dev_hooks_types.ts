/**
 * Types of the development-only app hooks on `window.__cwajApp` and
 * `window.__cwajHome`, for the browser tests and for the modules that
 * install them. Plain types only: the browser tests import this file.
 */

/** Upgrade record, banner message, share card: read by the tests, loosely typed here. */
type Json = Record<string, unknown>;

export type DevFlowName =
  | 'requestLocalAndStorage'
  | 'locationPermission'
  | 'cameraPermission'
  | 'sendPermission'
  | 'callPermission';

/** What the share dialog is opened with (the fields a test gives). */
export interface DevShareProps {
  path: string;
  title: string;
  imageUrl: string;
  houseType: string;
  houseId: string;
}

/** Navigation, login state, dialogs and the version check (`src/app/app_dev_control.ts`). */
export interface AppCoreDevHooks {
  userinfo(): Record<string, string>;
  isLogin(): boolean;
  checkLogin(): boolean;
  showLoading(text?: string): void;
  dismiss(): void;
  isDialogOpen(): boolean;
  /** Opens a route (duplicates allowed) with an argument. */
  open(name: string, args?: unknown): void;
  back(): void;
  /** Settles once every open called so far has landed or been called off. */
  routesSettled(): Promise<void>;
  currentRoute(): string;
  stack(): string[];
  routeNames(): string[];
  /** The argument of the page on top. */
  topArgument(): unknown;
  /** Shortens the request deadlines (tests of a silent server); 0 keeps one as it is. */
  setHttpTimeouts(connectMs: number, receiveMs?: number): void;
  /** Runs a version check; `force` checks as the user centre's row does. */
  checkUpdate(force?: boolean): Promise<boolean>;
  /** The stored last version answer with the time of the last prompt. */
  upgradeInfo(): Json;
  /** Logs out as the log-out button does: IM first, then the stored user. */
  logout(): Promise<void>;
  /** Fires the login-state event (as a profile refresh does). */
  fireReload(): void;
}

/** Permission, consent, share, web page and picture cache flows (`src/app/dev_hooks_flows.ts`). */
export interface AppFlowDevHooks {
  requestPermission(flow: DevFlowName): void;
  permissionAnswers(): { flow: DevFlowName; granted: boolean }[];
  isPermissionCardShown(): boolean;
  isMapReady(): boolean;
  showConsent(): void;
  isConsentOpen(): boolean;
  homeOneKey(): string;
  showShare(props: DevShareProps): void;
  openWebPage(url: string, title: string, isSaveImage?: boolean): void;
  cacheSize(): Promise<number>;
  cachePicture(url: string): Promise<number>;
  clearCache(): Promise<void>;
}

/** The main page's banner, pending order and tabs (`src/ui/page/main_page/main_dev_hooks.ts`). */
export interface MainPageDevHooks {
  setShowMessageHud(show: boolean): void;
  messageHudVisible(): boolean;
  latestChatMessage(): { elemType: number; text?: string; sender?: string; nickName?: string };
  setPendingOrder(orderId: string, fkFycode?: string, ph?: string): void;
  pendingOrder(): { orderId: string; fkFycode: string; ph: string };
  /** The pending-order answers (`payInfoEvent`) fired since the hooks were installed. */
  payInfoEvents(): { id: number | string; state: number }[];
  /** The visible tab, -1 while no main page is built. */
  mainTabIndex(): number;
  mainUnreadCount(): number;
}

export type CwajAppHooks = AppCoreDevHooks & AppFlowDevHooks & MainPageDevHooks;

/** The home page and the second-hand filter (`src/ui/page/home/home_dev_hooks.ts`). */
export interface CwajHomeHooks {
  setOldHouseFilter(f: { xiaoQuId?: string; keyword?: string; hShi?: string; price?: string; sortType?: string }): void;
  oldHouseFilter(): Record<string, string>;
  isHomeInit(): boolean;
}

declare global {
  interface Window {
    __cwajApp?: CwajAppHooks;
    __cwajHome?: CwajHomeHooks;
  }
}
