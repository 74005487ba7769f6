import type { CSSProperties } from 'react';

export class DecorationStyle {
  private constructor() {}

  /** No fill, a 1-pixel solid #EA000B border and corners of radius 5; a new object each call. */
  static customizeRedRadiusBorder(): CSSProperties {
    return { background: 'none', border: '1px solid #EA000B', borderRadius: 5, boxSizing: 'border-box' };
  }
}
