import { settings } from '../settings';

/** Why a pay message could not be turned back into its JSON text. */
export type PayDataFailure = 'format' | 'range' | 'table';

/**
 * A pay message that does not decode. `kind` is "format" for text that is not
 * Base64 or bytes that are not UTF-8, "range" for a decoded text too short for
 * the salt table, "table" when this build has no usable salt table.
 * The message never quotes the pay message or the table.
 */
export class PayDataError extends Error {
  override readonly name = 'PayDataError';
  constructor(
    readonly kind: PayDataFailure,
    message: string,
  ) {
    super(message);
  }
}

// RFC 4648 section 4: the standard alphabet, padded to whole quanta, nothing else.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function bytesOf(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new PayDataError('format', '支付参数不是合法的Base64文本');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Decodes the pay message: Base64 to bytes, then the bytes as UTF-8. */
function base64Decode(text: string): string {
  const bytes = bytesOf(text);
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    throw new PayDataError('format', '支付参数不是合法的UTF-8文本');
  }
}

/**
 * Drops the salt characters: every UTF-16 unit at a position of the table (as
 * the text was received) goes, the others stay in their order.
 */
function delSalt(text: string, positions: readonly number[] = settings.paySaltPositions): string {
  if (positions.length === 0) throw new PayDataError('table', '未配置支付参数的解析表');
  let largest = -1;
  for (const p of positions) largest = Math.max(largest, p);
  if (text.length <= largest) throw new PayDataError('range', '支付参数长度有误');
  const salted = new Uint8Array(text.length);
  for (const p of positions) salted[p] = 1;
  let out = '';
  for (let i = 0; i < text.length; i++) if (salted[i] === 0) out += text[i];
  return out;
}

/** Turns the server's pay message back into the JSON text of the pay parameters. */
export const Base64Util = { base64Decode, delSalt } as const;
