import { BaseGetController } from '../../../base/get/base_get_controller';
import { eventBus, MainTabShownEvent, ReloadEventBusEvent } from '../../../event/event_bus';
import { Rx } from '../../../framework/rx';
import { showToast } from '../../../framework/toast';
import { numberOf } from '../../../http/json_body';
import { NetError } from '../../../http/net_error';
import { isJsonObject } from '../../../model/json/json_value';
import { ConversationViewModel, TIMUIKitConversationController } from '../../../platform/im/conversation_kit';
import type { ImConversation, ImService } from '../../../platform/im/index';
import { platform } from '../../../platform/index';
import { GlobalUserInfo } from '../../../res/global_user_info';
import { isDebug } from '../../../settings';
import { debugPrint } from '../../../util/debug_print';
import { convertServerConversations, maskedForLog } from './model/server_conversation';

/** The IM account of the logged-in user: the job number of staff, else the phone number. */
function currentImAccount(): string {
  if (!GlobalUserInfo.isLogin()) return '';
  const u = GlobalUserInfo.userinfo;
  return u.jobNumber || u.phoneNumber;
}

/** The index of the message tab on the main page. */
const MESSAGE_TAB = 2;

/**
 * The tab's conversation list, which tells its controller of every refresh
 * (a pull among them) before it refreshes.
 */
class MessageConversationViewModel extends ConversationViewModel {
  constructor(
    im: ImService,
    private readonly beforeRefresh: () => void,
  ) {
    super(im);
  }

  override refresh(): Promise<void> {
    this.beforeRefresh();
    return super.refresh();
  }
}

/**
 * Controller of the message tab: follows logins and logouts, fetches the
 * relay's conversations and has the IM service's list reloaded after each.
 * While the relay's last answer failed (a transport failure, a refusal, an
 * unusable list) a pull of the list and a return to the tab ask it again;
 * the IM service's rows stay meanwhile, and a refusal stays quiet.
 */
export class MessageController extends BaseGetController {
  /** Somebody is logged in; the logged-out view covers the tab otherwise. */
  readonly isLogin = new Rx<boolean>(GlobalUserInfo.isLogin());
  /** The conversation list of the IM service, shown by the tab's list. */
  readonly conversationViewModel: ConversationViewModel = new MessageConversationViewModel(platform.im, () =>
    this.retryRelay(),
  );
  /** Handle through which the tab and its list reload, page, pin, delete and clear. */
  readonly conversationController = new TIMUIKitConversationController();
  /** The relay's conversations, replaced as a whole by each answer (the list's deletes remove entries). */
  get serverConversations(): ImConversation[] {
    return this.conversationController.serverConversations;
  }
  /** The IM account the server conversations belong to. */
  private account = currentImAccount();
  private offReload: (() => void) | undefined;
  private offTab: (() => void) | undefined;
  /** Whether the relay's last answer failed; then a pull or a return to the tab asks again. */
  private relayFailed = false;
  /** The relay request in flight (its number), 0 for none. */
  private relayAsking = 0;
  private relaySeq = 0;
  /** Set while the tab reloads the IM service's own list after a failed relay answer (that reload is no retry). */
  private ownListReload = false;
  /** Whether the IM service's list has been asked for since the current user's first relay ask. */
  private imListAsked = false;

  /** Whether the relay's last answer failed (nothing asked again yet). */
  get relayFailedLast(): boolean {
    return this.relayFailed;
  }

  onInit(): void {
    super.onInit();
    this.conversationController.connect(this.conversationViewModel);
    this.conversationViewModel.start();
  }

  onReady(): void {
    super.onReady();
    this._reloadUI();
    this.requestData();
  }

  onClose(): void {
    this.offReload?.();
    this.offReload = undefined;
    this.offTab?.();
    this.offTab = undefined;
    this.conversationViewModel.dispose();
    super.onClose();
  }

  private _reloadUI(): void {
    this.offReload ??= eventBus.on(ReloadEventBusEvent, () => {
      this.isLogin.value = GlobalUserInfo.isLogin();
      this.requestData();
    });
    this.offTab ??= eventBus.on(MainTabShownEvent, (e) => {
      if (e.index === MESSAGE_TAB) this.retryRelay();
    });
  }

  /** Asks the relay again when its last answer failed and no ask is in flight. */
  retryRelay(): void {
    if (this.isClosed || this.ownListReload || !this.relayFailed || this.relayAsking !== 0) return;
    this.requestData();
  }

  /** Asks the relay for the current user's conversations (nobody logged in: nothing to ask). */
  requestData(): void {
    const account = currentImAccount();
    if (account !== this.account) {
      // Another user (or nobody): the previous user's conversations go at once.
      this.account = account;
      this.imListAsked = false;
      this.conversationController.serverConversations = [];
      this.update();
    }
    if (!account) {
      this.relayFailed = false;
      return;
    }
    const seq = ++this.relaySeq;
    this.relayAsking = seq;
    // Ends this ask; false when the answer is not to be applied (a newer ask, another user, closed).
    const settle = () => {
      if (this.relayAsking === seq) this.relayAsking = 0;
      return !this.isClosed && seq === this.relaySeq && currentImAccount() === account;
    };
    this.request.getUserGroup(
      () => {
        // The request layer has shown the failure; the IM rows stay.
        if (!settle()) return;
        this.relayFailed = true;
        this.reloadOwnList();
      },
      (body) => {
        // An answer for a user who is no longer the current one is dropped.
        if (!settle()) return;
        const data = isJsonObject(body) && isJsonObject(body.data) ? body.data : undefined;
        // Cleared first: the IM list's reload that follows a usable list is no retry.
        this.relayFailed = false;
        if (this._reloadData(data?.conversationList)) return;
        this.relayFailed = true;
        // A refusal stays quiet; an accepted answer of the wrong types is said.
        if (isJsonObject(body) && numberOf(body.code) === 200) showToast(NetError.unknown.message);
        this.reloadOwnList();
      },
    );
  }

  /**
   * The IM service's own rows without the relay's (its answer failed): they
   * show meanwhile. Asked once; after that the list follows the IM service.
   */
  private reloadOwnList(): void {
    if (this.imListAsked) return;
    this.imListAsked = true;
    this.ownListReload = true;
    try {
      void this.conversationController.reloadData();
    } finally {
      this.ownListReload = false;
    }
  }

  /** Converts the relay's list; an unusable answer (false) changes nothing. */
  _reloadData(list: unknown): boolean {
    const converted = convertServerConversations(list);
    if (!converted) {
      debugPrint('会话列表无法读取');
      return false;
    }
    if (isDebug) debugPrint('serverConversations', maskedForLog(converted));
    this.conversationController.serverConversations = converted;
    this.update();
    this.imListAsked = true;
    void this.conversationController.reloadData();
    return true;
  }
}
