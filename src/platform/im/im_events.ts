import { Listeners } from '../listeners';
import type { ImConversation, ImMessage, ImSdkError, ImUserStatus } from './index';

/**
 * The event side of an IM service, shared by its implementations: listener
 * sets, the subscribe calls of the interface and the logged-in user.
 */
export abstract class ImEventSource {
  protected userId = '';
  protected readonly unreadListeners = new Listeners<number>();
  protected readonly messageListeners = new Listeners<ImMessage>();
  protected readonly conversationListeners = new Listeners<ImConversation[]>();
  protected readonly statusListeners = new Listeners<ImUserStatus[]>();
  protected readonly errorListeners = new Listeners<ImSdkError>();
  protected readonly loginListeners = new Listeners<string>();

  /** The logged-in IM user, empty while nobody is logged in. */
  get currentUserId(): string {
    return this.userId;
  }

  /** Changes the logged-in user and tells the listeners when it differs. */
  protected setUser(userId: string): void {
    if (this.userId === userId) return;
    this.userId = userId;
    this.loginListeners.emit(userId);
  }

  onTotalUnreadChanged(cb: (count: number) => void): () => void {
    return this.unreadListeners.add(cb);
  }

  onNewMessage(cb: (message: ImMessage) => void): () => void {
    return this.messageListeners.add(cb);
  }

  onConversationChanged(cb: (changed: ImConversation[]) => void): () => void {
    return this.conversationListeners.add(cb);
  }

  onUserStatusChanged(cb: (statuses: ImUserStatus[]) => void): () => void {
    return this.statusListeners.add(cb);
  }

  onSdkError(cb: (error: ImSdkError) => void): () => void {
    return this.errorListeners.add(cb);
  }

  onLoginUserChanged(cb: (userId: string) => void): () => void {
    return this.loginListeners.add(cb);
  }
}
