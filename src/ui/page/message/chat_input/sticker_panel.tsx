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
export function StickerPanel({ packages, onEmoji, onFace, onCustomSticker, onDelete, onSend }: StickerPanelProps) {
  const visible = packages.filter((p) => p.stickerList.length > 0);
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
            <button
              key={`${p.name}-${s.name}`}
              type="button"
              className="cwaj-sticker"
              data-testid="sticker"
              aria-label={s.unicode !== undefined ? String.fromCodePoint(s.unicode) : s.name}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => tap(p, s)}
            >
              {s.unicode !== undefined ? String.fromCodePoint(s.unicode) : <img src={s.url} alt="" width={32} height={32} />}
            </button>
          )),
        )}
      </div>
      <div className="cwaj-sticker-keys">
        <button
          type="button"
          className="cwaj-sticker-key"
          data-testid="sticker-delete"
          aria-label="删除"
          onMouseDown={(e) => e.preventDefault()}
          onClick={onDelete}
        >
          ⌫
        </button>
        <button
          type="button"
          className="cwaj-sticker-key cwaj-sticker-send"
          data-testid="sticker-send"
          onMouseDown={(e) => e.preventDefault()}
          onClick={onSend}
        >
          发送
        </button>
      </div>
    </div>
  );
}
