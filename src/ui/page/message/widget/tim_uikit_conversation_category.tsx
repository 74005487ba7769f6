import { Badge, PullToRefresh } from 'antd-mobile';
import {
  BellMuteOutline,
  DeleteOutline,
  DownOutline,
  UpOutline,
  CloseCircleOutline,
} from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { showToast } from '../../../../framework/toast';
import {
  isDesktopScreen,
  type ConversationViewModel,
  type TIMUIKitConversationController,
} from '../../../../platform/im/conversation_kit';
import type { ImConversation, ImUserStatus } from '../../../../platform/im/index';
import { assetUrl } from '../../../../res/assets';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { SCROLL_BOX_STYLE, type PullStatus } from '../../../../widget/refresh/refresh_widget';
import { VirtualList } from '../../../../widget/refresh/virtual_list';
import { SwipeRow, type SwipeRowRef } from './swipe_row';
import { applyHouseCardPreview, mergeConversations } from '../model/conversation_merge';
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
const ConversationItem = memo(function ConversationItem({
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
});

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

/**
 * The pull-to-refresh header: three balls, pulsing while a pull can be let go
 * and while the list refreshes. At rest (the header folded away) they stand
 * still: an endless animation there would keep the page drawing frames, also
 * under a chat opened on top.
 */
function BallPulse({ status }: { status: PullStatus }) {
  return (
    <div
      className="conv-ball-pulse"
      data-testid="conversation-refresh-header"
      data-moving={status === 'canRelease' || status === 'refreshing'}
      data-status={status}
    >
      <span />
      <span />
      <span />
    </div>
  );
}

/** Loads the next page once the last row is built while more exist. */
function LoadMoreTrigger({ active, onLoad }: { active: boolean; onLoad: () => void }) {
  useEffect(() => {
    if (active) onLoad();
  }, [active, onLoad]);
  return null;
}

/** What a row needs from its list: the same object for every row and every build. */
interface RowContext {
  desktop: boolean;
  actionWidth: number;
  tap: (c: ImConversation) => void;
  menu: (c: ImConversation, at: { x: number; y: number }) => void;
  actions: RowActions;
  pane: (id: string, r: SwipeRowRef | null) => void;
  revealed: (id: string) => void;
  closed: (id: string) => void;
  loadMore: () => void;
}

interface RowData {
  c: ImConversation;
  preview: string;
  status?: ImUserStatus;
  pinned: boolean;
  current: boolean;
  last: boolean;
  hasMore: boolean;
}

/** One conversation row; built once, again only when its record or its state changes. */
const ConversationRow = memo(function ConversationRow({
  row,
  index,
  ctx,
}: {
  row: RowData;
  index: number;
  ctx: RowContext;
}) {
  const { c, pinned, current, desktop } = { ...row, desktop: ctx.desktop };
  const background = desktop && current ? COLORS.currentRow : pinned ? COLORS.pinnedRow : '#fff';
  const id = c.conversationID;
  const body = (
    <div
      className="conv-row"
      data-testid="conversation-row"
      data-conversation-id={id}
      data-pinned={pinned ? 'true' : 'false'}
      data-index={index}
      role="button"
      tabIndex={0}
      style={{ background }}
      onClick={() => ctx.tap(c)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') ctx.tap(c);
      }}
      onContextMenu={
        desktop
          ? (e) => {
              e.preventDefault();
              ctx.menu(c, { x: e.clientX, y: e.clientY });
            }
          : undefined
      }
    >
      <ConversationItem c={c} status={row.status} preview={row.preview} />
      {row.last && <LoadMoreTrigger active={row.hasMore} onLoad={ctx.loadMore} />}
    </div>
  );
  if (desktop) return body;
  const pane = (label: string, color: string, run: () => void) => ({
    key: label,
    color,
    text: (
      <span className="conv-pane-label" style={{ width: ctx.actionWidth }}>
        {label}
      </span>
    ),
    onClick: run,
  });
  return (
    <SwipeRow
      ref={(r) => ctx.pane(id, r)}
      onActionsReveal={() => ctx.revealed(id)}
      onClose={() => ctx.closed(id)}
      rightActions={[
        pane('清除聊天', COLORS.clear, () => ctx.actions.clear(c)),
        pane(pinned ? '取消置顶' : '置顶', COLORS.pin, () => ctx.actions.pin(c)),
        pane('删除', COLORS.delete, () => ctx.actions.remove(c)),
      ]}
    >
      {body}
    </SwipeRow>
  );
});

const rowKey = (r: RowData) => r.c.conversationID;

const sameRow = (a: RowData, b: RowData) =>
  a.c === b.c &&
  a.preview === b.preview &&
  a.status?.statusType === b.status?.statusType &&
  a.pinned === b.pinned &&
  a.current === b.current &&
  a.last === b.last &&
  a.hasMore === b.hasMore;

/** The rows of the last build by id: an unchanged row is handed on as the same object. */
class KeptRows {
  private byId = new Map<string, RowData>();

  stable(rows: readonly RowData[]): RowData[] {
    const next = new Map<string, RowData>();
    const out = rows.map((r) => {
      const old = this.byId.get(r.c.conversationID);
      const row = old !== undefined && sameRow(old, r) ? old : r;
      next.set(r.c.conversationID, row);
      return row;
    });
    this.byId = next;
    return out;
  }
}

/** A conversation row's height before it is drawn. */
const ROW_ESTIMATE = 73;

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
  const panes = useRef(new Map<string, SwipeRowRef>());
  const openPane = useRef<string | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const [scrollBox, setScrollBox] = useState<HTMLDivElement | null>(null);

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

  const closeOpenPane = useCallback((except?: string) => {
    const id = openPane.current;
    if (id !== null && id !== except) {
      panes.current.get(id)?.close();
      openPane.current = null;
    }
  }, []);

  const actionWidth = Math.max(0, (rowWidth * PANE_SHARE) / 3);
  const ctx = useMemo<RowContext>(
    () => ({
      desktop,
      actionWidth,
      tap: (c) => {
        closeOpenPane();
        onTapItem(c);
        model.select(c);
      },
      menu: (c, at) => setMenu({ at, c }),
      actions: {
        clear: (c) => void controller.clearHistoryMessage(c),
        pin: (c) => void controller.pinConversation(c.conversationID, !(c.isPinned ?? false)),
        remove: (c) => {
          // The relay's copies go first, so they do not come back on the next build.
          controller.removeServerConversationsOf(c.userID);
          void controller.deleteConversation(c.conversationID);
        },
      },
      pane: (id, r) => {
        if (r) panes.current.set(id, r);
        else panes.current.delete(id);
      },
      revealed: (id) => {
        closeOpenPane(id);
        openPane.current = id;
      },
      closed: (id) => {
        if (openPane.current === id) openPane.current = null;
      },
      loadMore: () => void controller.loadData(),
    }),
    [desktop, actionWidth, closeOpenPane, onTapItem, model, controller],
  );

  // The rows again only when the view model changed: merged, with their previews and statuses.
  const version = model.version;
  const rows = useMemo(() => {
    void version;
    const merged = mergeConversations(model.conversationList, serverConversations);
    const statuses = new Map(model.userStatusList.map((s) => [s.userID, s]));
    const selectedId = model.selectedConversation?.conversationID;
    const hasMore = model.hasMore;
    return merged.map<RowData>((c, i) => ({
      c,
      preview: applyHouseCardPreview(c),
      status: c.userID ? (statuses.get(c.userID) ?? { userID: c.userID, statusType: 0 }) : undefined,
      pinned: c.isPinned ?? false,
      current: c.conversationID === selectedId,
      last: i === merged.length - 1,
      hasMore,
    }));
  }, [model, serverConversations, version]);

  // A row keeps its record object while nothing about it changed, so its build is kept too.
  const [kept] = useState(() => new KeptRows());
  const stableRows = useMemo(() => kept.stable(rows), [kept, rows]);

  const renderRow = useCallback((r: RowData, i: number) => <ConversationRow row={r} index={i} ctx={ctx} />, [ctx]);

  const content =
    stableRows.length === 0 ? (
      emptyBuilder()
    ) : (
      <VirtualList
        items={stableRows}
        renderItem={renderRow}
        itemKey={rowKey}
        estimatedItemHeight={ROW_ESTIMATE}
        scrollBox={scrollBox}
        testId="conversation-rows"
      />
    );

  return (
    <div ref={boxRef} style={{ position: 'relative', flex: 1, minHeight: 0 }} data-testid="conversation-list">
      <div ref={setScrollBox} style={SCROLL_BOX_STYLE} onScroll={() => closeOpenPane()}>
        {desktop ? (
          content
        ) : (
          <PullToRefresh onRefresh={() => model.refresh()} renderText={(status) => <BallPulse status={status} />}>
            <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>{content}</div>
          </PullToRefresh>
        )}
      </div>
      {menu && <SecondaryMenu at={menu.at} c={menu.c} actions={ctx.actions} onClose={() => setMenu(null)} />}
    </div>
  );
}
