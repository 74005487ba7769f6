/*
 * Shows the peer of a chat by avatar and name and leads on to the report form. The route's
 * arguments are first narrowed to plain strings; the name and the user id then travel on as the
 * report's arguments. The avatar keeps its own loading state and is keyed by its address, so a new
 * address starts again from the default picture.
 */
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
import './chat_user_detail_page.css';

/** The peer of a chat: show name, IM user id and avatar URL, each empty when unknown. */
export interface ChatUserDetailArguments {
  name: string;
  userID: string;
  /**
   * An empty address selects the default avatar.
   */
  faceUrl: string;
}

/**
 * This is an asset path and not yet a URL; the avatar passes it through assetUrl when it draws.
 */
export const DEFAULT_USER_AVATAR = 'assets/images2/default_user.svg';

function readArguments(raw: unknown): ChatUserDetailArguments {
  // Null and undefined become an empty object, so the page can open without arguments, each field
  // then reading as empty.
  const a = (raw ?? {}) as Partial<Record<keyof ChatUserDetailArguments, unknown>>;
  // A value of another type is dropped and not converted: 42 gives an empty string, not "42".
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { name: text(a.name), userID: text(a.userID), faceUrl: text(a.faceUrl) };
}

/** The avatar: the network picture, the default one while it loads, on failure and without an address. */
function Avatar({ url }: { url: string }) {
  // Without an address the state starts at "failed", so no network picture is mounted and the
  // default one stays.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  // While loading both pictures are mounted: the default one visible, the network one at opacity 0
  // so that its load and error handlers can fire. A load then removes the default, and an error
  // removes the network picture.
  const showDefault = state !== 'loaded';
  return (
    <span className="chat-user-avatar">
      {showDefault && (
        <img
          data-testid="chat-user-avatar-default"
          src={assetUrl(DEFAULT_USER_AVATAR)}
          alt=""
          width={50}
          height={50}
          className="chat-user-avatar__picture"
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
          className="chat-user-avatar__picture chat-user-avatar__picture--network"
          style={{ opacity: state === 'loaded' ? 1 : 0 }}
        />
      )}
    </span>
  );
}

/** "聊天设置": the peer and the report entry. */
export function ChatUserDetailPage() {
  const args = readArguments(useRouteEntry()?.arguments);
  // The avatar address is left out, as the report takes just the name and the id; "satisfies"
  // checks the object against that page's arguments at compile time.
  const report = () =>
    void navigation.to(ChatReportPage, {
      name: '/chatReportPage',
      arguments: { name: args.name, userID: args.userID } satisfies ChatReportArguments,
    });
  return (
    <PageFrame testId="chat-user-detail-page" background="white">
      <AppBarWhiteItem title="聊天设置" />
      <div className="chat-user-head">
        <Avatar key={args.faceUrl} url={args.faceUrl} />
        <span
          data-testid="chat-user-name"
          className="chat-user-head__name"
          style={Styles.style_black_16_bold}
        >
          {args.name}
        </span>
      </div>
      <div className="chat-user-divider" />
      <button
        type="button"
        data-testid="chat-report-row"
        onClick={report}
        className="chat-report-row"
        style={Styles.style_black_16_bold500}
      >
        <span>举报</span>
        <RightOutline aria-hidden className="chat-report-row__arrow" style={{ fontSize: ScreenAdaper.scaleWidth(15) }} />
      </button>
    </PageFrame>
  );
}
ChatUserDetailPage.displayName = 'ChatUserDetailPage';
