/*
 * Draws one row of the chat history and turns gestures on it into callbacks for the owner.
 * ChatHistoryItem lays out the row and hands the message to MessageBody, which picks a bubble by
 * elemType: text and web pictures go to the shared builders first, the other kinds are handled
 * here. Presses on the bubble and on the peer's avatar both run through useLongPress, which keeps
 * its timer in a ref. Voice bubbles share one module-level audio element, so starting a clip
 * pauses the one before. Picking, menus and jumps are left to the props.
 */
import { SpinLoading } from 'antd-mobile';
import { CheckCircleFill, ExclamationCircleFill, FileOutline, SoundOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { getAbstractMessage, getDisplayName } from '../../../../../platform/im/chat_kit';
import { ImElemType, ImMessageStatus, type ImMessage } from '../../../../../platform/im/index';
import { assetUrl } from '../../../../../res/assets';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { chatTimeLabel, fileSizeLabel, soundLengthLabel } from '../chat_view_rules';
import { buildImageMessage, buildTextMessage, ChatImageBubble } from './chat_message_builders';
import { CHAT_BUBBLE_CLASS, isWebAddress } from './chat_house_item';
import '@/widget/bare_button.css';
import './chat_history_item.css';

export const DEFAULT_AVATAR = 'assets/images2/default_user.svg';
const LONG_PRESS_MS = 500;
const AVATAR = 40;

/** A press held this long (or a right click) without moving asks for the message's menu. */
function useLongPress(onLongPress: () => void) {
  // Refs rather than state: a press must survive re-renders and shouldn't cause any.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef({ x: 0, y: 0 });
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // A press still held when the message goes asks for no menu.
  useEffect(() => cancel, []);
  return {
    onPointerDown: (e: ReactPointerEvent) => {
      // Other mouse buttons start no timer; the right one arrives through onContextMenu. Touches
      // report button 0 and pass.
      if (e.button > 0) return;
      start.current = { x: e.clientX, y: e.clientY };
      // A second finger going down would otherwise overwrite the running timer's handle, and that
      // timer could no longer be stopped.
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e: ReactPointerEvent) => {
      // Adds the horizontal and vertical distance from the starting point: 5 + 5 = 10 still counts
      // as holding still, 6 + 5 = 11 ends the press. This keeps scrolling from opening the menu.
      if (Math.abs(e.clientX - start.current.x) + Math.abs(e.clientY - start.current.y) > 10) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    // Replaces the browser's own menu. The pending timer is cancelled first so that it can't ask a
    // second time for the same press.
    onContextMenu: (e: { preventDefault(): void }) => {
      e.preventDefault();
      cancel();
      onLongPress();
    },
  };
}

/**
 * The clip now playing, for all voice bubbles together; null when none is. Callers compare against
 * it before clearing it, because an older clip may report its end late.
 */
let playing: HTMLAudioElement | null = null;

/** Plays a voice clip; a second tap on the playing one stops it. */
function playSound(url: string, onEnd: () => void): boolean {
  if (playing) {
    // Compares the address kept in the dataset, since the element's src reads back as a resolved
    // absolute address and might not equal the string passed in.
    const same = playing.dataset.url === url;
    playing.pause();
    playing = null;
    // The caller uses the result as its new "on" state, so false switches the tapped bubble off.
    if (same) return false;
  }
  // With no address or no Audio support the bubble stays off; a clip that was playing has already
  // been stopped by now.
  if (!url || typeof Audio === 'undefined') return false;
  const a = new Audio(url);
  a.dataset.url = url;
  a.onended = () => {
    if (playing === a) playing = null;
    onEnd();
  };
  playing = a;
  // play() reports blocked or unloadable audio by rejecting, after true has already been returned,
  // so onEnd is what switches the bubble off again.
  void a.play().catch(() => {
    if (playing === a) playing = null;
    onEnd();
  });
  return true;
}

/** Addresses of pictures on this device. */
const DEVICE_PICTURE = /^(blob|data|file|capacitor):/i;

/** Bounds of a picture the kit draws (one still on this device). */
const LOCAL_PICTURE_BOX = { width: ScreenAdaper.scaleWidth(140), height: ScreenAdaper.scaleWidth(140) };

/** The classes of a bubble of text-like content; its widest is scaled. */
const PLAIN_BUBBLE = `${CHAT_BUBBLE_CLASS} chat-plain-bubble`;
/**
 * A function, so the scale is asked for at each render.
 */
const plainBubbleMax = () => ScreenAdaper.scaleWidth(230);

function SoundBubble({ message }: { message: ImMessage }) {
  const [on, setOn] = useState(false);
  // A missing, zero or unreadable duration counts as one second, so the label and the width have a
  // usable number. The width grows by 4 per second from 70, for example 70 + 10 * 4 = 110 for ten
  // seconds, up to the scaled 200.
  const seconds = Math.max(1, Math.round(Number(message.duration) || 0));
  const self = message.isSelf === true;
  return (
    <button
      type="button"
      data-testid="chat-sound-bubble"
      data-playing={on}
      aria-label={`语音 ${seconds}秒`}
      onClick={() => setOn(playSound(message.soundUrl ?? '', () => setOn(false)))}
      className={`${PLAIN_BUBBLE} chat-sound-bubble${self ? ' chat-sound-bubble--self' : ''}`}
      style={{ maxWidth: plainBubbleMax(), width: Math.min(ScreenAdaper.scaleWidth(200), 70 + seconds * 4) }}
    >
      <SoundOutline aria-hidden className={on ? 'chat-sound-bubble__icon chat-sound-bubble__icon--on' : 'chat-sound-bubble__icon'} />
      <span>{soundLengthLabel(message.duration)}</span>
    </button>
  );
}

/** The bubble of a message by its kind; the text and image builders come first. */
function MessageBody({ message, peerID, onOpenImage }: ItemProps): ReactNode {
  switch (message.elemType) {
    case ImElemType.text:
      return buildTextMessage(message, peerID);
    case ImElemType.image: {
      const web = buildImageMessage(message, onOpenImage);
      // The builder returns null for anything but an http or https address, and those pictures go
      // on below.
      if (web) return web;
      // A picture of this device (just picked or taken): drawn from where it lies.
      const local = DEVICE_PICTURE.test(message.imageUrl ?? '');
      // An address that is neither web nor device, an empty one included, goes on with local false
      // and is resolved as an app asset or replaced by the preview picture.
      return <ChatImageBubble message={message} max={LOCAL_PICTURE_BOX} local={local} onOpen={onOpenImage} />;
    }
    case ImElemType.sound:
      return <SoundBubble message={message} />;
    case ImElemType.file:
      return (
        <div data-testid="chat-file-bubble" className="chat-file-bubble" style={{ width: ScreenAdaper.scaleWidth(220) }}>
          <div className="chat-file-bubble__text">
            <div className="chat-file-bubble__name">{message.fileName || '[文件]'}</div>
            <div className="chat-file-bubble__size">{fileSizeLabel(message.fileSize)}</div>
          </div>
          <FileOutline aria-hidden className="chat-file-bubble__icon" />
        </div>
      );
    default:
      // Kinds without a bubble of their own (and the unknown kinds 0 and 11) show their summary.
      return (
        <div data-testid="chat-other-bubble" className={`${PLAIN_BUBBLE} chat-other-bubble`} style={{ maxWidth: plainBubbleMax() }}>
          {getAbstractMessage(message)}
        </div>
      );
  }
}

function Avatar({ url, label, onLongPress }: { url: string; label: string; onLongPress?: () => void }) {
  // The hook runs even without a callback, as hooks must; its handlers are attached only when
  // there is one, so other avatars keep the browser's context menu.
  const press = useLongPress(() => onLongPress?.());
  const box: CSSProperties = { width: AVATAR, height: AVATAR, borderRadius: 4, flexShrink: 0, objectFit: 'cover' };
  const fallback = assetUrl(DEFAULT_AVATAR);
  return (
    <span aria-label={label} role="img" {...(onLongPress ? press : {})} style={{ ...box, overflow: 'hidden', background: '#E6E6E6' }}>
      {isWebAddress(url) ? (
        <CachedNetworkImage url={url} placeholder={fallback} errorPicture={fallback} style={box} />
      ) : (
        <img src={fallback} alt="" style={box} />
      )}
    </span>
  );
}

function SendStatus({ message }: { message: ImMessage }) {
  if (message.status === ImMessageStatus.sending)
    return <SpinLoading aria-label="发送中" style={{ '--size': '16px', '--color': '#999' } as CSSProperties} />;
  if (message.status === ImMessageStatus.failed)
    return (
      <ExclamationCircleFill
        role="img"
        aria-label="发送失败"
        data-testid="chat-send-failed"
        className="chat-send-failed"
      />
    );
  // Any other status, or none, shows nothing.
  return null;
}

/**
 * What a bubble needs; the row's props extend it and pass these three on.
 */
export interface ItemProps {
  message: ImMessage;
  /** The chat's peer (the consent card acts only for its requests). */
  peerID: string;
  onOpenImage: (path: string) => void;
}

export interface ChatHistoryItemProps extends ItemProps {
  /** The sender's avatar (the message's own, else the one the chat knows). */
  faceUrl: string;
  /** The time line above the message, when it gets one. */
  timeLine: boolean;
  /** Name lines above the peer's bubbles (groups). */
  showName: boolean;
  /**
   * While true, a click anywhere in the row toggles the pick and the bubble's long press is off.
   */
  multiSelect: boolean;
  picked: boolean;
  onMenu: (message: ImMessage) => void;
  onTogglePicked: (message: ImMessage) => void;
  onJumpTo: (msgID: string) => void;
  /**
   * Used for the peer's avatars only; the user's own gets no long press.
   */
  onLongPressAvatar?: (message: ImMessage) => void;
}

/** One message of the history: time line, avatar, name, bubble, send status and the replied message. */
export function ChatHistoryItem(props: ChatHistoryItemProps) {
  const { message, multiSelect, picked } = props;
  const self = message.isSelf === true;
  const press = useLongPress(() => props.onMenu(message));
  // Everything that is neither sending nor failed counts as sent, a missing status included.
  const status =
    message.status === ImMessageStatus.sending ? 'sending' : message.status === ImMessageStatus.failed ? 'failed' : 'sent';
  // The pick button has no click handler of its own: its click bubbles to the row, which toggles
  // once. A second handler on the button would undo the pick at once.
  return (
    <div
      data-testid="chat-message"
      data-msg-id={message.msgID}
      data-self={self}
      data-status={status}
      data-kind={message.elemType}
      className="chat-message"
    >
      {props.timeLine && (
        <div data-testid="chat-time-line" className="chat-time-line">
          {chatTimeLabel(message.timestamp)}
        </div>
      )}
      <div
        onClick={multiSelect ? () => props.onTogglePicked(message) : undefined}
        className={self ? 'chat-message__row chat-message__row--self' : 'chat-message__row'}
      >
        {multiSelect && (
          <button
            type="button"
            role="checkbox"
            aria-checked={picked}
            aria-label="选择消息"
            data-testid="chat-pick"
            className={self ? 'cw-bare-button chat-pick chat-pick--self' : 'cw-bare-button chat-pick'}
          >
            {picked ? <CheckCircleFill className="chat-pick__on" /> : <span className="chat-pick__off" />}
          </button>
        )}
        <Avatar
          url={props.faceUrl}
          label={getDisplayName(message)}
          onLongPress={!self && props.onLongPressAvatar ? () => props.onLongPressAvatar?.(message) : undefined}
        />
        <div className={self ? 'chat-message__column chat-message__column--self' : 'chat-message__column'}>
          {props.showName && !self && (
            <div data-testid="chat-sender-name" className="chat-sender-name">
              {getDisplayName(message)}
            </div>
          )}
          <div className={self ? 'chat-message__line chat-message__line--self' : 'chat-message__line'}>
            <div {...(multiSelect ? {} : press)} className="chat-message__press">
              <MessageBody message={message} peerID={props.peerID} onOpenImage={props.onOpenImage} />
            </div>
            {self && <SendStatus message={message} />}
          </div>
          {message.reply && (
            <button
              type="button"
              data-testid="chat-reply-ref"
              onClick={() => props.onJumpTo(message.reply!.msgID)}
              className="chat-reply-ref"
            >
              {(message.reply.senderName || message.reply.sender) + '：' + message.reply.abstract}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
