import { navigation } from './navigator';

export interface BackSources {
  /** Subscribes to the phone's back key; returns the unsubscribe function. */
  onBackButton?: (cb: () => void) => () => void;
  /** Called when the back key finds nothing to close. */
  onRootBack?: () => void;
}

/**
 * Maps the phone's back key and the browser's back button to "back".
 * The browser keeps one guard history entry above the app's own, so a back
 * press lands in `popstate` instead of leaving the page.
 */
export function installBackHandling(sources: BackSources = {}): () => void {
  const offs: (() => void)[] = [];
  if (sources.onBackButton) {
    offs.push(
      sources.onBackButton(() => {
        void navigation.systemBack().then((handled) => {
          if (!handled) sources.onRootBack?.();
        });
      }),
    );
  }
  if (typeof window !== 'undefined' && window.history) {
    const guard = () => window.history.pushState({ cwGuard: true }, '');
    if (!window.history.state?.cwGuard) guard();
    const onPop = () => {
      void navigation.systemBack().then((handled) => {
        if (handled) guard();
      });
    };
    window.addEventListener('popstate', onPop);
    offs.push(() => window.removeEventListener('popstate', onPop));
  }
  return () => offs.forEach((f) => f());
}
