/*
 * Checks that warming the tap path commits exactly one click in a React root of its own, while the
 * page's listeners and markup stay as they were.
 */
import { TAP_EVENTS, warmTapPath } from './warm_tap_path';

describe('warmTapPath', () => {
  // The probe's root is the app's own business, as in the browser: no test's act() wraps it.
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let wasAct: boolean | undefined;
  beforeEach(() => {
    wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
  });

  it('runs a whole tap through React (the click commits its update) where no listener of the page hears it', async () => {
    const heard: string[] = [];
    const hear = (e: Event) => heard.push(e.type);
    for (const [type] of TAP_EVENTS) {
      // Window hears in the capture phase and document in the bubble phase, so an event sent to an
      // element inside the document would be caught on its way down and up.
      window.addEventListener(type, hear, true);
      document.addEventListener(type, hear);
    }
    const before = document.body.innerHTML;
    try {
      await expect(warmTapPath()).resolves.toBe(1);
    } finally {
      for (const [type] of TAP_EVENTS) {
        window.removeEventListener(type, hear, true);
        document.removeEventListener(type, hear);
      }
    }
    expect(heard).toEqual([]);
    expect(document.body.innerHTML).toBe(before);
  });
});
