import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, AppUrlOpenEvent, BackButtonEvent } from './index';

/** Capacitor's listeners are added asynchronously; removal waits for the handle. */
function remover(handle: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove());
  };
}

/** The App plugin. The methods are bound, so they may be handed around on their own. */
export class CapacitorAppLifecycle implements AppLifecycle {
  readonly onBackButton = (cb: (event: BackButtonEvent) => void) =>
    remover(App.addListener('backButton', (e) => cb({ canGoBack: e.canGoBack })));
  readonly onResume = (cb: () => void) => remover(App.addListener('resume', cb));
  readonly onPause = (cb: () => void) => remover(App.addListener('pause', cb));
  readonly onAppUrlOpen = (cb: (event: AppUrlOpenEvent) => void) =>
    remover(App.addListener('appUrlOpen', (e) => cb({ url: e.url })));
  readonly exitApp = () => App.exitApp();
  readonly minimizeApp = () => App.minimizeApp();
}
