/*
 * Writes temporary files into one subfolder of the cache directory and answers their addresses. A
 * write checks the name, then has the folder created, then hands the bytes over as base64 text.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isPlainFileName, type FilesService } from './index';

const TMP = 'tmp';

function base64Of(bytes: Uint8Array): string {
  let bin = '';
  // Goes in chunks of 32768 bytes, because each byte becomes one call argument and engines limit
  // how many a call takes.
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

/** The app's cache directory of the phone builds. */
export class CapacitorFiles implements FilesService {
  async temporaryDirectory(): Promise<string> {
    try {
      await Filesystem.mkdir({ path: TMP, directory: Directory.Cache, recursive: true });
    } catch {
      // It exists already.
    }
    const { uri } = await Filesystem.getUri({ path: TMP, directory: Directory.Cache });
    return uri;
  }

  async writeTemporary(name: string, bytes: Uint8Array, _mimeType: string): Promise<string> {
    // Must come before the write, since the name is joined straight into the path.
    if (!isPlainFileName(name)) throw new Error(`bad file name: ${name}`);
    await this.temporaryDirectory();
    const { uri } = await Filesystem.writeFile({ path: `${TMP}/${name}`, data: base64Of(bytes), directory: Directory.Cache });
    return uri;
  }
}
