/*
 * Runs the detail page's warm-up twice under watch of both request routes and the console, then
 * compares the document with its earlier markup to prove that nothing remains.
 */
import { act } from '@testing-library/react';
import { container } from '@/framework/container';
import { OldHouseDetailController } from './old_house_detail_controller';
import { warm } from './old_house_detail_page';

describe("the second-hand detail's warm-up", () => {
  it('draws the first frame off the screen and leaves nothing behind: no element, no request, no controller', () => {
    const send = vi.spyOn(XMLHttpRequest.prototype, 'send');
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    const errors = vi.spyOn(console, 'error');
    try {
      const before = document.body.innerHTML;
      // (act: the test set-up fails any React update outside it.)
      act(() => warm());
      // The repeat shows that a second warm-up leaves no trace either.
      act(() => warm());
      expect(document.body.innerHTML).toBe(before);
      expect(send).not.toHaveBeenCalled();
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(errors).not.toHaveBeenCalled();
      expect(container.isRegistered(OldHouseDetailController)).toBe(false);
    } finally {
      // In `finally`, so that a failed assertion can't leave the stubbed `fetch` to later tests.
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});
