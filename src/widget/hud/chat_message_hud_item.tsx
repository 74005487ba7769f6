/*
 * Draws the banner for an incoming chat message from one observable value, the user's latest
 * message. Picture, nickname and summary line are all derived from that value at each render, with
 * empty strings standing in for absent fields, so a new message redraws the whole row. A tap hands
 * the chat page a conversation built on the spot from the sender's id, so nothing is looked up
 * first.
 */
import { useRx } from '../../framework/rx';
import { navigation } from '../../framework/navigator';
import type { UserEntity, ImBannerMessage } from '../../res/user_entity';
import { Styles } from '../../res/styles';
import { assetUrl } from '../../res/assets';
import { ScreenAdaper } from '../../util/screen/screen_adaper';
import { CustomCacheManager } from '../../res/custom_cache_manager';
import { CachedNetworkImage } from '../cached_network_image';
import './chat_message_hud_item.css';

/**
 * Keys are `elemType` values. Type 1 has no entry because `messageSummary` answers it with the
 * message's own text.
 */
const SUMMARIES: Record<number, string> = { 3: '[图片]', 4: '[语音]', 5: '[视频]', 6: '[文件]', 8: '[表情]' };

/** The one-line summary the banner shows for a message. */
export function messageSummary(msg: ImBannerMessage): string {
  if (msg.elemType === 1) return msg.text ?? '';
  // A type without an entry gives an empty line: 3 yields "[图片]", 7 yields "".
  return SUMMARIES[msg.elemType] ?? '';
}

/** The sender's face through the picture cache, or the default user picture when there is none. */
function Avatar({ url }: { url: string }) {
  const size = ScreenAdaper.width(30);
  // The banner turns a missing `faceUrl` into "", so both cases end here and no empty address
  // reaches the picture cache.
  if (!url) {
    return (
      <img
        src={assetUrl('assets/images2/default_user.svg')}
        alt=""
        data-testid="chat-hud-avatar"
        data-status="default"
        className="cw-chat-hud__avatar"
        style={{ height: ScreenAdaper.height(30) }}
      />
    );
  }
  // One picture serves both while the face loads and when loading fails.
  const preview = assetUrl('assets/images/previewimg.png');
  return (
    <CachedNetworkImage
      url={url}
      cacheManager={CustomCacheManager.instance}
      memCacheWidth={window.innerWidth}
      placeholder={preview}
      errorPicture={preview}
      testId="chat-hud-avatar"
      style={{ width: size, height: size, objectFit: 'contain', flexShrink: 0 }}
      placeholderStyle={{ objectFit: 'fill' }}
    />
  );
}

/** The banner that drops over the page when an agent's chat message arrives. */
export function ChatMessageHudItem({ user }: { user: UserEntity }) {
  const msg = useRx(user.latestChatMessage);
  const open = () => {
    // Without a sender there is no conversation to name, so the tap does nothing. Sender "u7"
    // opens "c2c_u7".
    if (!msg.sender) return;
    void navigation.toNamed('/chatPage', {
      arguments: {
        selectedConversation: {
          conversationID: `c2c_${msg.sender}`,
          type: 1,
          userID: msg.sender,
          showName: msg.nickName ?? '',
        },
      },
    });
  };
  return (
    <div data-testid="chat-message-hud" className="cw-chat-hud">
      <div
        role="button"
        onClick={open}
        className="cw-chat-hud__row"
        style={{ minWidth: ScreenAdaper.width(280), height: ScreenAdaper.height(40), padding: `0 ${ScreenAdaper.r(10)}px` }}
      >
        <Avatar url={msg.faceUrl ?? ''} />
        <div className="cw-chat-hud__gap" />
        <div className="cw-chat-hud__text" style={{ width: ScreenAdaper.width(220) }}>
          <span style={Styles.style_black_12_bold}>{msg.nickName ?? ''}</span>
          <span className="cw-chat-hud__summary" style={Styles.style_black_11}>
            {messageSummary(msg)}
          </span>
        </div>
      </div>
    </div>
  );
}
