import { delay, type RecordedCall } from '../listeners';
import type { PermissionName, PermissionService, PermissionStatus } from './index';

/**
 * Scriptable permissions for the browser build and unit tests.
 *
 * The initial statuses match a fresh install of the phone build: location,
 * camera and photos not yet granted; storage, phone and microphone granted
 * (the phone build has no prompt for them). A request takes the next scripted
 * answer for that permission, after the scripted delay; without a script it
 * grants, unless the status is permanently denied or restricted, in which
 * case the system doesn't ask and the status stays. The answer becomes the status.
 */
export class LocalPermissions implements PermissionService {
  readonly calls: RecordedCall[] = [];
  private readonly statuses = new Map<PermissionName, PermissionStatus>();
  private readonly answers = new Map<PermissionName, PermissionStatus[]>();
  private readonly delays = new Map<PermissionName, number>();
  /** Requests waiting for their answer (the "system prompt" is up). */
  pending = 0;
  openSettingsResult = true;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.statuses.clear();
    this.answers.clear();
    this.delays.clear();
    for (const p of ['location', 'camera', 'photos'] as const) this.statuses.set(p, 'denied');
    for (const p of ['storage', 'phone', 'microphone'] as const) this.statuses.set(p, 'granted');
  }

  set(permission: PermissionName, status: PermissionStatus): void {
    this.statuses.set(permission, status);
  }

  /** Queues the answers of the next requests of `permission`; each waits `delayMs` first. */
  script(permission: PermissionName, answers: PermissionStatus[], delayMs = 0): void {
    this.answers.set(permission, [...answers]);
    this.delays.set(permission, delayMs);
  }

  /** How many times `permission` was requested. */
  requestCount(permission: PermissionName): number {
    return this.calls.filter((c) => c.op === 'request' && c.args[0] === permission).length;
  }

  async status(permission: PermissionName): Promise<PermissionStatus> {
    this.calls.push({ op: 'status', args: [permission] });
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permission: PermissionName): Promise<PermissionStatus> {
    this.calls.push({ op: 'request', args: [permission] });
    const current = this.statuses.get(permission) ?? 'denied';
    const scripted = this.answers.get(permission)?.shift();
    let answer: PermissionStatus;
    if (scripted !== undefined) answer = scripted;
    else if (current === 'permanentlyDenied' || current === 'restricted') return current;
    else answer = 'granted';
    const ms = this.delays.get(permission) ?? 0;
    this.pending += 1;
    try {
      if (ms > 0) await delay(ms);
    } finally {
      this.pending -= 1;
    }
    this.statuses.set(permission, answer);
    return answer;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push({ op: 'openAppSettings', args: [] });
    return this.openSettingsResult;
  }
}
