import type { ToastShowProps } from 'antd-mobile/es/components/toast';

interface ToastApi {
  show(props: ToastShowProps): unknown;
}

let api: ToastApi | null = null;
let loading: Promise<void> | null = null;
/** The toast asked for while the component library's toast was still loading. */
let waiting: ToastShowProps | null = null;

/**
 * Loads the component library's toast (kept out of the start-up script) and
 * shows the toast asked for meanwhile. Start-up calls it once the first page is
 * drawn, so a toast is normally shown at once.
 */
export function loadToast(): Promise<void> {
  loading ??= import('antd-mobile/es/components/toast').then(({ default: Toast }) => {
    api ??= Toast;
    const next = waiting;
    waiting = null;
    if (next) api.show(next);
  });
  // A chunk that failed to load is asked for again by the next toast.
  loading.catch(() => (loading = null));
  return loading;
}

/** Makes the toast shown through `api` (already loaded), from then on synchronously. */
export function provideToast(toast: ToastApi): void {
  api = toast;
}

/** What a toast says when it was given no text (a refusal without its message, say): never an empty toast. */
export const EMPTY_TOAST_TEXT = '未知异常';

/**
 * The one toast facility: a short toast in the middle of the screen. An empty
 * or blank text shows `EMPTY_TOAST_TEXT`, so a failure is never announced by
 * an empty toast.
 */
export function showToast(text: string, durationMs = 2000): void {
  const content = typeof text === 'string' && text.trim() !== '' ? text : EMPTY_TOAST_TEXT;
  // Drawn above every dialog and loading overlay; taps go through (dialog_host.css).
  const props: ToastShowProps = {
    content,
    duration: durationMs,
    position: 'center',
    maskClickable: true,
    maskClassName: 'cw-toast',
  };
  if (api) {
    api.show(props);
    return;
  }
  // A later toast replaces an earlier one, as the library's own does.
  waiting = props;
  void loadToast();
}
