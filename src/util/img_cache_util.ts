import { platform } from '../platform';
import { CustomCacheManager, type PictureCacheManager } from '../res/custom_cache_manager';
import { debugPrint } from './debug_print';

/** A kept file: a picture of a cache. */
export interface CacheFileEntity {
  readonly kind: 'file';
  readonly path: string;
  exists(): Promise<boolean>;
  /** Bytes. */
  length(): Promise<number>;
  delete(): Promise<void>;
}

/** A directory of kept files. */
export interface CacheDirectoryEntity {
  readonly kind: 'directory';
  readonly path: string;
  exists(): Promise<boolean>;
  /** The direct entries, or with `recursive` every entry below. */
  list(recursive?: boolean): Promise<CacheEntity[]>;
  /** Deletes the directory with everything below it. */
  delete(): Promise<void>;
}

export type CacheEntity = CacheFileEntity | CacheDirectoryEntity;

/** The pictures of one cache as a directory of files. */
export function pictureCacheDirectory(manager: PictureCacheManager, path = manager.config.key): CacheDirectoryEntity {
  const file = (url: string, size: number): CacheFileEntity => ({
    kind: 'file',
    path: `${path}/${url}`,
    exists: async () => (await manager.entries()).some((e) => e.url === url),
    length: async () => size,
    delete: () => manager.removeFile(url),
  });
  return {
    kind: 'directory',
    path,
    exists: async () => true,
    list: async () => (await manager.entries()).map((e) => file(e.url, e.size)),
    delete: () => manager.emptyCache(),
  };
}

/**
 * The app's temporary directory: in this app, the picture caches it keeps
 * itself (the web view's HTTP cache is out of its reach). It exists always.
 */
export function temporaryDirectory(caches: readonly PictureCacheManager[] = [CustomCacheManager.instance]): CacheDirectoryEntity {
  const dirs = caches.map((c) => pictureCacheDirectory(c, `tmp/${c.config.key}`));
  return {
    kind: 'directory',
    path: 'tmp',
    exists: async () => true,
    list: async (recursive = false) => {
      if (!recursive) return [...dirs];
      const out: CacheEntity[] = [];
      for (const d of dirs) out.push(d, ...(await d.list(true)));
      return out;
    },
    delete: async () => {
      for (const d of dirs) await d.delete();
    },
  };
}

async function exists(entity: CacheEntity): Promise<boolean> {
  try {
    return await entity.exists();
  } catch {
    return false;
  }
}

/** Measures, formats and clears the app's kept files (the settings page's "clear cache"). */
export const ImgCacheUtil = {
  temporaryDirectory,

  /** Bytes of a file, or of every file below a directory; 0 for anything missing. */
  async getTotalSizeOfFilesInDir(entity: CacheEntity | null | undefined): Promise<number> {
    if (!entity || !(await exists(entity))) return 0;
    if (entity.kind === 'file') return entity.length();
    let total = 0;
    for (const child of await entity.list()) total += await ImgCacheUtil.getTotalSizeOfFilesInDir(child);
    return total;
  },

  /** "0.00B", "1.50K", "1.00M", ...: divided by 1024 while above 1024, up to "G". */
  renderSize(size: number): string {
    const units = ['B', 'K', 'M', 'G'];
    let value = Number.isFinite(size) ? size : 0;
    let i = 0;
    while (value > 1024 && i < units.length - 1) {
      value /= 1024;
      i++;
    }
    return `${value.toFixed(2)}${units[i]}`;
  },

  /** Reads the storage permission's status (not used further), then deletes the directory tree. */
  async requestPermission(directory: CacheEntity): Promise<void> {
    try {
      await platform.permissions.status('storage');
    } catch {
      // The status isn't needed.
    }
    await ImgCacheUtil.delDir(directory);
  },

  /** Deletes the entity and everything below it; a failing deletion is only printed. */
  async delDir(entity: CacheEntity): Promise<void> {
    if (entity.kind === 'directory' && (await exists(entity))) {
      debugPrint(entity.path);
      for (const child of await entity.list(true)) await ImgCacheUtil.delDir(child);
    }
    try {
      if (await exists(entity)) await entity.delete();
    } catch (e) {
      debugPrint('删除缓存失败', e);
    }
  },
};
