/// <reference types="node" />
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { ASSET_PATHS, assetUrl, knowledgeTypeIcon } from './assets';

const publicDir = resolve(__dirname, '../../public');

/** What is wrong with the packaged file at `path`, or null. */
function problem(path: string): string | null {
  // Asset paths are relative to public/, as in "assets/svg/nodata.svg". The checks run from cheap
  // to specific and the first failure is the answer.
  const file = resolve(publicDir, path);
  if (!existsSync(file)) return 'missing';
  const bytes = readFileSync(file);
  if (bytes.length === 0) return 'empty';
  // The first four bytes as decimal numbers, joined with commas below to compare them with a
  // signature as text.
  const head = [...bytes.subarray(0, 4)];
  if (path.endsWith('.png') && head.join() !== '137,80,78,71') return 'not a PNG';
  // Only three bytes are compared, because the fourth differs between kinds of JPEG.
  if (path.endsWith('.jpg') && head.slice(0, 3).join() !== '255,216,255') return 'not a JPEG';
  // The text must begin with the svg tag itself, so a file opening with an XML declaration or a
  // comment fails. The namespace has to stand inside that first tag; browsers need it to show an
  // SVG as an image.
  if (path.endsWith('.svg') && !/^<svg[^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/.test(bytes.toString('utf8'))) {
    return 'not an SVG document';
  }
  if (path.endsWith('.json')) {
    try {
      const anim = JSON.parse(bytes.toString('utf8'));
      // A missing number compares as false, so it fails like a zero. The end frame must lie after
      // the start frame, and at least one layer must exist.
      const ok =
        typeof anim.v === 'string' && anim.fr > 0 && anim.w > 0 && anim.h > 0 && anim.op > anim.ip && anim.layers?.length > 0;
      if (!ok) return 'not a Lottie animation';
    } catch {
      return 'not JSON';
    }
  }
  return null;
}

describe('packaged assets', () => {
  it('has a well-formed file under public/ for every asset path', () => {
    // Keeps path and reason together, so a failing run names all bad files at once instead of
    // stopping at the first.
    const problems = ASSET_PATHS.map((p) => [p, problem(p)]).filter(([, why]) => why !== null);
    expect(problems).toEqual([]);
    // A path listed twice would make the set smaller than the list.
    expect(new Set(ASSET_PATHS).size).toBe(ASSET_PATHS.length);
  });

  // The reverse of the first test: a file left under public/assets after its path was dropped from
  // the list fails here.
  it('packages nothing that the list does not name', () => {
    const listed = new Set<string>(ASSET_PATHS);
    // The walk covers subfolders, and directories are filtered out. Paths are made relative to
    // public/ with forward slashes, so they match the list on Windows too.
    const files = readdirSync(resolve(publicDir, 'assets'), { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile())
      .map((e) => relative(publicDir, resolve(e.parentPath, e.name)).split('\\').join('/'));
    expect(files.filter((f) => !listed.has(f))).toEqual([]);
  });

  it('resolves asset paths against the base URL', () => {
    const base = import.meta.env.BASE_URL;
    expect(assetUrl('assets/lottie/lottie_common_load.json')).toBe(`${base}assets/lottie/lottie_common_load.json`);
    // A leading slash must not double the one that ends the base URL.
    expect(assetUrl('/assets/svg/nodata.svg')).toBe(`${base}assets/svg/nodata.svg`);
    expect(knowledgeTypeIcon(1)).toBe('assets/answer/gongchan_01.png');
    expect(ASSET_PATHS).toContain(knowledgeTypeIcon(6));
  });
});
