import { useAfterNextFrame } from '@/util/use_after_first_frame';

/**
 * The answer's record as the page draws it. A page opened from a card draws
 * the card's head in its first frame; an answer that comes before that frame
 * is painted waits for it (one frame at most), so the tap shows the head at
 * once rather than after the whole page's render.
 */
export function useDetailAfterHead<T>(model: T | undefined, hasPreview: boolean): T | undefined {
  const headDrawn = useAfterNextFrame(hasPreview);
  return hasPreview && !headDrawn ? undefined : model;
}
