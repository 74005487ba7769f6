/*
 * Checks how a mounted view becomes PNG bytes, with the renderer mocked so that nothing is really
 * drawn. Cases program the mock's result, mount boundaries that register under their keys, and ask
 * for the bytes of one key.
 */
import { render } from '@testing-library/react';
import { toCanvas } from 'html-to-image';
import { RepaintBoundary } from './repaint_boundary';
import { CONVERT_ERROR, WidgetToImage } from './widget_to_image';

// Vitest hoists this above the imports, so the controller under test gets the mocked `toCanvas`
// too.
vi.mock('html-to-image', () => ({ toCanvas: vi.fn() }));

/** A canvas whose PNG encoding gives `bytes` (null: no blob at all). */
function canvasGiving(bytes: number[] | null): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  // An empty array still gives a blob, but one of zero bytes, which the encoder also turns into
  // null.
  canvas.toBlob = (cb: BlobCallback) => cb(bytes ? new Blob([new Uint8Array(bytes)], { type: 'image/png' }) : null);
  return canvas;
}

describe('WidgetToImage', () => {
  it('renders the mounted view twice at pixel ratio 6 and returns the PNG bytes, anew on each call', async () => {
    const render6 = vi.mocked(toCanvas).mockImplementation(async () => canvasGiving([0x89, 0x50, 0x4e, 0x47]));
    render(<RepaintBoundary boundaryKey="poster">海报</RepaintBoundary>);
    const bytes = await WidgetToImage.asUint8List('poster');
    expect(Array.from(bytes)).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // One capture renders twice: `createPaint` renders, then `toDartUiImage` renders again. A
    // second capture therefore brings the count to 4.
    expect(render6).toHaveBeenCalledTimes(2);
    expect(render6.mock.calls[0][0]).toHaveTextContent('海报');
    expect(render6.mock.calls[0][1]).toMatchObject({ pixelRatio: 6 });
    const again = await WidgetToImage.asUint8List('poster', 3);
    expect(again).not.toBe(bytes);
    expect(render6).toHaveBeenCalledTimes(4);
    expect(render6.mock.calls[3][1]).toMatchObject({ pixelRatio: 3 });
  });

  it.each([
    ['a key whose view is not mounted', 'gone', () => canvasGiving([1]), /No view to capture/],
    ['an encoding without bytes', 'poster', () => canvasGiving(null), new RegExp(CONVERT_ERROR)],
    ['an empty encoding', 'poster', () => canvasGiving([]), new RegExp(CONVERT_ERROR)],
  ])('fails with an Error on %s', async (_case, key, canvas, message) => {
    vi.mocked(toCanvas).mockImplementation(async () => canvas());
    const { unmount } = render(<RepaintBoundary boundaryKey="gone">旧海报</RepaintBoundary>);
    // Unmounting removes the key from the registry, so looking up `gone` finds nothing although
    // `poster` is mounted.
    unmount();
    render(<RepaintBoundary boundaryKey="poster">海报</RepaintBoundary>);
    await expect(WidgetToImage.asUint8List(key)).rejects.toThrow(message);
  });

  it('turns the bare event of a picture that fails to load into an Error', async () => {
    // This event was never dispatched and has no target, so the message carries only its type.
    vi.mocked(toCanvas).mockImplementation(() => Promise.reject(new Event('error')));
    render(<RepaintBoundary boundaryKey="poster">海报</RepaintBoundary>);
    const failure = await WidgetToImage.asUint8List('poster').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/Rendering the view failed \(error\)/);
  });
});
