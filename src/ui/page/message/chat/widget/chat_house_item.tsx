import type { CSSProperties } from 'react';
import { navigation } from '../../../../../framework/navigator';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import type { IMMessageModel } from '../model/im_message_model';

export const PREVIEW_PICTURE = 'assets/images/previewimg.png';

/** Light green with a square top-right corner: the look of the app's chat bubbles. */
export const CHAT_BUBBLE_STYLE: CSSProperties = {
  background: '#DCF8C6',
  borderRadius: '8px 0 8px 8px',
  boxSizing: 'border-box',
};

/** Only http and https addresses load from the network. */
export function isWebAddress(path: string): boolean {
  return /^https?:\/\//i.test(path.trim());
}

/** A picture of a card or bubble: a web address through the picture cache, anything else as a local picture. */
export function ChatPicture({ path, style, testId }: { path: string; style: CSSProperties; testId: string }) {
  const preview = assetUrl(PREVIEW_PICTURE);
  if (!isWebAddress(path)) {
    return (
      <img
        data-testid={testId}
        src={path ? assetUrl(path) : preview}
        alt=""
        style={{ ...style, objectFit: 'cover' }}
      />
    );
  }
  return (
    <CachedNetworkImage
      testId={testId}
      url={path}
      placeholder={preview}
      errorPicture={preview}
      style={{ ...style, objectFit: 'cover' }}
    />
  );
}

/** Opens the listing of a card: second-hand ("houseType" "2") or new-build, also on top of itself. */
export function openCardListing(card: IMMessageModel): void {
  if (card.isSecondHand) {
    void navigation.toNamed('/oldHouseDetialPage', {
      arguments: { fangYuanId: card.uuid, houseType: card.houseType },
      preventDuplicates: false,
    });
  } else {
    void navigation.toNamed('/newHouseDetialPage', { arguments: card.uuid, preventDuplicates: false });
  }
}

/** A house card in the chat. */
export function ChatHouseItem({ card }: { card: IMMessageModel }) {
  const isNew = card.type === 'new';
  const side = ScreenAdaper.scaleWidth(100);
  return (
    <button
      type="button"
      data-testid="chat-house-item"
      onClick={() => openCardListing(card)}
      style={{
        ...CHAT_BUBBLE_STYLE,
        width: ScreenAdaper.scaleWidth(230),
        padding: 8,
        border: 'none',
        textAlign: 'left',
        display: 'block',
      }}
    >
      <div style={{ ...Styles.style_black_14_bold, overflowWrap: 'anywhere' }}>{card.name}</div>
      <div style={{ display: 'flex', gap: 8, marginTop: 5, alignItems: 'flex-start' }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 5,
            alignItems: 'flex-start',
          }}
        >
          <span style={{ ...Styles.style_black_12, overflowWrap: 'anywhere' }}>
            {isNew ? card.address : card.houseStyle}
          </span>
          <span style={Styles.style_black_12}>{card.area}</span>
          <span style={Styles.style_red_16_blod}>{card.price}</span>
          <span
            data-testid="chat-house-tag"
            style={{ ...Styles.style_black_13, border: '1px solid #000', borderRadius: 2, padding: '0 10px' }}
          >
            {card.isSecondHand ? '二手房' : '新房'}
          </span>
        </div>
        <ChatPicture
          testId="chat-house-picture"
          path={isNew ? card.img : card.WebPath}
          style={{ width: side, height: side, borderRadius: 6, background: '#F2F2F2', flexShrink: 0 }}
        />
      </div>
    </button>
  );
}
