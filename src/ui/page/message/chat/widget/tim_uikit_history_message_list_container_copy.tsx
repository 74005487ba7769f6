import type { ActionSheetProps } from 'antd-mobile';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { showToast } from '../../../../../framework/toast';
import type { TIMUIKitInputTextFieldController, TUIChatSeparateViewModel } from '../../../../../platform/im/chat_kit';
import { ImElemType, ImMessageStatus, type ImMessage } from '../../../../../platform/im/index';
import { GlobalUserInfo } from '../../../../../res/global_user_info';
import type { ScrollController } from '../../../../../widget/refresh/scroll_controller';
import { loadMoreHistory, showsTimeLine } from '../chat_view_rules';
import { mergeHistory } from '../model/history_merge';
import { ChatHistoryItem } from './chat_history_item';
import { PressSafeActionSheet } from './press_safe_action_sheet';

type Action = ActionSheetProps['actions'][number];

/** Within this distance of an end of the list, the next page towards that end is loaded. */
const LOAD_EDGE_PX = 120;

export interface HistoryListProps {
  model: TUIChatSeparateViewModel;
  inputController: TIMUIKitInputTextFieldController;
  /** Scroll controller of the list (reversed: its newest end is offset 0). */
  historyScroll: ScrollController;
  /** The relay's stored messages of the pair, as it answered them. */
  storedMessages: readonly unknown[];
  peerID: string;
  /** The peer's avatar, for its messages that carry none. */
  peerFaceUrl?: string;
  onOpenImage: (path: string) => void;
  /** A long press on another user's avatar (groups: mention the sender). */
  onLongPressAvatar?: (message: ImMessage) => void;
}

/** The user's own IM id: the job number for staff, else the phone number. */
const ownImId = () => GlobalUserInfo.userinfo.jobNumber || GlobalUserInfo.userinfo.phoneNumber;

/** Whether a message is a text the menu may copy. */
const copyable = (m: ImMessage) => m.elemType === ImElemType.text && (m.text ?? '') !== '';

function copyText(text: string): void {
  const done = () => showToast('已复制');
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    navigator.clipboard.writeText(text).then(done, () => showToast('复制失败'));
  } else {
    showToast('复制失败');
  }
}

/**
 * The history of one chat, newest at the bottom: the messages the IM service
 * loaded merged with the relay's stored ones at every build, paged towards
 * older and newer messages as the list nears an end, with the message menu.
 */
export function TIMUIKitHistoryMessageListContainerCopy(props: HistoryListProps) {
  const { model, historyScroll, storedMessages } = props;
  useSyncExternalStore(model.subscribe, () => model.version);
  const [menuFor, setMenuFor] = useState<ImMessage | null>(null);
  const boxRef = useRef<HTMLDivElement | null>(null);

  // Merged again at every build: a new stored list and each change of the loaded one show at once.
  const merged = mergeHistory(storedMessages, model.messages, ownImId()).filter((m) => !model.isDeleted(m.msgID));
  const ownFace = GlobalUserInfo.userinfo.avatar;
  const faceOf = (m: ImMessage) => m.faceUrl || (m.isSelf ? ownFace : m.sender === props.peerID ? props.peerFaceUrl : '') || '';

  useEffect(() => {
    const el = boxRef.current;
    if (!el) return;
    historyScroll.attach(el);
    const onScroll = () => {
      const fromNewest = Math.abs(el.scrollTop);
      const fromOldest = el.scrollHeight - el.clientHeight - fromNewest;
      if (fromOldest < LOAD_EDGE_PX) void loadMoreHistory(model, 'older');
      else if (fromNewest < LOAD_EDGE_PX && model.haveMoreNewer) void loadMoreHistory(model, 'newer');
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      historyScroll.detach(el);
    };
  }, [historyScroll, model]);

  /** Scrolls to a replied message, loading the history around it when it isn't loaded. */
  const jumpTo = async (msgID: string) => {
    const find = () => boxRef.current?.querySelector<HTMLElement>(`[data-msg-id="${CSS.escape(msgID)}"]`);
    if (!find()) await model.loadAround(msgID);
    const el = find();
    if (!el) {
      showToast('无法定位到原消息');
      return;
    }
    el.scrollIntoView({ block: 'center' });
    el.dataset.highlight = 'true';
    setTimeout(() => delete el.dataset.highlight, 1200);
  };

  const actions: Action[] = menuFor
    ? [
        { key: 'reply', text: '回复', disabled: menuFor.status === ImMessageStatus.sending },
        ...(copyable(menuFor) ? [{ key: 'copy', text: '复制' }] : []),
        { key: 'delete', text: '删除', danger: true },
        { key: 'multi', text: '多选' },
      ]
    : [];
  const onAction = (a: Action) => {
    const m = menuFor;
    setMenuFor(null);
    if (!m) return;
    if (a.key === 'reply') {
      model.setRepliedMessage(m);
      props.inputController.requestFocus();
    } else if (a.key === 'copy') {
      copyText(m.text ?? '');
    } else if (a.key === 'delete') {
      model.deleteMessages([m.msgID]);
    } else if (a.key === 'multi') {
      model.updateMultiSelectStatus(true);
      model.togglePicked(m);
    }
  };

  const multi = model.isMultiSelect;
  const group = model.isGroup;
  return (
    <>
      <div
        ref={boxRef}
        data-testid="chat-history"
        data-count={merged.length}
        role="log"
        aria-label="聊天记录"
        className="cwaj-chat-history"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          display: 'flex',
          flexDirection: 'column-reverse',
          padding: '8px 0',
        }}
      >
        {merged.map((m, i) => (
          <ChatHistoryItem
            key={m.msgID || `t${m.timestamp}-${i}`}
            message={m}
            faceUrl={faceOf(m)}
            peerID={props.peerID}
            timeLine={showsTimeLine(merged, i)}
            showName={group}
            multiSelect={multi}
            picked={multi && model.isPicked(m.msgID)}
            onMenu={setMenuFor}
            onTogglePicked={(x) => model.togglePicked(x)}
            onJumpTo={(id) => void jumpTo(id)}
            onOpenImage={props.onOpenImage}
            onLongPressAvatar={group ? props.onLongPressAvatar : undefined}
          />
        ))}
      </div>
      <PressSafeActionSheet
        visible={menuFor !== null}
        actions={actions}
        cancelText="取消"
        onAction={onAction}
        onClose={() => setMenuFor(null)}
      />
    </>
  );
}
