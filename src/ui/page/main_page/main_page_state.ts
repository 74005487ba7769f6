import { eventBus, MainTabShownEvent } from '../../../event/event_bus';
import { Rx } from '../../../framework/rx';
import type { AppLifecycle } from '../../../platform/app_lifecycle/index';
import type { ImMessage, ImService } from '../../../platform/im/index';
import { GlobalUserInfo } from '../../../res/global_user_info';
import type { ImBannerMessage } from '../../../res/user_entity';
import { debugPrint } from '../../../util/debug_print';

/** Delay of the quiet update check after the main page opens. */
export const UPDATE_CHECK_DELAY_MS = 5000;
/** How long the chat-message banner stays after a message. */
export const MESSAGE_HUD_MS = 3000;
/** The longest query text an Alipay return records. */
export const LINK_QUERY_MAX_LENGTH = 512;
/** Marker of the link through which the Alipay mini program hands back. */
export const ALIPAY_RETURN_MARK = 'backfromalipay';

export const MAIN_TAB_COUNT = 4;

/** The pending payment order, as far as the Alipay return event names it. */
export interface PendingOrderNames {
  /** Business number of the order. */
  fkFycode: string;
  /** Order number. */
  ph: string;
}

/** What the main page reaches outside itself; the page passes the live ones. */
export interface MainPageDeps {
  im: Pick<ImService, 'getTotalUnreadCount' | 'onTotalUnreadChanged' | 'onNewMessage'>;
  lifecycle: Pick<AppLifecycle, 'onResume' | 'onAppUrlOpen'>;
  /** The quiet update check (no toast when up to date). */
  checkUpdate(): void;
  /** Asks for the state of the pending payment order, if there is one. */
  payStateRequest(): void;
  /** Records an analytics event. */
  track(event: string, properties: Record<string, unknown>): void;
  /** The pending order's numbers (empty texts when none). */
  pendingOrder(): PendingOrderNames;
}

/** A total unread count as the badge shows it: a whole number, 0 for anything unusable. */
export function normaliseUnread(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The badge text of the message tab; null hides the badge. */
export function unreadBadgeText(count: number): string | null {
  return count > 0 ? String(count) : null;
}

/** The banner's copy of a received IM message. */
export function toBannerMessage(m: ImMessage): ImBannerMessage {
  return {
    elemType: m.elemType,
    text: m.text,
    sender: m.sender,
    nickName: m.nickName,
    faceUrl: m.faceUrl,
    conversationID: m.conversationID,
    msgID: m.msgID,
  };
}

/** Decodes a query string as a URL query component ("+" is a blank); malformed escapes stay as they are. */
export function decodeQueryComponent(query: string): string {
  const text = query.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** At most `max` characters (whole code points) of `text`. */
export function capText(text: string, max: number): string {
  if (text.length <= max) return text;
  return Array.from(text).slice(0, max).join('');
}

/** Parses an incoming link; null when it is not an absolute URL. */
export function parseLink(link: unknown): URL | null {
  if (typeof link !== 'string' || link === '') return null;
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** True for the link back from an Alipay payment: its path or, failing that, its host carries the marker. */
export function isAlipayReturn(url: URL): boolean {
  return url.pathname.includes(ALIPAY_RETURN_MARK) || url.hostname.includes(ALIPAY_RETURN_MARK);
}

/**
 * The properties of the "paymentCallback" event of an Alipay return. The
 * order numbers come from the pending order the app itself keeps; the link
 * contributes only its (decoded, length-capped) query text, recorded as is.
 */
export function paymentCallbackProperties(url: URL, order: PendingOrderNames): Record<string, unknown> {
  const query = url.search.startsWith('?') ? url.search.slice(1) : url.search;
  return {
    buttonName: '支付回调',
    houseName: order.fkFycode,
    houseId: order.ph,
    address: capText(decodeQueryComponent(query), LINK_QUERY_MAX_LENGTH),
    houseType: 'android-Alipay',
  };
}

/**
 * The main page's own state and its app-wide duties: the selected tab, the
 * unread badge, the chat-message banner, the delayed update check, the checks
 * on each return to the foreground, and incoming links. No link opens a
 * screen or changes a tab.
 */
export class MainPageState {
  /** Index of the visible tab (0 home, 1 news, 2 messages, 3 user centre). */
  readonly currentIndex = new Rx<number>(0);
  /** Total unread IM messages; only the message tab's badge reads it. */
  readonly unreadCount = new Rx<number>(0);

  private mounted = false;
  private updateTimer: ReturnType<typeof setTimeout> | undefined;
  private subscriptions: (() => void)[] = [];

  constructor(private readonly deps: MainPageDeps) {}

  get isMounted(): boolean {
    return this.mounted;
  }

  /** The page has been built: start the timer, the listeners and the unread count. */
  initState(): void {
    if (this.mounted) return;
    this.mounted = true;
    const { im, lifecycle } = this.deps;
    this.updateTimer = setTimeout(() => {
      this.updateTimer = undefined;
      if (this.mounted) this.deps.checkUpdate();
    }, UPDATE_CHECK_DELAY_MS);
    this.subscriptions.push(im.onNewMessage((m) => this.onRecvNewMessage(m)));
    this.subscriptions.push(lifecycle.onResume(() => this.didResume()));
    this.subscriptions.push(lifecycle.onAppUrlOpen((e) => this.onIncomingLink(e?.url)));
    void this.messageCount();
  }

  /** The page goes: nothing of it runs any more. Banner timers already started still end the banner. */
  dispose(): void {
    if (!this.mounted) return;
    this.mounted = false;
    clearTimeout(this.updateTimer);
    this.updateTimer = undefined;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  /** A tap on the tab bar. */
  selectTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= MAIN_TAB_COUNT) return;
    const changed = index !== this.currentIndex.value;
    this.currentIndex.value = index;
    // The tabs that ask again for what failed while away hear of it.
    if (changed) eventBus.fire(new MainTabShownEvent(index));
  }

  /** The message tab's "continue browsing": back to the home tab. */
  readonly goHome = (): void => {
    this.currentIndex.value = 0;
  };

  /** Reads the total unread count, then follows its changes. */
  private async messageCount(): Promise<void> {
    let count = 0;
    try {
      count = normaliseUnread(await this.deps.im.getTotalUnreadCount());
    } catch (e) {
      debugPrint('未读数获取失败', e instanceof Error ? e.message : e);
    }
    if (!this.mounted) return;
    this.unreadCount.value = count;
    this.subscriptions.push(
      this.deps.im.onTotalUnreadChanged((total) => {
        this.unreadCount.value = normaliseUnread(total);
      }),
    );
  }

  /** A new IM message: the banner shows it unless a chat is open; every message ends the banner 3 s later. */
  onRecvNewMessage(message: ImMessage): void {
    const user = GlobalUserInfo.userinfo;
    if (user.showMessageHud) {
      user.messageHudVisible.value = true;
      user.latestChatMessage.value = toBannerMessage(message);
    }
    setTimeout(() => {
      GlobalUserInfo.userinfo.messageHudVisible.value = false;
    }, MESSAGE_HUD_MS);
  }

  /** Back in the foreground: while logged in, check for an update and for the pending order. */
  didResume(): void {
    if (!GlobalUserInfo.isLogin()) return;
    this.deps.checkUpdate();
    this.deps.payStateRequest();
  }

  /**
   * A link that arrived while the app runs. The return from an Alipay payment
   * is recorded as an analytics event; nothing else happens for any link. The
   * order state is never taken from a link: the pay list learns it from the
   * server when the app comes back to the foreground.
   */
  onIncomingLink(link: unknown): void {
    if (!this.mounted) return;
    const url = parseLink(link);
    if (!url || !isAlipayReturn(url)) return;
    this.deps.track('paymentCallback', paymentCallbackProperties(url, this.deps.pendingOrder()));
  }
}
