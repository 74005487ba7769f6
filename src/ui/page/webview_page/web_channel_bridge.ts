import { settings, type ServerRoles } from '../../../settings';
import { frameMessageData } from '@/platform/frame_message';

/** The JavaScript channels the company's web pages call. */
export const CHANNEL_NAMES = ['toHome', 'toChainStore', 'reloadIdCard'] as const;
export type ChannelName = (typeof CHANNEL_NAMES)[number];

export interface JavascriptChannel {
  name: ChannelName;
  onMessageReceived: (message: string) => void;
}

/**
 * Roles that serve the company's own pages. The partner notary office and the
 * e-contract service are other companies: their pages may not use the channels.
 */
const COMPANY_ROLES: readonly (keyof ServerRoles)[] = [
  'html_server',
  'vaz_server',
  'rore_server',
  'ext_server',
  'doNetServer',
  'staticsServer',
  'vaz_test_server',
];

function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

/** Origins whose pages may talk to the app through the channels. */
export function companyWebOrigins(servers: ServerRoles = settings.servers): Set<string> {
  const out = new Set<string>();
  for (const role of COMPANY_ROLES) {
    const o = originOf(servers[role]);
    if (o) out.add(o);
  }
  return out;
}

export interface ChannelMessage {
  channel: ChannelName;
  message: string;
}

/**
 * The channel message in a window message, when it is one: from the shown
 * page's own window, from a company origin, shaped {channel, message} with a
 * known channel and a text message (absent: empty). Anything else is null (ignored).
 */
export function readChannelMessage(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  frame: MessageEventSource | null,
  origins: ReadonlySet<string> = companyWebOrigins(),
): ChannelMessage | null {
  const data = frameMessageData(event, frame, (origin) => origins.has(origin));
  if (!data) return null;
  const { channel, message } = data;
  if (typeof channel !== 'string' || !(CHANNEL_NAMES as readonly string[]).includes(channel)) return null;
  if (message !== undefined && typeof message !== 'string') return null;
  return { channel: channel as ChannelName, message: message ?? '' };
}
