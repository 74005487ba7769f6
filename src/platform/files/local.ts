import type { RecordedCall } from '../listeners';
import { isPlainFileName, type FilesService } from './index';

export interface LocalFile {
  name: string;
  mimeType: string;
  size: number;
  uri: string;
}

/** Keeps written files in memory and records each one's name, MIME type and size. */
export class LocalFiles implements FilesService {
  readonly calls: RecordedCall[] = [];
  readonly files: LocalFile[] = [];
  private created = false;
  writeFails = false;

  async temporaryDirectory(): Promise<string> {
    this.calls.push({ op: 'temporaryDirectory', args: [] });
    this.created = true;
    return 'memory://tmp';
  }

  async writeTemporary(name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    // Recorded ahead of the checks, so a refused or failing write shows in `calls` but not in
    // `files`.
    this.calls.push({ op: 'writeTemporary', args: [name, bytes.length, mimeType] });
    if (!isPlainFileName(name)) throw new Error(`bad file name: ${name}`);
    if (this.writeFails) throw new Error('write failed');
    // Only the first successful write gets here with no directory, adding a 'temporaryDirectory'
    // call after its own entry.
    if (!this.created) await this.temporaryDirectory();
    const uri = `memory://tmp/${name}`;
    this.files.push({ name, mimeType, size: bytes.length, uri });
    return uri;
  }
}
