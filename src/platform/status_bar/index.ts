/** The system status bar. */
export interface StatusBarStyle {
  /** The page draws under a transparent bar. */
  transparent: boolean;
  /** Dark icons and text, for light pages. */
  darkIcons: boolean;
}

export interface StatusBarService {
  setStyle(style: StatusBarStyle): Promise<void>;
  /** The app's style: transparent bar, dark icons. */
  setTransparentDark(): Promise<void>;
}
