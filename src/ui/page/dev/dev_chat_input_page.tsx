/*
 * Draws the conversation as a list of rows above the input field, both fed from one controller. A
 * change in the model's version redraws the list, and a row's buttons write back into the model or
 * the input controller, which the field also receives. The field is mounted only once the stored
 * draft has been read.
 */
import { NavBar } from 'antd-mobile';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useGetCommonView } from '../../../base/get/get_common_view';
import { navigation } from '../../../framework/navigator';
import { useRx } from '../../../framework/rx';
import { getAbstractMessage, getDisplayName } from '../../../platform/im/chat_kit';
import { ImMessageStatus, type ImMessage } from '../../../platform/im/index';
import { ChatTextField } from '../message/chat_input/chat_text_field';
import { DevChatInputBinding } from './dev_chat_input_binding';
import { DevChatInputController } from './dev_chat_input_controller';
import { PageFrame } from '@/widget/page_frame';

/**
 * A status other than sending or failed counts as sent, so data-status has three possible values.
 */
const statusName = (m: ImMessage) =>
  m.status === ImMessageStatus.sending ? 'sending' : m.status === ImMessageStatus.failed ? 'failed' : 'sent';

/**
 * Own messages sit on the right without buttons. Others can be replied to through the model and,
 * in a group, mentioned through the input controller, which gets the sender and the nickname; a
 * missing nickname goes in as empty text.
 */
function MessageRow({ m, c }: { m: ImMessage; c: DevChatInputController }) {
  return (
    <div
      data-testid="dev-chat-message"
      data-msg-id={m.msgID}
      data-status={statusName(m)}
      style={{
        alignSelf: m.isSelf ? 'flex-end' : 'flex-start',
        maxWidth: '78%',
        margin: '4px 10px',
        padding: '6px 10px',
        borderRadius: 6,
        background: m.isSelf ? '#d7f2c8' : '#fff',
        fontSize: 14,
        lineHeight: '20px',
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-all',
      }}
    >
      <div style={{ fontSize: 11, color: '#999' }}>{getDisplayName(m)}</div>
      {m.reply && (
        <div style={{ fontSize: 12, color: '#888', borderLeft: '2px solid #ccc', paddingLeft: 6 }}>
          {m.reply.senderName ?? m.reply.sender}:{m.reply.abstract}
        </div>
      )}
      <div data-testid="dev-chat-message-text">{getAbstractMessage(m)}</div>
      {m.status === ImMessageStatus.failed && <div style={{ color: '#e53935', fontSize: 12 }}>发送失败</div>}
      {!m.isSelf && (
        <div style={{ display: 'flex', gap: 12, fontSize: 12 }}>
          <button type="button" data-testid="dev-chat-reply" onClick={() => c.model.setRepliedMessage(m)}>
            回复
          </button>
          {c.isGroup && (
            <button
              type="button"
              data-testid="dev-chat-mention"
              onClick={() => c.inputController.mentionOtherMemberInGroup(m.sender, m.nickName ?? '')}
            >
              @TA
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Development screen: the chat input under a plain list of the conversation's
 * messages from the IM service, for a one-to-one or a group conversation.
 */
function DevChatInputPage() {
  const c = useGetCommonView(DevChatInputController);
  const draft = useRx(c.draft);
  // The version is the snapshot React compares, so a change to the messages is drawn when the
  // version differs from the last one.
  useSyncExternalStore(c.model.subscribe, () => c.model.version);
  const listRef = useRef<HTMLDivElement | null>(null);
  // Ties the scroll controller to the list element while the page is mounted; the cleanup detaches
  // the same element.
  useEffect(() => {
    const el = listRef.current;
    if (!el) return;
    c.historyScroll.attach(el);
    return () => c.historyScroll.detach(el);
  }, [c]);
  // Copied first because reverse() works in place and would turn the model's own list round. The
  // column-reverse layout turns it back: [a, b, c] becomes [c, b, a], and c lands at the bottom.
  const messages = [...c.model.messages].reverse();
  // An empty draft still passes the null check, so the field appears, just without an initial
  // text. The field gets the id without its prefix, while the frame's data attribute carries the
  // full one.
  return (
    <PageFrame testId="dev-chat-input-page" data={{ 'data-conversation': c.conversationID }} style={{ background: '#f0f0f0' }}>
      <NavBar onBack={() => navigation.back()} style={{ background: '#fff' }}>
        {c.isGroup ? '群聊' : c.peerId}
      </NavBar>
      <div
        ref={listRef}
        data-testid="dev-chat-history"
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column-reverse',
          paddingBottom: 8,
        }}
      >
        {messages.map((m) => (
          <MessageRow key={m.msgID} m={m} c={c} />
        ))}
      </div>
      {draft !== null && (
        <ChatTextField
          conversationID={c.peerId}
          conversationType={c.model.conversation.type}
          initText={draft || undefined}
          model={c.model}
          inputController={c.inputController}
          historyScroll={c.historyScroll}
        />
      )}
    </PageFrame>
  );
}

export const page = DevChatInputPage;
export const binding = new DevChatInputBinding();
