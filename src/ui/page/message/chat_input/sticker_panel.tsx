/*
 * Draws the stickers of the packages as buttons in one grid, with a delete key and a send key
 * below. It keeps no state of its own: a press leaves through one of the callbacks, and the parent
 * edits or sends the text.
 */
import { KeepFocusButton } from './keep_focus_button';
import type { Sticker, StickerPackage } from '../../../../platform/im/chat_kit';

export interface StickerPanelProps {
  packages: readonly StickerPackage[];
  /** A Unicode emoji (its code point). */
  onEmoji: (codePoint: number) => void;
  /** A face of an image face package (its file name). */
  onFace: (fileName: string) => void;
  /** A sticker of a custom package. */
  onCustomSticker: (index: number, data: string) => void;
  onDelete: () => void;
  onSend: () => void;
}

/** The sticker panel: the packages' stickers in a grid, the delete key and the send key. */
export function StickerPanel({
  packages,
  onEmoji,
  onFace,
  onCustomSticker,
  onDelete,
  onSend,
}: StickerPanelProps) {
  const visible = packages.filter((p) => p.stickerList.length > 0);
  // The order of the tests matters: a code point wins even in a custom package, and the package's
  // kind counts just for a sticker without one. A sticker with unicode 128512 goes to
  // onEmoji(128512); a custom one without a code point sends its index with its url, or with its
  // name when it has no url; the others go out by name as faces.
  const tap = (p: StickerPackage, s: Sticker) => {
    if (s.unicode !== undefined) onEmoji(s.unicode);
    else if (p.isCustomSticker) onCustomSticker(s.index, s.url ?? s.name);
    else onFace(s.name);
  };
  return (
    <div className="cwaj-sticker-panel" data-testid="sticker-panel">
      <div className="cwaj-sticker-grid">
        {visible.map((p) =>
          p.stickerList.map((s) => (
            <KeepFocusButton
              key={`${p.name}-${s.name}`}
              className="cwaj-sticker"
              testId="sticker"
              label={s.unicode !== undefined ? String.fromCodePoint(s.unicode) : s.name}
              onClick={() => tap(p, s)}
            >
              {s.unicode !== undefined ? (
                String.fromCodePoint(s.unicode)
              ) : (
                <img src={s.url} alt="" width={32} height={32} />
              )}
            </KeepFocusButton>
          )),
        )}
      </div>
      <div className="cwaj-sticker-keys">
        <KeepFocusButton className="cwaj-sticker-key" testId="sticker-delete" label="删除" onClick={onDelete}>
          ⌫
        </KeepFocusButton>
        <KeepFocusButton
          className="cwaj-sticker-key cwaj-sticker-send"
          testId="sticker-send"
          onClick={onSend}
        >
          发送
        </KeepFocusButton>
      </div>
    </div>
  );
}
