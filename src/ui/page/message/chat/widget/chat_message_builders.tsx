import type { ReactNode } from 'react';
import type { ImMessage } from '../../../../../platform/im/index';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { recogniseTextMessage } from '../model/im_message_model';
import { CHAT_BUBBLE_CLASS, ChatHouseItem, FittedChatPicture, isWebAddress } from './chat_house_item';
import { GetPhoneNummberItme } from './get_phone_nummber_itme';
import './chat_message_builders.css';

/** A text message: a house card, the phone request, or the text in a box of at most 230 by 230, cut off below. */
export function buildTextMessage(message: ImMessage, peerID: string): ReactNode {
  const kind = recogniseTextMessage(message.text);
  if (kind.kind === 'card') return <ChatHouseItem card={kind.card} />;
  if (kind.kind === 'phone') return <GetPhoneNummberItme peerID={peerID} message={message} />;
  return (
    <div
      data-testid="chat-text-bubble"
      className={`${CHAT_BUBBLE_CLASS} chat-text-bubble`}
      style={{ maxWidth: ScreenAdaper.scaleWidth(230), maxHeight: ScreenAdaper.scaleHeight(230) }}
    >
      {message.text ?? ''}
    </div>
  );
}

/**
 * The tappable picture of an image message, within `max` by `max` in the
 * picture's own aspect ratio; `local` for a picture of this device.
 */
export function ChatImageBubble({
  message,
  max,
  local,
  onOpen,
}: {
  message: ImMessage;
  max: { width: number; height: number };
  local?: boolean;
  onOpen: (path: string) => void;
}) {
  const path = message.imageUrl ?? '';
  return (
    <button
      type="button"
      data-testid="chat-image-bubble"
      aria-label="查看图片"
      onClick={() => path && onOpen(path)}
      className="chat-image-bubble"
    >
      <FittedChatPicture
        testId="chat-image"
        path={path}
        width={message.imageWidth}
        height={message.imageHeight}
        maxWidth={max.width}
        maxHeight={max.height}
        local={local}
      />
    </button>
  );
}

/**
 * An image message from the web, within 180 by 180 in the picture's own aspect
 * ratio; null leaves a local picture to the default bubble.
 */
export function buildImageMessage(message: ImMessage, onOpen: (path: string) => void): ReactNode | null {
  if (!isWebAddress(message.imageUrl ?? '')) return null;
  const max = { width: ScreenAdaper.scaleWidth(180), height: ScreenAdaper.scaleHeight(180) };
  return <ChatImageBubble message={message} max={max} onOpen={onOpen} />;
}
