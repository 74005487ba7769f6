import { BaseGetController } from '../../../base/get/base_get_controller';
import { eventBus, ReloadEventBusEvent } from '../../../event/event_bus';
import { Rx } from '../../../framework/rx';
import { isJsonObject } from '../../../model/json/json_value';
import { ConversationViewModel, TIMUIKitConversationController } from '../../../platform/im/conversation_kit';
import type { ImConversation } from '../../../platform/im/index';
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

/**
 * Controller of the message tab: follows logins and logouts, fetches the
 * relay's conversations and has the IM service's list reloaded after each.
 */
export class MessageController extends BaseGetController {
  /** Somebody is logged in; the logged-out view covers the tab otherwise. */
  readonly isLogin = new Rx<boolean>(GlobalUserInfo.isLogin());
  /** The conversation list of the IM service, shown by the tab's list. */
  readonly conversationViewModel = new ConversationViewModel(platform.im);
  /** Handle through which the tab and its list reload, page, pin, delete and clear. */
  readonly conversationController = new TIMUIKitConversationController();
  /** The relay's conversations, replaced as a whole by each answer (the list's deletes remove entries). */
  get serverConversations(): ImConversation[] {
    return this.conversationController.serverConversations;
  }
  /** The IM account the server conversations belong to. */
  private account = currentImAccount();
  private offReload: (() => void) | undefined;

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
    this.conversationViewModel.dispose();
    super.onClose();
  }

  private _reloadUI(): void {
    this.offReload ??= eventBus.on(ReloadEventBusEvent, () => {
      this.isLogin.value = GlobalUserInfo.isLogin();
      this.requestData();
    });
  }

  /** Asks the relay for the current user's conversations (nobody logged in: nothing to ask). */
  requestData(): void {
    const account = currentImAccount();
    if (account !== this.account) {
      // Another user (or nobody): the previous user's conversations go at once.
      this.account = account;
      this.conversationController.serverConversations = [];
      this.update();
    }
    if (!account) return;
    this.request.getUserGroup(
      () => {},
      (body) => {
        // An answer for a user who is no longer the current one is dropped.
        if (this.isClosed || currentImAccount() !== account) return;
        const data = isJsonObject(body) && isJsonObject(body.data) ? body.data : undefined;
        this._reloadData(data?.conversationList);
      },
    );
  }

  /** Converts the relay's list; an unusable answer changes nothing. */
  _reloadData(list: unknown): void {
    const converted = convertServerConversations(list);
    if (!converted) {
      debugPrint('会话列表无法读取');
      return;
    }
    if (isDebug) debugPrint('serverConversations', maskedForLog(converted));
    this.conversationController.serverConversations = converted;
    this.update();
    void this.conversationController.reloadData();
  }
}
