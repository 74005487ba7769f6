/*
 * Runs the picture element against a real cache manager with an in-memory store and a fake
 * fetcher, so that the cases decide whether a fetch succeeds. Object URLs are stubbed as well,
 * which lets `src` tell the picture's origin: a blob address came through the cache, the network
 * address is the direct fallback.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryPictureStore, PictureCacheManager, CustomCacheManager } from '../res/custom_cache_manager';
import { CachedNetworkImage } from './cached_network_image';

describe('CachedNetworkImage', () => {
  it.each<[string, boolean, string]>([
    ['shows the cached picture', true, 'blob:cached'],
    ['loads directly when the cache cannot fetch', false, 'http://127.0.0.1:4317/a.png'],
  ])('%s', async (_name, fetches, src) => {
    const create = vi.fn(() => 'blob:cached');
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: vi.fn() });
    const fetcher = vi.fn(async () => {
      if (!fetches) throw new Error('no CORS');
      return new Blob(['x'], { type: 'image/png' });
    });
    const cache = new PictureCacheManager(CustomCacheManager.config, new MemoryPictureStore(), fetcher);
    render(<CachedNetworkImage url="http://127.0.0.1:4317/a.png" placeholder="assets/images/previewimg.png" cacheManager={cache} alt="图" />);
    // A new manager has no shared pictures yet, so the first render finds nothing at hand and
    // shows the placeholder.
    expect(screen.getByAltText('图')).toHaveAttribute('src', 'assets/images/previewimg.png');
    await waitFor(() => expect(screen.getByAltText('图')).toHaveAttribute('src', src));
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous picture while a new address loads, then shows the error picture when it fails', async () => {
    let n = 0;
    Object.assign(URL, { createObjectURL: vi.fn(() => `blob:${++n}`), revokeObjectURL: vi.fn() });
    let failSecond: (e: Error) => void = () => {};
    const fetcher = vi.fn((url: string) =>
      url.endsWith('a.png') ? Promise.resolve(new Blob(['x'], { type: 'image/png' })) : new Promise<Blob>((_r, reject) => (failSecond = reject)),
    );
    const cache = new PictureCacheManager(CustomCacheManager.config, new MemoryPictureStore(), fetcher);
    // The blob `x` is no decodable picture, so the width limit hands it back unchanged and loading
    // still succeeds.
    const props = { placeholder: 'p.png', errorPicture: 'e.png', cacheManager: cache, alt: '头像', memCacheWidth: 390 };
    const { rerender } = render(<CachedNetworkImage url="http://127.0.0.1:4317/a.png" {...props} />);
    await waitFor(() => expect(screen.getByAltText('头像')).toHaveAttribute('src', 'blob:1'));
    rerender(<CachedNetworkImage url="http://127.0.0.1:4317/b.png" {...props} />);
    expect(screen.getByAltText('头像')).toHaveAttribute('src', 'blob:1');
    expect(screen.getByAltText('头像')).toHaveAttribute('data-status', 'previous');
    // `failSecond` does nothing until the fetcher has been called for b.png, so the rejection has
    // to wait for that call.
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(2));
    failSecond(new Error('gone'));
    // The cache could not fetch it: the address is tried directly, and its load error shows the error picture.
    await waitFor(() => expect(screen.getByAltText('头像')).toHaveAttribute('src', 'http://127.0.0.1:4317/b.png'));
    // The shown address is b.png by now, so the error marks it failed; in the `previous` state it
    // would bring back the placeholder instead.
    fireEvent.error(screen.getByAltText('头像'));
    expect(screen.getByAltText('头像')).toHaveAttribute('src', 'e.png');
  });
});
