/*
 * Covers measuring, formatting and clearing kept files, the picture cache beneath them, and the
 * time shared by button taps. Caches are built on an in-memory store with a fake fetcher and a
 * replaceable clock, so sizes are predictable and staleness is reached by moving a variable. The
 * directory views read from these caches, so a picture has to be fetched before it can be measured
 * or deleted.
 */
import { useLocalPlatform } from '../platform';
import { MemoryPictureStore, PictureCacheManager, type CacheConfig } from '../res/custom_cache_manager';
import { ButtonUtils } from './button_utils';
import { ImgCacheUtil, temporaryDirectory, type CacheEntity } from './img_cache_util';

const config: CacheConfig = { key: 'image_cache_key', stalePeriodMs: 7 * 24 * 3600 * 1000, maxNrOfCacheObjects: 100 };

/**
 * A fake picture is its URL repeated ten times, so its size is ten times the URL's length: 27
 * ASCII characters give 270 bytes. The default clock stands still.
 */
function manager(now: () => number = () => 1_000_000) {
  const fetcher = vi.fn(async (url: string) => new Blob([url.repeat(10)], { type: 'image/png' }));
  return { cache: new PictureCacheManager(config, new MemoryPictureStore(), fetcher, now), fetcher };
}

describe('ImgCacheUtil', () => {
  it.each<[number, string]>([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1536, '1.50K'],
    [1048576, '1024.00K'],
    [1048577, '1.00M'],
    [5 * 1024 ** 4, '5120.00G'],
  ])('renderSize(%d) = %s', (size, text) => {
    // Division goes on only while the value is above 1024, so 1048576 stops at "1024.00K" and one
    // byte more reaches "1.00M". "G" is the last unit, hence "5120.00G".
    expect(ImgCacheUtil.renderSize(size)).toBe(text);
  });

  it('measures a missing entity as 0 and a tree as the sum of its files', async () => {
    const missing: CacheEntity = {
      kind: 'directory',
      path: 'gone',
      exists: async () => false,
      // Throws so that the test fails if a missing directory is listed; the existence check has to
      // end the measuring first.
      list: async () => {
        throw new Error('not there');
      },
      delete: async () => {},
    };
    expect(await ImgCacheUtil.getTotalSizeOfFilesInDir(missing)).toBe(0);
    expect(await ImgCacheUtil.getTotalSizeOfFilesInDir(null)).toBe(0);

    const a = manager();
    const b = manager();
    await a.cache.getSingleFile('http://127.0.0.1:4317/a.png'); // 270 bytes
    await b.cache.getSingleFile('http://127.0.0.1:4317/bb.png'); // 280 bytes
    expect(await ImgCacheUtil.getTotalSizeOfFilesInDir(temporaryDirectory([a.cache, b.cache]))).toBe(550);
  });

  it('clearing deletes every kept picture; a failing deletion is not thrown', async () => {
    useLocalPlatform();
    const { cache } = manager();
    await cache.getSingleFile('http://127.0.0.1:4317/a.png');
    await cache.getSingleFile('http://127.0.0.1:4317/b.png');
    const tmp = temporaryDirectory([cache]);
    await ImgCacheUtil.requestPermission(tmp);
    expect(await ImgCacheUtil.getTotalSizeOfFilesInDir(tmp)).toBe(0);

    const stuck: CacheEntity = {
      kind: 'file',
      path: 'x',
      exists: async () => true,
      length: async () => 1,
      delete: async () => {
        throw new Error('busy');
      },
    };
    // The error is caught inside, which also lets the loop over a directory's children go on after
    // one entry fails.
    await expect(ImgCacheUtil.delDir(stuck)).resolves.toBeUndefined();
  });
});

describe('PictureCacheManager', () => {
  it('answers a kept picture without fetching again until it goes stale', async () => {
    let t = 1_000_000;
    const { cache, fetcher } = manager(() => t);
    const url = 'http://127.0.0.1:4317/a.png';
    const first = await cache.getSingleFile(url);
    // An age of exactly the stale period still counts as fresh.
    t += config.stalePeriodMs;
    expect(await cache.getSingleFile(url)).toBe(first);
    expect(fetcher).toHaveBeenCalledTimes(1);
    // This step alone is longer than the period, so the picture is stale whether its age counts
    // from the fetch or from the last use.
    t += config.stalePeriodMs + 1;
    await cache.getSingleFile(url);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('cleaning up keeps the 100 most recently used pictures and drops stale ones', async () => {
    let t = 0;
    const { cache } = manager(() => t);
    for (let i = 0; i < 102; i++) {
      t = 1000 + i;
      await cache.getSingleFile(`http://127.0.0.1:4317/p${i}.png`);
    }
    t = 5000;
    await cache.getSingleFile('http://127.0.0.1:4317/p0.png'); // used again: now the newest
    // Of 102 pictures two must go. Using p0 again makes p1 and p2 the least recently used.
    await cache.cleanUp();
    const kept = (await cache.entries()).map((e) => e.url);
    expect(kept).toHaveLength(100);
    expect(kept).toContain('http://127.0.0.1:4317/p0.png');
    expect(kept).not.toContain('http://127.0.0.1:4317/p1.png');
    expect(kept).not.toContain('http://127.0.0.1:4317/p2.png');

    // Even p0, last used at 5000, is now one millisecond past the period, so nothing remains.
    t = 5000 + config.stalePeriodMs + 1;
    await cache.cleanUp();
    expect(await cache.entries()).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/a.png', 'ftp://x/a.png'])('refuses to fetch %s', async (url) => {
    const { cache, fetcher } = manager();
    await expect(cache.getSingleFile(url)).rejects.toThrow();
    // The address is rejected before the fetcher is reached.
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('ButtonUtils.onDoubleTap', () => {
  it('shares one time across buttons; a refused tap does not move it', () => {
    // The time of the last accepted tap outlives a single test, so it is cleared first.
    ButtonUtils.resetForTest();
    expect(ButtonUtils.onDoubleTap(2000, 10_000)).toBe(true);
    expect(ButtonUtils.onDoubleTap(2000, 11_999)).toBe(false);
    // another button within the interval of the last accepted tap
    expect(ButtonUtils.onDoubleTap(10000, 12_000)).toBe(false);
    // Exactly 2000 ms after the tap accepted at 10,000, this one passes; had the refused taps
    // moved the time, it would not.
    expect(ButtonUtils.onDoubleTap(2000, 12_000)).toBe(true);
    expect(ButtonUtils.onDoubleTap(2000, 13_999)).toBe(false);
    expect(ButtonUtils.onDoubleTap(2000, 14_000)).toBe(true);
  });
});
