/**
 * The data of a window message, when it comes from the shown frame's own
 * window, from an origin `allowed` takes, and is an object; else null, so
 * that a message from anywhere else is ignored.
 */
export function frameMessageData(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  frame: MessageEventSource | null,
  allowed: (origin: string) => boolean,
): Record<string, unknown> | null {
  if (!frame || event.source !== frame) return null;
  if (!allowed(event.origin)) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  return data as Record<string, unknown>;
}
