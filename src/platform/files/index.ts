/** Files the app writes for other apps (the share sheet): a temporary directory. */
export interface FilesService {
  /** The temporary directory's address; created when it is missing. */
  temporaryDirectory(): Promise<string>;
  /** Writes `bytes` under `name` in the temporary directory and answers the file's address. */
  writeTemporary(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
}

const MIME_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

/** The MIME type of a file name's extension ("application/octet-stream" when unknown). */
export function mimeTypeOf(name: string): string {
  const m = /\.([a-z0-9]+)$/i.exec(name);
  return (m && MIME_TYPES[m[1].toLowerCase()]) || 'application/octet-stream';
}

/** A file name that is one plain name: no directory parts, nothing but letters, digits, "-", "_" and ".". */
export function isPlainFileName(name: string): boolean {
  return /^[A-Za-z0-9_.-]{1,120}$/.test(name) && !name.startsWith('.') && !name.includes('..');
}
