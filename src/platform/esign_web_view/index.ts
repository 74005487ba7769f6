/**
 * The e-sign web view: the web view in which the e-contract service's pages
 * (identity authentication, signing, viewing) are shown. Those pages return to
 * the app through two named handlers. The browser build hosts them in a frame
 * (`ESignFrameView`), whose pages call `callHandler(name, ...args)`, a small
 * shim that posts {handler, args} to the app's window; a phone host's native
 * web view registers the same handlers by name and implements this interface.
 */
import { settings } from '../../settings';
import { frameMessageData } from '@/platform/frame_message';

export const ESIGN_HANDLERS = ['backList', 'authenticationReturns'] as const;
export type ESignHandler = (typeof ESIGN_HANDLERS)[number];

export interface ESignWebView {
  /** Whether the view can step back in its own history. */
  canGoBack(): boolean;
  goBack(): void;
}

export interface ESignHandlerCall {
  handler: ESignHandler;
  args: unknown[];
}

function originOf(url: string): { origin: string; protocol: string } | null {
  try {
    const u = new URL(url);
    return { origin: u.origin, protocol: u.protocol };
  } catch {
    return null;
  }
}

/**
 * Whether the view may load the address: https on an origin of the e-contract
 * service (http as well outside production builds, for the stand-in).
 */
export function isAllowedESignUrl(
  url: string,
  origins: readonly string[] = settings.eContractOrigins,
  allowHttp: boolean = !settings.isProduction,
): boolean {
  const o = originOf(url);
  if (!o) return false;
  if (o.protocol !== 'https:' && !(allowHttp && o.protocol === 'http:')) return false;
  return origins.includes(o.origin);
}

/**
 * The handler call in a window message, when it is one: from the shown
 * frame's own window, from an allowed origin, shaped {handler, args} with a
 * known handler and an argument list (absent: none). Anything else is null.
 */
export function readHandlerCall(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  frame: MessageEventSource | null,
  origins: readonly string[] = settings.eContractOrigins,
): ESignHandlerCall | null {
  const data = frameMessageData(event, frame, (origin) => origins.includes(origin));
  if (!data) return null;
  const { handler, args } = data;
  if (typeof handler !== 'string' || !(ESIGN_HANDLERS as readonly string[]).includes(handler)) return null;
  if (args !== undefined && !Array.isArray(args)) return null;
  return { handler: handler as ESignHandler, args: args ?? [] };
}
