import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { navigation } from '../../../../../framework/navigator';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import type { IMMessageModel } from '../model/im_message_model';
import { fitPictureBox } from '../chat_view_rules';
import './chat_house_item.css';

export const PREVIEW_PICTURE = 'assets/images/previewimg.png';

/** The class of the app's chat bubbles (light green, a square top-right corner). */
export const CHAT_BUBBLE_CLASS = 'chat-bubble';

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
      className={`${CHAT_BUBBLE_CLASS} chat-house-item`}
      style={{ width: ScreenAdaper.scaleWidth(230) }}
    >
      <div className="chat-house-item__name" style={Styles.style_black_14_bold}>
        {card.name}
      </div>
      <div className="chat-house-item__body">
        <div className="chat-house-item__lines">
          <span className="chat-house-item__wrap" style={Styles.style_black_12}>
            {isNew ? card.address : card.houseStyle}
          </span>
          <span style={Styles.style_black_12}>{card.area}</span>
          <span style={Styles.style_red_16_blod}>{card.price}</span>
          <span
            data-testid="chat-house-tag"
            className="chat-house-item__tag"
            style={Styles.style_black_13}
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

/**
 * A message's picture in a box of its own aspect ratio within `maxWidth` by
 * `maxHeight`: from the size the message carries, else from the picture once
 * it has loaded (the bounds until then).
 */
export function FittedChatPicture({
  path,
  width,
  height,
  maxWidth,
  maxHeight,
  testId,
  local = false,
}: {
  path: string;
  width?: number;
  height?: number;
  maxWidth: number;
  maxHeight: number;
  testId: string;
  /** A picture of this device (blob:, data:, file:), drawn from where it lies. */
  local?: boolean;
}) {
  const box = useRef<HTMLSpanElement | null>(null);
  const [natural, setNatural] = useState<{ path: string; width: number; height: number } | null>(null);
  const known = Number(width) > 0 && Number(height) > 0;
  useEffect(() => {
    const el = box.current;
    if (!el || known) return;
    // Load events don't bubble: caught on the way down to the picture.
    const onLoad = (e: Event) => {
      const img = e.target as HTMLImageElement;
      if (img.tagName !== 'IMG' || !img.naturalWidth || !img.naturalHeight) return;
      if (img.dataset.status === 'loading' || img.dataset.status === 'error') return;
      setNatural({ path, width: img.naturalWidth, height: img.naturalHeight });
    };
    el.addEventListener('load', onLoad, true);
    return () => el.removeEventListener('load', onLoad, true);
  }, [path, known]);
  const measured = natural?.path === path ? natural : null;
  const size = fitPictureBox(known ? width : measured?.width, known ? height : measured?.height, maxWidth, maxHeight);
  const fill: CSSProperties = { width: '100%', height: '100%', borderRadius: 4, display: 'block' };
  return (
    <span
      ref={box}
      data-testid={`${testId}-box`}
      data-fitted={known || measured ? 'true' : 'false'}
      style={{ display: 'block', width: size.width, height: size.height }}
    >
      {local ? (
        <img data-testid={testId} src={path} alt="" style={{ ...fill, objectFit: 'cover' }} />
      ) : (
        <ChatPicture testId={testId} path={path} style={fill} />
      )}
    </span>
  );
}
