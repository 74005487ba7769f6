/**
 * The pictures a windowed list showed last, held by detached image elements:
 * a card that scrolls out lets go of its `<img>`, and without a holder the
 * browser drops the decoded picture with it, so the card coming back fetches
 * and decodes it again (a vector picture is parsed again on the main thread)
 * and shows the preview picture meanwhile. The newest `limit` are kept.
 */
export class PictureKeep {
  private readonly held = new Map<string, HTMLImageElement>();

  constructor(private readonly limit: number) {}

  /** Holds the loaded picture at `src` (the newest again if held already). */
  keep(src: string): void {
    if (src === '' || typeof Image !== 'function') return;
    const had = this.held.get(src);
    if (had) {
      this.held.delete(src);
      this.held.set(src, had);
      return;
    }
    const img = new Image();
    img.decoding = 'async';
    img.src = src;
    this.held.set(src, img);
    while (this.held.size > this.limit) {
      const oldest = this.held.keys().next().value as string;
      this.held.delete(oldest);
    }
  }

  /** Whether the picture at `src` is held (it has loaded before). */
  has(src: string): boolean {
    return this.held.has(src);
  }

  get size(): number {
    return this.held.size;
  }
}

/** The house lists' pictures: about ten screens of cards. */
export const housePictures = new PictureKeep(120);
