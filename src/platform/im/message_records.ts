import { ImElemType, type ImMessage, type ImOutgoing, type ImSelfInfo } from './index';

/** The element type each kind of send makes. */
export const elemTypeOf: Record<ImOutgoing['kind'], number> = {
  text: ImElemType.text,
  atText: ImElemType.text,
  reply: ImElemType.text,
  face: ImElemType.face,
  image: ImElemType.image,
  sound: ImElemType.sound,
  file: ImElemType.file,
  custom: ImElemType.custom,
};

/** A send as the call record shows it: file contents are left out. */
export function describeOutgoing(content: ImOutgoing): Record<string, unknown> {
  if (content.kind === 'image' || content.kind === 'sound' || content.kind === 'file') {
    const { file, ...rest } = content;
    return { ...rest, fileSize: file.size, fileType: file.type };
  }
  return { ...content };
}

/** A deep copy: what a service hands out never shares state with what it keeps. */
export const copy = <T>(v: T): T => structuredClone(v);

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The record of a message the logged-in user sends: who, where, when and its
 * status, with the content's main field (the text, the picture's or file's
 * name and address, the custom data).
 */
export function ownMessage(
  msgID: string,
  sender: string,
  self: ImSelfInfo,
  conversationID: string,
  content: ImOutgoing,
  status: number,
): ImMessage {
  const m: ImMessage = {
    msgID,
    elemType: elemTypeOf[content.kind],
    sender,
    nickName: self.nickName,
    faceUrl: self.faceUrl,
    conversationID,
    timestamp: nowSeconds(),
    isSelf: true,
    status,
  };
  if ('text' in content) m.text = content.text;
  if (content.kind === 'custom') m.customData = content.data;
  if (content.kind === 'image') m.imageUrl = content.webPath ?? '';
  if (content.kind === 'file') {
    m.fileName = content.fileName;
    m.fileSize = content.file.size;
  }
  return m;
}

/** The rest of a sent message's content: mentions, the replied message, the face, the voice. */
export function withFullContent(m: ImMessage, content: ImOutgoing): ImMessage {
  if (content.kind === 'atText' || content.kind === 'reply') m.atUserList = [...content.atUserList];
  if (content.kind === 'reply') m.reply = { ...content.reply };
  if (content.kind === 'face') {
    m.faceIndex = content.index;
    m.faceData = content.data;
  }
  if (content.kind === 'sound') {
    m.soundUrl = content.webPath ?? '';
    m.duration = content.duration;
  }
  return m;
}

/**
 * A message from a peer, filled up with defaults: a text "您好" from
 * "agent001" in its one-to-one conversation, sent now.
 */
export function peerMessage(msgID: string, partial: Partial<ImMessage>): ImMessage {
  const sender = partial.sender ?? 'agent001';
  return {
    msgID,
    elemType: ImElemType.text,
    text: partial.elemType === undefined || partial.elemType === ImElemType.text ? '您好' : undefined,
    sender,
    conversationID: `c2c_${sender}`,
    timestamp: nowSeconds(),
    ...partial,
  };
}
