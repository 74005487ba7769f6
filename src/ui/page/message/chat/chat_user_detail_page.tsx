import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { navigation } from '../../../../framework/navigator';
import { useRouteEntry } from '../../../../framework/route_context';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { ChatReportPage, type ChatReportArguments } from './chat_report_page';
import { PageFrame } from '@/widget/page_frame';

/** The peer of a chat: show name, IM user id and avatar URL, each empty when unknown. */
export interface ChatUserDetailArguments {
  name: string;
  userID: string;
  faceUrl: string;
}

export const DEFAULT_USER_AVATAR = 'assets/images2/default_user.svg';

function readArguments(raw: unknown): ChatUserDetailArguments {
  const a = (raw ?? {}) as Partial<Record<keyof ChatUserDetailArguments, unknown>>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { name: text(a.name), userID: text(a.userID), faceUrl: text(a.faceUrl) };
}

/** The avatar: the network picture, the default one while it loads, on failure and without an address. */
function Avatar({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  const showDefault = state !== 'loaded';
  return (
    <span
      style={{
        position: 'relative',
        width: 50,
        height: 50,
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {showDefault && (
        <img
          data-testid="chat-user-avatar-default"
          src={assetUrl(DEFAULT_USER_AVATAR)}
          alt=""
          width={50}
          height={50}
          style={{ position: 'absolute', inset: 0 }}
        />
      )}
      {url && state !== 'failed' && (
        <img
          data-testid="chat-user-avatar"
          src={url}
          alt=""
          width={50}
          height={50}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ position: 'absolute', inset: 0, objectFit: 'cover', opacity: state === 'loaded' ? 1 : 0 }}
        />
      )}
    </span>
  );
}

/** "聊天设置": the peer and the report entry. */
export function ChatUserDetailPage() {
  const args = readArguments(useRouteEntry()?.arguments);
  const report = () =>
    void navigation.to(ChatReportPage, {
      name: '/chatReportPage',
      arguments: { name: args.name, userID: args.userID } satisfies ChatReportArguments,
    });
  return (
    <PageFrame testId="chat-user-detail-page" background="white">
      <AppBarWhiteItem title="聊天设置" />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 15 }}>
        <Avatar key={args.faceUrl} url={args.faceUrl} />
        <span
          data-testid="chat-user-name"
          style={{ ...Styles.style_black_16_bold, minWidth: 0, overflowWrap: 'anywhere' }}
        >
          {args.name}
        </span>
      </div>
      <div style={{ height: 1, background: '#EEEEEE' }} />
      <button
        type="button"
        data-testid="chat-report-row"
        onClick={report}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: 15,
          minHeight: 50,
          border: 'none',
          background: '#fff',
          textAlign: 'left',
          ...Styles.style_black_16_bold500,
        }}
      >
        <span>举报</span>
        <RightOutline aria-hidden style={{ fontSize: ScreenAdaper.scaleWidth(15), color: '#999' }} />
      </button>
    </PageFrame>
  );
}
ChatUserDetailPage.displayName = 'ChatUserDetailPage';
