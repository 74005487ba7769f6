/*
 * Drives the scriptable permissions through their starting statuses, scripted and unscripted
 * requests, delayed answers and reset. A request takes the next scripted answer if there is one;
 * otherwise the current status decides between granting and staying blocked. Each test builds its
 * own instance, so statuses, scripts and recorded calls don't carry over.
 */
import { LocalPermissions } from './local';

describe('LocalPermissions', () => {
  it('starts like a fresh install of the phone build', async () => {
    const p = new LocalPermissions();
    const statuses = await Promise.all(
      (['location', 'camera', 'photos', 'storage', 'phone', 'microphone'] as const).map((n) => p.status(n)),
    );
    expect(statuses).toEqual(['denied', 'denied', 'denied', 'granted', 'granted', 'granted']);
  });

  it('answers scripted requests in order, then grants, and keeps each answer as the status', async () => {
    const p = new LocalPermissions();
    p.script('location', ['denied', 'permanentlyDenied']);
    expect(await p.request('location')).toBe('denied');
    expect(await p.status('location')).toBe('denied');
    expect(await p.request('location')).toBe('permanentlyDenied');
    // The system no longer asks once permanently denied: no script left, status stays.
    expect(await p.request('location')).toBe('permanentlyDenied');
    // Back at "denied" the block is lifted, so a request without a script grants again.
    p.set('location', 'denied');
    expect(await p.request('location')).toBe('granted');
    expect(await p.status('location')).toBe('granted');
    // Two scripted requests, one stopped by the block and one granted make 4. A request is
    // recorded before its outcome is decided, and status calls don't count.
    expect(p.requestCount('location')).toBe(4);
    expect(p.requestCount('camera')).toBe(0);
  });

  it.each(['permanentlyDenied', 'restricted'] as const)('does not ask while %s', async (status) => {
    const p = new LocalPermissions();
    p.set('camera', status);
    expect(await p.request('camera')).toBe(status);
  });

  it('holds a delayed answer pending so the rationale can be seen meanwhile', async () => {
    vi.useFakeTimers();
    try {
      const p = new LocalPermissions();
      p.script('camera', ['granted'], 500);
      let answer: string | undefined;
      const request = p.request('camera').then((a) => (answer = a));
      // One millisecond short of the 500 the request is still pending. The status is written only
      // after the delay, so it still reads "denied".
      await vi.advanceTimersByTimeAsync(499);
      expect(p.pending).toBe(1);
      expect(answer).toBeUndefined();
      expect(await p.status('camera')).toBe('denied');
      await vi.advanceTimersByTimeAsync(1);
      await request;
      expect(answer).toBe('granted');
      expect(p.pending).toBe(0);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('records every call, and reset restores the first statuses and drops scripts', async () => {
    const p = new LocalPermissions();
    p.script('phone', ['denied']);
    p.set('storage', 'denied');
    await p.status('storage');
    await p.openAppSettings();
    // `script` and `set` leave no record; only the service's own methods do.
    expect(p.calls).toEqual([
      { op: 'status', args: ['storage'] },
      { op: 'openAppSettings', args: [] },
    ]);
    p.reset();
    expect(await p.status('storage')).toBe('granted');
    // Without the reset the queued "denied" would be the answer here.
    expect(await p.request('phone')).toBe('granted');
  });
});
