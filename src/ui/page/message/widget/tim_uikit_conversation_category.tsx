import { Badge, PullToRefresh, SwipeAction, type SwipeActionRef } from 'antd-mobile';
import {
  BellMuteOutline,
  DeleteOutline,
  DownOutline,
  UpOutline,
  CloseCircleOutline,
} from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { showToast } from '../../../../framework/toast';
import {
  isDesktopScreen,
  type ConversationViewModel,
  type TIMUIKitConversationController,
} from '../../../../platform/im/conversation_kit';
import type { ImConversation, ImUserStatus } from '../../../../platform/im/index';
import { assetUrl } from '../../../../res/assets';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { SCROLL_BOX_STYLE } from '../../../../widget/refresh/refresh_widget';
import { applyHouseCardPreview, mergeConversations, onlineStatusOf } from '../model/conversation_merge';
import './tim_uikit_conversation_category.css';

export interface TIMUIKitConversationCategoryProps {
  /** Called with the tapped conversation. */
  onTapItem: (c: ImConversation) => void;
  controller: TIMUIKitConversationController;
  model: ConversationViewModel;
  /** Shown when the merged list is empty. */
  emptyBuilder: () => ReactNode;
  /** The relay's conversations, shared with the controller: a delete here removes entries from it. */
  serverConversations: readonly ImConversation[];
}

/** Share of the row's width that the open action pane takes. */
const PANE_SHARE = 0.77;
const COLORS = {
  clear: '#1F3A93',
  pin: '#FF9C19',
  delete: '#E5484D',
  pinnedRow: '#EDEDED',
  currentRow: '#E3F1FF',
};
const DEFAULT_AVATAR = assetUrl('assets/images2/default_user.svg');
const AVATAR_STYLE = {
  width: 48,
  height: 48,
  borderRadius: 6,
  objectFit: 'cover',
  display: 'block',
  background: '#f2f3f5',
} as const;

/** Time of a last message: today's clock time, "昨天", the date of this year, or a full date. */
export function conversationTime(seconds: number | undefined, now = dayjs()): string {
  if (!seconds) return '';
  const t = dayjs(seconds * 1000);
  if (t.isSame(now, 'day')) return t.format('HH:mm');
  if (t.isSame(now.subtract(1, 'day'), 'day')) return '昨天';
  if (t.isSame(now, 'year')) return t.format('MM/DD');
  return t.format('YYYY/MM/DD');
}

interface RowActions {
  clear: (c: ImConversation) => void;
  pin: (c: ImConversation) => void;
  remove: (c: ImConversation) => void;
}

/** The conversation row: avatar, name, time, preview, unsent text, unread badge, mute and mention marks. */
function ConversationItem({
  c,
  status,
  preview,
}: {
  c: ImConversation;
  status?: ImUserStatus;
  preview: string;
}) {
  const unread = c.unreadCount ?? 0;
  const muted = (c.recvOpt ?? 0) !== 0;
  const mentioned = (c.groupAtInfoList ?? []).length > 0;
  const draft = c.draftText ?? '';
  const time = conversationTime(draft ? c.draftTimestamp : c.lastMessage?.timestamp);
  return (
    <div className="conv-item">
      <div className="conv-avatar">
        <Badge
          content={unread > 0 ? (muted ? Badge.dot : unread > 99 ? '99+' : String(unread)) : null}
          data-testid="conversation-unread"
        >
          <CachedNetworkImage
            url={c.faceUrl ?? ''}
            placeholder={DEFAULT_AVATAR}
            alt=""
            memCacheWidth={96}
            style={AVATAR_STYLE}
            testId="conversation-avatar"
          />
        </Badge>
        {status && status.statusType === 1 && <span className="conv-online" aria-label="在线" />}
      </div>
      <div className="conv-body">
        <div className="conv-line">
          <span className="conv-name" data-testid="conversation-name">
            {c.showName ?? ''}
          </span>
          <span className="conv-time">{time}</span>
        </div>
        <div className="conv-line">
          <span className="conv-preview" data-testid="conversation-preview">
            {mentioned && <span className="conv-mark">[有人@我]</span>}
            {draft ? (
              <>
                <span className="conv-mark">[草稿]</span>
                {draft}
              </>
            ) : (
              preview
            )}
          </span>
          {muted && (
            <BellMuteOutline
              className="conv-muted"
              aria-label="消息免打扰"
              data-testid="conversation-muted"
            />
          )}
        </div>
      </div>
    </div>
  );
}

/** The desktop form factor's context menu at the clamped tap point. */
function SecondaryMenu({
  at,
  c,
  actions,
  onClose,
}: {
  at: { x: number; y: number };
  c: ImConversation;
  actions: RowActions;
  onClose: () => void;
}) {
  const x = Math.min(at.x, window.innerWidth - 80);
  const y = Math.min(at.y, window.innerHeight - 130);
  const item = (label: string, icon: ReactNode, run: () => void) => (
    <button
      type="button"
      className="conv-menu-item"
      onClick={() => {
        onClose();
        run();
      }}
    >
      <span aria-hidden="true" style={{ fontSize: 16, width: 16, display: 'inline-flex' }}>
        {icon}
      </span>
      {label}
    </button>
  );
  return (
    <div
      className="conv-menu-backdrop"
      onClick={onClose}
      onContextMenu={(e) => {
        e.preventDefault();
        onClose();
      }}
    >
      <div className="conv-menu" role="menu" style={{ left: x, top: y }} onClick={(e) => e.stopPropagation()}>
        {item('清除消息', <CloseCircleOutline />, () => actions.clear(c))}
        {c.isPinned
          ? item('取消置顶', <DownOutline />, () => actions.pin(c))
          : item('置顶', <UpOutline />, () => actions.pin(c))}
        {item('删除会话', <DeleteOutline />, () => actions.remove(c))}
      </div>
    </div>
  );
}

/** The pull-to-refresh header: three pulsing balls. */
function BallPulse() {
  return (
    <div className="conv-ball-pulse" data-testid="conversation-refresh-header">
      <span />
      <span />
      <span />
    </div>
  );
}

/** Loads the next page once the last row is built while more exist. */
function LoadMoreTrigger({
  active,
  controller,
}: {
  active: boolean;
  controller: TIMUIKitConversationController;
}) {
  useEffect(() => {
    if (active) void controller.loadData();
  }, [active, controller]);
  return null;
}

/**
 * The conversation list: the IM service's conversations merged with the
 * relay's, with a house-card preview, pull-to-refresh, load-more and per-row
 * actions (slide pane on phones, context menu on the desktop form factor).
 */
export function TIMUIKitConversationCategory({
  onTapItem,
  controller,
  model,
  emptyBuilder,
  serverConversations,
}: TIMUIKitConversationCategoryProps) {
  useSyncExternalStore(model.subscribe, () => model.version);
  // The form factor is decided once for the list's life.
  const [desktop] = useState(() => isDesktopScreen());
  const [rowWidth, setRowWidth] = useState(() => window.innerWidth);
  const [menu, setMenu] = useState<{ at: { x: number; y: number }; c: ImConversation } | null>(null);
  const panes = useRef(new Map<string, SwipeActionRef>());
  const openPane = useRef<string | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    controller.connect(model);
  }, [controller, model]);

  useEffect(() => model.onError((e) => showToast(e.desc || `操作失败(${e.code})`)), [model]);

  useEffect(() => {
    const box = boxRef.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver((entries) => {
      const w = entries[0]?.contentRect.width;
      if (w) setRowWidth(w);
    });
    ro.observe(box);
    return () => ro.disconnect();
  }, []);

  const closeOpenPane = (except?: string) => {
    const id = openPane.current;
    if (id !== null && id !== except) {
      panes.current.get(id)?.close();
      openPane.current = null;
    }
  };

  const actions: RowActions = {
    clear: (c) => void controller.clearHistoryMessage(c),
    pin: (c) => void controller.pinConversation(c.conversationID, !(c.isPinned ?? false)),
    remove: (c) => {
      // The relay's copies go first, so they do not come back on the next build.
      controller.removeServerConversationsOf(c.userID);
      void controller.deleteConversation(c.conversationID);
    },
  };

  const onTapConvItem = (c: ImConversation) => {
    closeOpenPane();
    onTapItem(c);
    model.select(c);
  };

  const merged = mergeConversations(model.conversationList, serverConversations);
  const statuses = model.userStatusList;
  const selectedId = model.selectedConversation?.conversationID;
  const actionWidth = Math.max(0, (rowWidth * PANE_SHARE) / 3);

  const rows = merged.map((c, i) => {
    const preview = applyHouseCardPreview(c);
    const status = c.userID ? onlineStatusOf(c, statuses) : undefined;
    const pinned = c.isPinned ?? false;
    const current = c.conversationID === selectedId;
    const background = desktop && current ? COLORS.currentRow : pinned ? COLORS.pinnedRow : '#fff';
    const isLast = i === merged.length - 1;
    const row = (
      <div
        className="conv-row"
        data-testid="conversation-row"
        data-conversation-id={c.conversationID}
        data-pinned={pinned ? 'true' : 'false'}
        data-index={i}
        role="button"
        tabIndex={0}
        style={{ background }}
        onClick={() => onTapConvItem(c)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onTapConvItem(c);
        }}
        onContextMenu={
          desktop
            ? (e) => {
                e.preventDefault();
                setMenu({ at: { x: e.clientX, y: e.clientY }, c });
              }
            : undefined
        }
      >
        <ConversationItem c={c} status={status} preview={preview} />
        {isLast && <LoadMoreTrigger active={model.hasMore} controller={controller} />}
      </div>
    );
    if (desktop)
      return (
        <div key={c.conversationID} role="listitem">
          {row}
        </div>
      );
    const pane = (label: string, color: string, run: () => void) => ({
      key: label,
      color,
      text: (
        <span className="conv-pane-label" style={{ width: actionWidth }}>
          {label}
        </span>
      ),
      onClick: run,
    });
    return (
      <div key={c.conversationID} role="listitem">
        <SwipeAction
          ref={(r) => {
            if (r) panes.current.set(c.conversationID, r);
            else panes.current.delete(c.conversationID);
          }}
          closeOnAction
          closeOnTouchOutside={false}
          onActionsReveal={() => {
            closeOpenPane(c.conversationID);
            openPane.current = c.conversationID;
          }}
          onClose={() => {
            if (openPane.current === c.conversationID) openPane.current = null;
          }}
          rightActions={[
            pane('清除聊天', COLORS.clear, () => actions.clear(c)),
            pane(pinned ? '取消置顶' : '置顶', COLORS.pin, () => actions.pin(c)),
            pane('删除', COLORS.delete, () => actions.remove(c)),
          ]}
        >
          {row}
        </SwipeAction>
      </div>
    );
  });

  const content = merged.length === 0 ? emptyBuilder() : <div role="list">{rows}</div>;

  return (
    <div ref={boxRef} style={{ position: 'relative', flex: 1, minHeight: 0 }} data-testid="conversation-list">
      <div style={SCROLL_BOX_STYLE} onScroll={() => closeOpenPane()}>
        {desktop ? (
          content
        ) : (
          <PullToRefresh onRefresh={() => model.refresh()} renderText={() => <BallPulse />}>
            <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>{content}</div>
          </PullToRefresh>
        )}
      </div>
      {menu && <SecondaryMenu at={menu.at} c={menu.c} actions={actions} onClose={() => setMenu(null)} />}
    </div>
  );
}
