// Types of the stand-in servers for TypeScript callers (tests, scripts).

export type Role = 'vaz' | 'rore' | 'gongzheng' | 'qys' | 'ext' | 'html' | 'doNet' | 'statics' | 'vazTest' | 'im';

export declare const ROLES: readonly Role[];
export declare const PORTS: Readonly<Record<Role, number>>;
export declare const HOST: string;

export interface StandInOptions {
  /** No request lines on the console. */
  quiet?: boolean;
  /** 'ephemeral' lets the system choose free ports; a map overrides single roles. */
  ports?: 'ephemeral' | Partial<Record<Role, number>>;
  /** Address to listen on; 127.0.0.1 by default. */
  host?: string;
}

/** Calling it (or its `close`) stops every role. */
export interface StandIn {
  (): Promise<void>;
  close(): Promise<void>;
  /** The port of each role. */
  readonly ports: Readonly<Record<Role, number>>;
  /** The base URL of each role, ending in "/". */
  readonly urls: Readonly<Record<Role, string>>;
  /** The in-memory state (customers, tokens, focus lists, ...). */
  readonly state: unknown;
  /** The IM service's store (dev-server/lib/im_store.mjs). */
  readonly im: unknown;
  /** Closes the IM server (every connection drops) and starts it again on its port; the store stays. */
  restartIm(options?: { downMs?: number }): Promise<void>;
}

export declare function startStandIn(options?: StandInOptions): Promise<StandIn>;
