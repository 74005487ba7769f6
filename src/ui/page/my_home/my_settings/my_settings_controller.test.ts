/*
 * Tests how the settings controller measures and clears the cache, using an in-memory directory in
 * place of real files. The sizes array is the shared state: deleting changes it, and the next
 * measurement sees the result.
 */
import { container } from '../../../../framework/container';
import { RequestRepository } from '../../../../http/request_repository';
import { useLocalPlatform } from '../../../../platform';
import type { CacheDirectoryEntity, CacheEntity } from '../../../../util/img_cache_util';
import { MySettingsController } from './my_settings_controller';

/** A directory of files of the given sizes; `failList` makes listing it throw. */
function directory(sizes: number[], failList = () => false): CacheDirectoryEntity {
  // Built once from the starting sizes; what is left afterwards is told by the array, not by this
  // list.
  const files = sizes.map<CacheEntity>((size, i) => ({
    kind: 'file',
    path: `tmp/${i}`,
    // Files are recognised by size, so the sizes in a test must differ from one another.
    exists: async () => sizes.includes(size),
    length: async () => size,
    delete: async () => {
      sizes.splice(sizes.indexOf(size), 1);
    },
  }));
  return {
    kind: 'directory',
    path: 'tmp',
    exists: async () => true,
    list: async () => {
      if (failList()) throw new Error('unreadable');
      return files.filter((f) => f.kind === 'file' && sizes.length > 0);
    },
    delete: async () => {
      sizes.length = 0;
    },
  };
}

describe('MySettingsController', () => {
  beforeEach(() => {
    useLocalPlatform();
    // Drops earlier registrations so that each test starts with its own repository.
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
  });

  it('shows "0" until measured, then the size; clearing measures again', async () => {
    const sizes = [1024, 512];
    const c = new MySettingsController('0', () => directory(sizes));
    expect(c.cacheSize.value).toBe('0');
    await c.getSize();
    // 1024 + 512 = 1536 bytes, and 1536 / 1024 = 1.50K.
    expect(c.cacheSize.value).toBe('1.50K');
    await c.clearCache();
    expect(c.cacheSize.value).toBe('0.00B');
  });

  it('a failing clearing keeps the size', async () => {
    let broken = false;
    // The closure reads broken at each listing, so the first measurement succeeds and the clearing
    // fails.
    const c = new MySettingsController('0', () => directory([2048], () => broken));
    await c.getSize();
    broken = true;
    await c.clearCache();
    expect(c.cacheSize.value).toBe('2.00K');
  });
});
