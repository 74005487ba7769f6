// Types of the control API client.

import type { Role } from './index.mjs';

export interface ForceSpec {
  /** Request path without the base URL, e.g. "SMSApi/getNewToken"; a trailing "*" matches a prefix. */
  path: string;
  /** Only requests to this role (default: any role). */
  role?: Role;
  /** Only this verb (default: any). */
  method?: string;
  /** How many answers to force (default 1; -1 until reset). */
  times?: number;
  /** Answer an envelope of the role's shape with this code. */
  code?: number;
  /** Text of that envelope (default: a text for the code). */
  message?: string;
  /** HTTP status of the answer (default 200). */
  httpStatus?: number;
  /** Answer this JSON value as it is. */
  body?: unknown;
  /** Answer this bare text. */
  text?: string;
  /** Wait before answering (alone: then answer normally). */
  delayMs?: number;
  /** Accept the request and never answer. */
  silence?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
}

export interface TokenSelector {
  token?: string;
  phoneNumber?: string;
  customerId?: string;
  all?: boolean;
}

export interface LogEntry {
  id: number;
  role: Role;
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The body exactly as received. */
  bodyText: string;
  /** The body decoded, for JSON bodies. */
  body?: unknown;
  time: string;
  /** Id of the force that answered, if one did. */
  forced?: number;
}

export interface LogFilter {
  path?: string;
  role?: Role;
  method?: string;
  since?: number;
  limit?: number;
}

export interface UserRecord {
  phoneNumber: string;
  token: string;
  customerId: string;
  customerOpenId: string;
  nickName: string;
  avatar: string;
  userSig: string;
  jobNumber: string;
  idCardNumber: string;
}

export interface ControlClient {
  ping(): Promise<{ standIn: true; ports: Record<Role, number>; urls: Record<Role, string> }>;
  force(spec: ForceSpec | ForceSpec[]): Promise<number[]>;
  forces(): Promise<unknown[]>;
  clearForces(): Promise<unknown>;
  expireToken(selector?: TokenSelector): Promise<string[]>;
  revokeToken(selector?: TokenSelector): Promise<string[]>;
  refuseRefresh(on: boolean): Promise<unknown>;
  tokens(): Promise<{ token: string; status: 'valid' | 'expired' | 'revoked'; customerId: string; phoneNumber: string; issuedAt: number }[]>;
  login(who: { phoneNumber?: string; customerId?: string }): Promise<UserRecord>;
  log(filter?: LogFilter): Promise<LogEntry[]>;
  lastLogId(): Promise<number>;
  clearLog(): Promise<unknown>;
  state(): Promise<Record<string, unknown>>;
  appVersion(version?: Record<string, unknown>): Promise<Record<string, unknown>>;
  reset(what?: ('state' | 'forces' | 'log')[]): Promise<unknown>;
  /** Sets a fee order's state: "unpaid", "paid", "refunded", "voided" or 0..3. */
  feeOrderState(id: number | string, state: 'unpaid' | 'paid' | 'refunded' | 'voided' | 0 | 1 | 2 | 3): Promise<unknown>;
}

export declare function controlClient(vazBaseUrl?: string): ControlClient;
