import type { ActionSheetProps } from 'antd-mobile';
import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { showToast } from '../../../../../framework/toast';
import type { TIMUIKitInputTextFieldController, TUIChatSeparateViewModel } from '../../../../../platform/im/chat_kit';
import { ImElemType, ImMessageStatus, type ImMessage } from '../../../../../platform/im/index';
import { GlobalUserInfo } from '../../../../../res/global_user_info';
import type { ScrollController } from '../../../../../widget/refresh/scroll_controller';
import { VirtualList, type VirtualListHandle } from '../../../../../widget/refresh/virtual_list';
import { loadMoreHistory, showsTimeLine } from '../chat_view_rules';
import { HistoryMerge } from '../model/history_merge';
import { ChatHistoryItem } from './chat_history_item';
import { PressSafeActionSheet } from './press_safe_action_sheet';

type Action = ActionSheetProps['actions'][number];

/** Within this distance of an end of the list, the next page towards that end is loaded. */
const LOAD_EDGE_PX = 120;
/** A message's height before it is drawn. */
const MESSAGE_ESTIMATE = 64;

/** A message built once; again only when what it shows changes. */
const HistoryRow = memo(ChatHistoryItem);
const messageKey = (m: ImMessage, i: number) => m.msgID || `t${m.timestamp}-${i}`;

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
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const listRef = useRef<VirtualListHandle>(null);

  // A page loaded adds only its own messages to what is shown; other changes merge again.
  const [history] = useState(() => new HistoryMerge());
  const loaded = model.messages;
  const version = model.version;
  const merged = useMemo(() => {
    void version;
    return history.update(storedMessages, loaded, ownImId(), (id) => model.isDeleted(id));
  }, [history, storedMessages, loaded, model, version]);
  const mergedRef = useRef(merged);
  useEffect(() => {
    mergedRef.current = merged;
  }, [merged]);

  useEffect(() => {
    if (!box) return;
    historyScroll.attach(box);
    return () => historyScroll.detach(box);
  }, [box, historyScroll]);

  const onOlderEnd = useCallback(() => void loadMoreHistory(model, 'older'), [model]);
  const onNewerEnd = useCallback(() => {
    if (model.haveMoreNewer) void loadMoreHistory(model, 'newer');
  }, [model]);

  /** Scrolls to a replied message, loading the history around it when it isn't loaded. */
  const jumpTo = useCallback(
    async (msgID: string) => {
      const indexOf = () => mergedRef.current.findIndex((m) => m.msgID === msgID);
      if (indexOf() < 0) {
        await model.loadAround(msgID);
        // The merged list of the new history is built on the next frame.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      }
      const i = indexOf();
      const el = i < 0 ? null : await listRef.current?.scrollToIndex(i, 'center');
      const bubble = el?.querySelector<HTMLElement>(`[data-msg-id="${CSS.escape(msgID)}"]`);
      if (!bubble) {
        showToast('无法定位到原消息');
        return;
      }
      bubble.scrollIntoView({ block: 'center' });
      bubble.dataset.highlight = 'true';
      setTimeout(() => delete bubble.dataset.highlight, 1200);
    },
    [model],
  );
  const onJumpTo = useCallback((id: string) => void jumpTo(id), [jumpTo]);
  const onTogglePicked = useCallback((x: ImMessage) => model.togglePicked(x), [model]);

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
  const picked = model.multiSelectedMessageList;
  const { peerID, peerFaceUrl, onOpenImage, onLongPressAvatar } = props;
  const renderMessage = useCallback(
    (m: ImMessage, i: number) => {
      const ownFace = GlobalUserInfo.userinfo.avatar;
      const face = m.faceUrl || (m.isSelf ? ownFace : m.sender === peerID ? peerFaceUrl : '') || '';
      return (
        <HistoryRow
          message={m}
          faceUrl={face}
          peerID={peerID}
          timeLine={showsTimeLine(merged, i)}
          showName={group}
          multiSelect={multi}
          picked={multi && picked.some((x) => x.msgID === m.msgID)}
          onMenu={setMenuFor}
          onTogglePicked={onTogglePicked}
          onJumpTo={onJumpTo}
          onOpenImage={onOpenImage}
          onLongPressAvatar={group ? onLongPressAvatar : undefined}
        />
      );
    },
    [peerID, peerFaceUrl, group, multi, picked, onTogglePicked, onJumpTo, onOpenImage, onLongPressAvatar, merged],
  );
  return (
    <>
      <div
        ref={setBox}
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
        <VirtualList
          items={merged}
          renderItem={renderMessage}
          itemKey={messageKey}
          estimatedItemHeight={MESSAGE_ESTIMATE}
          reversed
          scrollBox={box}
          onEndReached={onOlderEnd}
          onStartReached={onNewerEnd}
          endThreshold={LOAD_EDGE_PX}
          handleRef={listRef}
          testId="chat-history-rows"
        />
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
