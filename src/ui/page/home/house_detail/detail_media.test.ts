/*
 * Pins the media header's rules as plain data, without rendering a page. One five-picture sample
 * runs through most cases: it is reordered, then grouped by title, and the gallery position, the
 * header mode and the flat slide list are all read from that result. A change to the order
 * therefore shifts the expected indexes throughout.
 */
import {
  activeTab,
  encodeVideoUrl,
  firstIndexOf,
  galleryStartOf,
  initialMode,
  mediaTabs,
  modeAtPage,
  photoGroups,
  picturesOf,
  reorderPictures,
} from './detail_media';
import { gallerySlides } from './widget/detail_photo_gallery_page';
import { videoAspectRatio } from './widget/video_page';

const pic = (title: string, url: string) => ({ title, url });

describe('media header rules', () => {
  // A, 户型图, B, 户型图, A
  const sample = (plan2: string) =>
    reorderPictures([pic('A', 'a1'), pic('户型图', 'p1'), pic('B', 'b1'), pic('户型图', plan2), pic('A', 'a2')]);

  // `plan2` is the second floor plan's address; passing 'p1' makes both plans share one address.
  it('ordinary pictures first, floor plans after, each in its order; groups by first appearance', () => {
    const pictures = sample('p2');
    expect(pictures.map((p) => p.url)).toEqual(['a1', 'b1', 'a2', 'p1', 'p2']);
    expect(photoGroups(pictures)).toEqual([
      { title: 'A', urls: ['a1', 'a2'] },
      { title: 'B', urls: ['b1'] },
      { title: '户型图', urls: ['p1', 'p2'] },
    ]);
  });

  // The reordered pages are a1, b1, a2, p1, p2, so page 4 is p2, second in group 2. When both
  // plans are p1, the lookup by address stops at the first match and gives index 0.
  it.each([
    ['the fifth page, two different floor plans', 'p2', 4, { group: 2, index: 1 }],
    ['the fifth page, the same floor plan twice', 'p1', 4, { group: 2, index: 0 }],
    ['the third page (second A)', 'p2', 2, { group: 0, index: 1 }],
    ['the second page (B)', 'p2', 1, { group: 1, index: 0 }],
  ])('gallery start: %s', (_n, plan2, page, start) => {
    const pictures = sample(plan2);
    expect(galleryStartOf(photoGroups(pictures), pictures[page].url)).toEqual(start);
  });

  it('no group holds an unknown address; no pictures give no groups', () => {
    expect(galleryStartOf(photoGroups(sample('p2')), 'zz')).toBeNull();
    expect(photoGroups([])).toEqual([]);
  });

  it('the house list is used when it has pictures, else the new-build list; missing fields are empty', () => {
    expect(picturesOf([{ Title: null, WebPath: 'x' }], [{ type: 'T', path: 'y' }])).toEqual([pic('', 'x')]);
    expect(picturesOf([], [{ type: '户型图', path: null }])).toEqual([pic('户型图', '')]);
  });

  it.each([
    ['a video', { hasVideo: true, hasVr: true, hasFloorPlan: true }, ['视频', '图片', 'VR', '户型']],
    ['nothing but pictures', { hasVideo: false, hasVr: false, hasFloorPlan: false }, ['图片']],
    ['a VR tour', { hasVideo: false, hasVr: true, hasFloorPlan: false }, ['图片', 'VR']],
  ])('tabs with %s', (_n, o, tabs) => {
    expect(mediaTabs(o)).toEqual(tabs);
  });

  it('modes: the video starts the header; page changes pick pictures or floor plans; the tab follows', () => {
    const pictures = sample('p2');
    expect(initialMode('http://v/1.webm')).toBe(2);
    expect(initialMode('')).toBe(1);
    // Pages 0 and 2 are ordinary pictures, 3 and 4 floor plans. Index 9 is past the end, where no
    // picture is found and the mode falls back to 1.
    expect([0, 2, 3, 4, 9].map((i) => modeAtPage(pictures, i))).toEqual([1, 1, 3, 3, 1]);
    expect([1, 2, 3].map((m) => activeTab(m as 1 | 2 | 3))).toEqual(['图片', '视频', '户型']);
    expect([firstIndexOf(pictures, false), firstIndexOf(pictures, true)]).toEqual([0, 3]);
    expect(firstIndexOf([pic('户型图', 'p')], false)).toBe(-1);
  });

  // The address is decoded before it is encoded, so %E8%A7%86 comes back unchanged; encoding alone
  // would turn each "%" into "%25".
  it.each([
    ['spaces and Chinese', 'http://h/视频 1.webm?a=b c', 'http://h/%E8%A7%86%E9%A2%91%201.webm?a=b%20c'],
    ['an encoded address stays as it is', 'http://h/%E8%A7%86.webm', 'http://h/%E8%A7%86.webm'],
    ['reserved characters stay', 'https://h:8/a/b?x=1&y=2#t', 'https://h:8/a/b?x=1&y=2#t'],
  ])('video address: %s', (_n, url, encoded) => {
    expect(encodeVideoUrl(url)).toBe(encoded);
  });

  it('video proportions; the gallery runs through the groups in turn', () => {
    // A zero width or height gives the ratio 1 instead of 0 or a division by zero.
    expect([videoAspectRatio(480, 270), videoAspectRatio(0, 270), videoAspectRatio(480, 0)]).toEqual([480 / 270, 1, 1]);
    const { slides, firstOfGroup } = gallerySlides(photoGroups(sample('p2')));
    // The groups hold 2, 1 and 2 pictures, so they start at slides 0, 2 and 3, and slide 4 is the
    // second floor plan.
    expect(firstOfGroup).toEqual([0, 2, 3]);
    expect(slides[4]).toEqual({ url: 'p2', group: 2, index: 1 });
  });
});
