let lastAccepted = 0;

/** Keeps buttons from acting twice on quick repeated taps; one time shared by every guarded button. */
export const ButtonUtils = {
  /** False when less than `interval` ms passed since the last accepted tap; otherwise accepts this one. */
  onDoubleTap(interval: number, now: number = Math.floor(Date.now())): boolean {
    if (now - lastAccepted < interval) return false;
    lastAccepted = now;
    return true;
  },

  /** For tests: as at start. */
  resetForTest(): void {
    lastAccepted = 0;
  },
};
