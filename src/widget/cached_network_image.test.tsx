import { render, screen, waitFor } from '@testing-library/react';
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
    expect(screen.getByAltText('图')).toHaveAttribute('src', 'assets/images/previewimg.png');
    await waitFor(() => expect(screen.getByAltText('图')).toHaveAttribute('src', src));
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});
