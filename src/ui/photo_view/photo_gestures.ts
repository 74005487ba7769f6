/** Zoom limits of the photo viewer. */
export const MIN_ZOOM = 0.8;
export const MAX_ZOOM = 2.5;
/** A touch that moves less than this is a tap. */
export const TAP_SLOP = 8;

export interface PhotoTransform {
  scale: number;
  x: number;
  y: number;
}

export const IDENTITY: PhotoTransform = { scale: 1, x: 0, y: 0 };

export function clampZoom(scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

interface Point {
  x: number;
  y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Follows one gesture of up to two fingers over the picture: one finger pans,
 * two pinch (the zoom held between the limits) and pan by their midpoint.
 */
export class PhotoGesture {
  private start: PhotoTransform;
  private anchor: Point;
  private spread = 0;
  private fingers = 0;
  /** The gesture went beyond a tap. */
  moved = false;

  constructor(
    from: PhotoTransform,
    touches: readonly Point[],
  ) {
    this.start = from;
    this.anchor = touches[0] ?? { x: 0, y: 0 };
    this.restart(from, touches);
  }

  /** A finger was added or lifted: continue from the transform reached so far. */
  restart(from: PhotoTransform, touches: readonly Point[]): void {
    this.start = from;
    this.fingers = touches.length;
    if (touches.length >= 2) {
      this.anchor = middle(touches[0], touches[1]);
      this.spread = distance(touches[0], touches[1]) || 1;
      this.moved = true;
    } else if (touches.length === 1) {
      this.anchor = touches[0];
    }
  }

  move(touches: readonly Point[]): PhotoTransform {
    if (touches.length >= 2 && this.fingers >= 2) {
      const mid = middle(touches[0], touches[1]);
      const scale = clampZoom(this.start.scale * (distance(touches[0], touches[1]) / this.spread));
      return { scale, x: this.start.x + mid.x - this.anchor.x, y: this.start.y + mid.y - this.anchor.y };
    }
    const p = touches[0];
    if (!p) return this.start;
    const dx = p.x - this.anchor.x;
    const dy = p.y - this.anchor.y;
    if (Math.hypot(dx, dy) > TAP_SLOP) this.moved = true;
    return { scale: this.start.scale, x: this.start.x + dx, y: this.start.y + dy };
  }
}

/** Where a transform settles when the fingers are lifted: a picture not zoomed in returns to the centre. */
export function settle(t: PhotoTransform, width: number, height: number): PhotoTransform {
  if (t.scale <= 1) return { scale: t.scale, x: 0, y: 0 };
  const maxX = (width * (t.scale - 1)) / 2;
  const maxY = (height * (t.scale - 1)) / 2;
  return { scale: t.scale, x: Math.max(-maxX, Math.min(maxX, t.x)), y: Math.max(-maxY, Math.min(maxY, t.y)) };
}
