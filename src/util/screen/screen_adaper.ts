/**
 * Screen adaptation: lengths and font sizes are given in design units and
 * scaled to CSS pixels from the screen size.
 *
 * Phones use the design size 390 × 844; a screen wider than 600 CSS pixels is
 * a tablet and uses 390 × 624, and the `pad*` variants then grow by a fixed
 * factor of 1.3 instead of following the screen.
 */

/** Phone design size (width × height, CSS pixels). */
export const PHONE_DESIGN_SIZE = { width: 390, height: 844 } as const;
/** Tablet design size (width × height, CSS pixels). */
export const TABLET_DESIGN_SIZE = { width: 390, height: 624 } as const;
/** Screens wider than this are tablets. */
export const TABLET_MIN_EXCLUSIVE_WIDTH = 600;
/** Fixed growth of the `pad*` variants on a tablet. */
export const TABLET_FACTOR = 1.3;

/** The adaptation mode chosen by the last `ScreenAdaper.init`. */
export class ScreenModel {
  isTablet: boolean;

  constructor(isTablet = true) {
    this.isTablet = isTablet;
  }
}

interface ScaleState {
  screenWidth: number;
  screenHeight: number;
  designWidth: number;
  designHeight: number;
}

// Until the first init the screen is taken to be the phone design size, so
// every factor is 1.
const scale: ScaleState = {
  screenWidth: PHONE_DESIGN_SIZE.width,
  screenHeight: PHONE_DESIGN_SIZE.height,
  designWidth: PHONE_DESIGN_SIZE.width,
  designHeight: PHONE_DESIGN_SIZE.height,
};

/** The scaling facility's factors from the configured design size (the same in phone and tablet mode). */
const factor = {
  /** W = screen width ÷ design width. */
  width: () => scale.screenWidth / scale.designWidth,
  /** H = screen height ÷ design height. */
  height: () => scale.screenHeight / scale.designHeight,
  /** F: the width factor. */
  text: () => factor.width(),
  /** R: the smaller of W and H. */
  radius: () => Math.min(factor.width(), factor.height()),
};

let model: ScreenModel | undefined;

type Listener = () => void;
const listeners = new Set<Listener>();

export class ScreenAdaper {
  private constructor() {}

  /** Current mode; a tablet model until the first `init`. */
  static get screenModel(): ScreenModel {
    if (model === undefined) model = new ScreenModel(true);
    return model;
  }

  /**
   * Picks the design size from the screen's width (CSS pixels): wider than
   * 600 is a tablet (390 × 624), otherwise a phone (390 × 844).
   */
  static init(screenWidth: number, screenHeight: number): void {
    if (!(screenWidth > 0) || !(screenHeight > 0) || !Number.isFinite(screenWidth) || !Number.isFinite(screenHeight)) {
      // A window that has not been laid out yet reports 0; keep the last size.
      return;
    }
    const isTablet = screenWidth > TABLET_MIN_EXCLUSIVE_WIDTH;
    const design = isTablet ? TABLET_DESIGN_SIZE : PHONE_DESIGN_SIZE;
    Object.assign(scale, { screenWidth, screenHeight, designWidth: design.width, designHeight: design.height });
    model = new ScreenModel(isTablet);
    for (const l of [...listeners]) l();
  }

  /** `init` from the browser window's inner size. */
  static initFromWindow(win: Pick<Window, 'innerWidth' | 'innerHeight'> = window): void {
    ScreenAdaper.init(win.innerWidth, win.innerHeight);
  }

  /** Called after every `init`; returns the unsubscribe function. */
  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** Height that grows on a tablet: x × 1.3 there, x × H on a phone. */
  static padHeight(x: number): number {
    return ScreenAdaper.screenModel.isTablet ? x * TABLET_FACTOR : ScreenAdaper.scaleHeight(x);
  }

  /** Width that grows on a tablet: x × 1.3 there, x × W on a phone. */
  static padWidth(x: number): number {
    return ScreenAdaper.screenModel.isTablet ? x * TABLET_FACTOR : ScreenAdaper.scaleWidth(x);
  }

  /** Font size that grows on a tablet: x × 1.3 there, x × F on a phone. */
  static padSp(x: number): number {
    return ScreenAdaper.screenModel.isTablet ? x * TABLET_FACTOR : ScreenAdaper.scaleSp(x);
  }

  /** Radius that grows on a tablet: x × 1.3 there, x × R on a phone. */
  static padR(x: number): number {
    return ScreenAdaper.screenModel.isTablet ? x * TABLET_FACTOR : ScreenAdaper.scaleRadius(x);
  }

  /** Height kept at the design size on a tablet, x × H on a phone. */
  static height(x: number): number {
    return ScreenAdaper.screenModel.isTablet ? x : ScreenAdaper.scaleHeight(x);
  }

  /** Width kept at the design size on a tablet, x × W on a phone. */
  static width(x: number): number {
    return ScreenAdaper.screenModel.isTablet ? x : ScreenAdaper.scaleWidth(x);
  }

  /** x × W in both modes: the facility's own width scaling, for views that follow the screen on a tablet too. */
  static scaleWidth(x: number): number {
    return x * factor.width();
  }

  /** x × H in both modes. */
  static scaleHeight(x: number): number {
    return x * factor.height();
  }

  /** x × F in both modes (font sizes that follow the screen on a tablet too). */
  static scaleSp(x: number): number {
    return x * factor.text();
  }

  /** x × R in both modes. */
  static scaleRadius(x: number): number {
    return x * factor.radius();
  }

  /** The design size the last `init` configured (390 × 844 on a phone, 390 × 624 on a tablet). */
  static get designSize(): { width: number; height: number } {
    return { width: scale.designWidth, height: scale.designHeight };
  }

  /** Radius kept at the design size on a tablet, x × R on a phone. */
  static r(x: number): number {
    return ScreenAdaper.screenModel.isTablet ? x : ScreenAdaper.scaleRadius(x);
  }
}

/** For tests: back to the state before the first `init`. */
export function resetScreenAdaperForTest(): void {
  model = undefined;
  Object.assign(scale, {
    screenWidth: PHONE_DESIGN_SIZE.width,
    screenHeight: PHONE_DESIGN_SIZE.height,
    designWidth: PHONE_DESIGN_SIZE.width,
    designHeight: PHONE_DESIGN_SIZE.height,
  });
  listeners.clear();
}
