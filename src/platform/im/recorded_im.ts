import { ImEventSource } from './im_events';
import type { RecordedCall } from '../listeners';
import { conversationIdOf, ImConversationType, type ImResult } from './index';

/**
 * What the in-page service and the stand-in service share beyond the events:
 * the record of every call, in order with its arguments, and the two history
 * clearing calls, which differ only in the conversation they name.
 */
export abstract class RecordedIm extends ImEventSource {
  readonly calls: RecordedCall[] = [];

  clearC2CHistoryMessage(userID: string): Promise<ImResult> {
    return this.clearHistory(conversationIdOf(ImConversationType.c2c, userID));
  }

  clearGroupHistoryMessage(groupID: string): Promise<ImResult> {
    return this.clearHistory(conversationIdOf(ImConversationType.group, groupID));
  }

  private clearHistory(conversationID: string): Promise<ImResult> {
    this.calls.push({ op: 'clearHistory', args: [conversationID] });
    return this.dropHistory(conversationID);
  }

  /** Empties the conversation's history where the service keeps it. */
  protected abstract dropHistory(conversationID: string): Promise<ImResult>;
}
