/** The app's lifecycle: back key, foreground and background, incoming links, exit. */
export interface BackButtonEvent {
  /** Whether the web view's own history could go back. */
  canGoBack: boolean;
}

export interface AppUrlOpenEvent {
  url: string;
}

export interface AppLifecycle {
  /** While at least one callback is registered the system back key doesn't close the app. */
  onBackButton(cb: (event: BackButtonEvent) => void): () => void;
  onResume(cb: () => void): () => void;
  onPause(cb: () => void): () => void;
  onAppUrlOpen(cb: (event: AppUrlOpenEvent) => void): () => void;
  exitApp(): Promise<void>;
  /** Moves the app to the background (Android). */
  minimizeApp(): Promise<void>;
}
