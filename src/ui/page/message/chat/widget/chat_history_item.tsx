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
import { CHAT_BUBBLE_STYLE, isWebAddress } from './chat_house_item';

export const DEFAULT_AVATAR = 'assets/images2/default_user.svg';
const LONG_PRESS_MS = 500;
const AVATAR = 40;

/** A press held this long (or a right click) without moving asks for the message's menu. */
function useLongPress(onLongPress: () => void) {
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
      if (e.button > 0) return;
      start.current = { x: e.clientX, y: e.clientY };
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e: ReactPointerEvent) => {
      if (Math.abs(e.clientX - start.current.x) + Math.abs(e.clientY - start.current.y) > 10) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (e: { preventDefault(): void }) => {
      e.preventDefault();
      cancel();
      onLongPress();
    },
  };
}

let playing: HTMLAudioElement | null = null;

/** Plays a voice clip; a second tap on the playing one stops it. */
function playSound(url: string, onEnd: () => void): boolean {
  if (playing) {
    const same = playing.dataset.url === url;
    playing.pause();
    playing = null;
    if (same) return false;
  }
  if (!url || typeof Audio === 'undefined') return false;
  const a = new Audio(url);
  a.dataset.url = url;
  a.onended = () => {
    if (playing === a) playing = null;
    onEnd();
  };
  playing = a;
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

const plainBubble = (): CSSProperties => ({
  ...CHAT_BUBBLE_STYLE,
  padding: '9px 11px',
  maxWidth: ScreenAdaper.scaleWidth(230),
  fontSize: 15,
  lineHeight: '21px',
  color: '#1A1A1A',
  overflowWrap: 'anywhere',
});

function SoundBubble({ message }: { message: ImMessage }) {
  const [on, setOn] = useState(false);
  const seconds = Math.max(1, Math.round(Number(message.duration) || 0));
  const self = message.isSelf === true;
  return (
    <button
      type="button"
      data-testid="chat-sound-bubble"
      data-playing={on}
      aria-label={`语音 ${seconds}秒`}
      onClick={() => setOn(playSound(message.soundUrl ?? '', () => setOn(false)))}
      style={{
        ...plainBubble(),
        border: 'none',
        minHeight: 40,
        width: Math.min(ScreenAdaper.scaleWidth(200), 70 + seconds * 4),
        display: 'flex',
        alignItems: 'center',
        justifyContent: self ? 'flex-end' : 'flex-start',
        gap: 6,
        flexDirection: self ? 'row-reverse' : 'row',
      }}
    >
      <SoundOutline aria-hidden style={{ fontSize: 18, color: on ? '#1677FF' : '#333' }} />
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
      if (web) return web;
      // A picture of this device (just picked or taken): drawn from where it lies.
      const local = DEVICE_PICTURE.test(message.imageUrl ?? '');
      return <ChatImageBubble message={message} max={LOCAL_PICTURE_BOX} local={local} onOpen={onOpenImage} />;
    }
    case ImElemType.sound:
      return <SoundBubble message={message} />;
    case ImElemType.file:
      return (
        <div
          data-testid="chat-file-bubble"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            width: ScreenAdaper.scaleWidth(220),
            padding: '10px 12px',
            boxSizing: 'border-box',
            background: '#FFFFFF',
            borderRadius: 8,
          }}
        >
          <div style={{ minWidth: 0, flex: 1 }}>
            <div style={{ fontSize: 15, color: '#1A1A1A', overflowWrap: 'anywhere' }}>{message.fileName || '[文件]'}</div>
            <div style={{ fontSize: 12, color: '#999', marginTop: 4 }}>{fileSizeLabel(message.fileSize)}</div>
          </div>
          <FileOutline aria-hidden style={{ fontSize: 34, color: '#1677FF', flexShrink: 0 }} />
        </div>
      );
    default:
      // Kinds without a bubble of their own (and the unknown kinds 0 and 11) show their summary.
      return (
        <div data-testid="chat-other-bubble" style={{ ...plainBubble(), color: '#5E5E5E' }}>
          {getAbstractMessage(message)}
        </div>
      );
  }
}

function Avatar({ url, label, onLongPress }: { url: string; label: string; onLongPress?: () => void }) {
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
        style={{ color: '#FA5151', fontSize: 20 }}
      />
    );
  return null;
}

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
  multiSelect: boolean;
  picked: boolean;
  onMenu: (message: ImMessage) => void;
  onTogglePicked: (message: ImMessage) => void;
  onJumpTo: (msgID: string) => void;
  onLongPressAvatar?: (message: ImMessage) => void;
}

/** One message of the history: time line, avatar, name, bubble, send status and the replied message. */
export function ChatHistoryItem(props: ChatHistoryItemProps) {
  const { message, multiSelect, picked } = props;
  const self = message.isSelf === true;
  const press = useLongPress(() => props.onMenu(message));
  const status =
    message.status === ImMessageStatus.sending ? 'sending' : message.status === ImMessageStatus.failed ? 'failed' : 'sent';
  return (
    <div
      data-testid="chat-message"
      data-msg-id={message.msgID}
      data-self={self}
      data-status={status}
      data-kind={message.elemType}
      style={{ padding: '6px 0', contentVisibility: 'auto', containIntrinsicSize: 'auto 64px' }}
    >
      {props.timeLine && (
        <div data-testid="chat-time-line" style={{ textAlign: 'center', color: '#666666', fontSize: 12, padding: '4px 0 10px' }}>
          {chatTimeLabel(message.timestamp)}
        </div>
      )}
      <div
        onClick={multiSelect ? () => props.onTogglePicked(message) : undefined}
        style={{ display: 'flex', alignItems: 'flex-start', padding: '0 12px', gap: 8, flexDirection: self ? 'row-reverse' : 'row' }}
      >
        {multiSelect && (
          <button
            type="button"
            role="checkbox"
            aria-checked={picked}
            aria-label="选择消息"
            data-testid="chat-pick"
            style={{
              // At the left edge on both sides.
              ...(self ? { order: 1, marginRight: 'auto' } : {}),
              width: 28,
              height: 40,
              padding: 0,
              border: 'none',
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            {picked ? (
              <CheckCircleFill style={{ fontSize: 22, color: '#07C160' }} />
            ) : (
              <span style={{ width: 20, height: 20, borderRadius: 10, border: '1.5px solid #BBBBBB', boxSizing: 'border-box' }} />
            )}
          </button>
        )}
        <Avatar
          url={props.faceUrl}
          label={getDisplayName(message)}
          onLongPress={!self && props.onLongPressAvatar ? () => props.onLongPressAvatar?.(message) : undefined}
        />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: self ? 'flex-end' : 'flex-start', minWidth: 0, maxWidth: '72%' }}>
          {props.showName && !self && (
            <div data-testid="chat-sender-name" style={{ fontSize: 12, color: '#999', margin: '0 0 3px 2px' }}>
              {getDisplayName(message)}
            </div>
          )}
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, flexDirection: self ? 'row-reverse' : 'row', maxWidth: '100%' }}>
            <div {...(multiSelect ? {} : press)} style={{ minWidth: 0, WebkitTouchCallout: 'none', userSelect: 'none' }}>
              <MessageBody message={message} peerID={props.peerID} onOpenImage={props.onOpenImage} />
            </div>
            {self && <SendStatus message={message} />}
          </div>
          {message.reply && (
            <button
              type="button"
              data-testid="chat-reply-ref"
              onClick={() => props.onJumpTo(message.reply!.msgID)}
              style={{
                marginTop: 4,
                maxWidth: '100%',
                padding: '5px 8px',
                border: 'none',
                borderRadius: 4,
                background: '#E4E4E4',
                color: '#777',
                fontSize: 12,
                lineHeight: '17px',
                textAlign: 'left',
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                textOverflow: 'ellipsis',
              }}
            >
              {(message.reply.senderName || message.reply.sender) + '：' + message.reply.abstract}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
