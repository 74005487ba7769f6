/**
 * Tappables whose neighbours the design places closer than 44 CSS px apart
 * (or whose size and spacing it fixes so): a hit area of 44x44 would overlap
 * the neighbour's, so they keep the largest area that does not. Each row is a
 * screen, the start of the control's name, and why.
 */
export interface TapException {
  screen: string;
  name: string;
  why: string;
}

export const TAP_EXCEPTIONS: TapException[] = [];
