import type { CSSProperties } from 'react';
import { argb } from './styles';

/**
 * A button look for React: `style` is the resting CSS; `overlayColor` is laid
 * over the button while it is pressed; `shadowColor` colours its shadow.
 * Whatever is not set keeps the button's own defaults.
 */
export interface ButtonStyle {
  style: CSSProperties;
  overlayColor?: string;
  shadowColor?: string;
  /** Duration of the state-change animation, ms. */
  animationDuration?: number;
}

/** Semicircular ends at any height. */
const STADIUM_RADIUS = 9999;

export class ButtonStyles {
  private constructor() {}

  /** Enabled submit button (label in `style_white_16`). */
  static getButtonStyle(): ButtonStyle {
    return {
      style: { padding: 0, borderRadius: STADIUM_RADIUS, border: 'none', transition: 'all 200ms' },
      overlayColor: argb(0x55e2e3e8),
      animationDuration: 200,
    };
  }

  /** Submit button of a form that is not yet complete (label in `style_white38_16`). */
  static getTransparentStyle(): ButtonStyle {
    return {
      style: { borderRadius: STADIUM_RADIUS, border: 'none' },
      overlayColor: argb(0xfff06256),
    };
  }

  /** Plain row button without a shape (the share dialog's cancel row). */
  static getNoShapeStyle(): ButtonStyle {
    return {
      style: { padding: 0, transition: 'all 200ms' },
      shadowColor: argb(0x66e0e6fd),
      animationDuration: 200,
    };
  }
}
