/**
 * Colours the design fixes, which the contrast rule lets stand: a text colour
 * (and, where only one pairing is fixed, the background it is fixed on) with
 * the place that names it. Colours are lower-case #rrggbb as axe-core reports
 * them. Everything else the app draws must reach WCAG AA.
 */
export interface AllowedColour {
  fg: string;
  /** The background it is fixed on; any background when absent. */
  bg?: string;
  where: string;
}

export const ALLOWED_COLOURS: AllowedColour[] = [];
