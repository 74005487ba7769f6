/** A nickname may be saved when it has 2 to 18 UTF-16 code units (not trimmed). */
export function nicknameLengthOk(text: string): boolean {
  return text.length >= 2 && text.length <= 18;
}

export const NICKNAME_LENGTH_HINT = '昵称长度2-18个字符';
