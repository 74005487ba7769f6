/*
 * Checks the file-name helpers and the in-memory file store. The table runs each name through both
 * helpers, which judge independently: '../x.png' gets a MIME type and is still no plain name.
 */
import { isPlainFileName, mimeTypeOf } from './index';
import { LocalFiles } from './local';

describe('files', () => {
  it.each([
    ['2026-12-26T21-20-05.123.png', 'image/png', true],
    ['a.JPG', 'image/jpeg', true],
    ['x.bin', 'application/octet-stream', true],
    ['../x.png', 'image/png', false],
    ['dir/x.png', 'image/png', false],
    ['.hidden', 'application/octet-stream', false],
    ['12:00.png', 'image/png', false],
  ])('%j: type %s, plain name %s', (name, type, plain) => {
    expect(mimeTypeOf(name)).toBe(type);
    expect(isPlainFileName(name)).toBe(plain);
  });

  it('the local store records each written file and refuses a name with directory parts', async () => {
    const files = new LocalFiles();
    const uri = await files.writeTemporary('p.png', new Uint8Array([1, 2, 3]), 'image/png');
    expect(uri).toBe('memory://tmp/p.png');
    expect(files.files).toEqual([{ name: 'p.png', mimeType: 'image/png', size: 3, uri }]);
    await expect(files.writeTemporary('../p.png', new Uint8Array(1), 'image/png')).rejects.toThrow();
    // The refused name left no record: the name check throws before the push, so only 'p.png' is
    // listed.
    expect(files.files).toHaveLength(1);
  });
});
