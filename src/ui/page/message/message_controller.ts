import { BaseGetController } from '@/base/get/base_get_controller';
import { eventBus, MainTabShownEvent, ReloadEventBusEvent } from '@/event/event_bus';
import { Rx } from '@/framework/rx';
import { imAccount, relayConversations } from '@/http/messaging_endpoints';
import { ConversationViewModel, TIMUIKitConversationController } from '@/platform/im/conversation_kit';
import type { ImConversation, ImService } from '@/platform/im/index';
import { platform } from '@/platform/index';
import { GlobalUserInfo } from '@/res/global_user_info';
import { isDebug } from '@/settings';
import { debugPrint } from '@/util/debug_print';
import { maskedForLog } from './model/server_conversation';

/** The IM account of the logged-in user: the job number of staff, else the phone number. */
function currentImAccount(): string {
  return GlobalUserInfo.isLogin() ? imAccount() : '';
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
    // One key per account: an answer for a user who is no longer the current one is dropped.
    const key = `relay:${account}`;
    const answer = relayConversations(account).then((result) => {
      if (this.relayAsking === seq) this.relayAsking = 0;
      if (currentImAccount() !== account) this.dropLoads(key);
      return result;
    });
    void this.load(
      key,
      answer,
      (conversations) => {
        // Cleared first: the IM list's reload that follows a usable list is no retry.
        this.relayFailed = false;
        this._reloadData(conversations);
      },
      () => {
        // Said once where it was to be said (a refusal stays quiet); the IM rows stay.
        this.relayFailed = true;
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

  /** Shows the relay's conversations and has the IM service's list reloaded with them. */
  _reloadData(converted: ImConversation[]): void {
    if (isDebug) debugPrint('serverConversations', maskedForLog(converted));
    this.conversationController.serverConversations = converted;
    this.update();
    this.imListAsked = true;
    void this.conversationController.reloadData();
  }
}
