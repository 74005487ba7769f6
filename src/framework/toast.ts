import { Toast } from 'antd-mobile';

/** The one toast facility: a short toast in the middle of the screen. */
export function showToast(text: string, durationMs = 2000): void {
  if (!text) return;
  Toast.show({ content: text, duration: durationMs, position: 'center' });
}
