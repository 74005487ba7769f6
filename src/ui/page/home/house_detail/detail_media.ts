// The rules of the detail pages' media header: which pictures it shows in
// which order, how they group in the gallery, and which tab is active.

/** A picture's title that marks it as a floor plan. */
export const FLOOR_PLAN_TITLE = '户型图';

/** A picture of the header: its title and its address (empty when the record has none). */
export interface DetailPicture {
  readonly title: string;
  readonly url: string;
}

/** The pictures of one title in the gallery. */
export interface PhotoGroup {
  readonly title: string;
  readonly urls: readonly string[];
}

/** Where the gallery opens: group and position within it, both from 0. */
export interface GalleryStart {
  readonly group: number;
  readonly index: number;
}

/** 1 ordinary pictures, 2 the video cover, 3 floor plans. */
export type MediaMode = 1 | 2 | 3;

export type MediaTab = '视频' | '图片' | 'VR' | '户型';

/** A second-hand or rental picture record. */
export interface TitledPicture {
  readonly Title?: string | null;
  readonly WebPath?: string | null;
}

/** A new-build picture record. */
export interface TypedPicture {
  readonly type?: string | null;
  readonly path?: string | null;
}

/** The list in use: the house pictures when there are any, else the new-build pictures. */
export function picturesOf(images: readonly TitledPicture[], newHouseImages: readonly TypedPicture[]): DetailPicture[] {
  if (images.length > 0) return images.map((p) => ({ title: p.Title ?? '', url: p.WebPath ?? '' }));
  return newHouseImages.map((p) => ({ title: p.type ?? '', url: p.path ?? '' }));
}

export const isFloorPlan = (p: DetailPicture): boolean => p.title === FLOOR_PLAN_TITLE;

/** Ordinary pictures in their order, then the floor plans in theirs. */
export function reorderPictures(pictures: readonly DetailPicture[]): DetailPicture[] {
  return [...pictures.filter((p) => !isFloorPlan(p)), ...pictures.filter(isFloorPlan)];
}

/** One group per distinct title, in order of first appearance, with every address of that title. */
export function photoGroups(pictures: readonly DetailPicture[]): PhotoGroup[] {
  const byTitle = new Map<string, string[]>();
  for (const p of pictures) {
    const urls = byTitle.get(p.title);
    if (urls) urls.push(p.url);
    else byTitle.set(p.title, [p.url]);
  }
  return [...byTitle].map(([title, urls]) => ({ title, urls }));
}

/** The first group holding `url`, at the first equal address in it; null when none holds it. */
export function galleryStartOf(groups: readonly PhotoGroup[], url: string): GalleryStart | null {
  for (let group = 0; group < groups.length; group++) {
    const index = groups[group].urls.indexOf(url);
    if (index >= 0) return { group, index };
  }
  return null;
}

/** The mode once the carousel shows picture `index`. */
export function modeAtPage(pictures: readonly DetailPicture[], index: number): MediaMode {
  const p = pictures[index];
  return p && isFloorPlan(p) ? 3 : 1;
}

/** The mode the header starts in. */
export const initialMode = (videoUrl: string): MediaMode => (videoUrl !== '' ? 2 : 1);

/** The tabs shown, in order. */
export function mediaTabs(o: { hasVideo: boolean; hasVr: boolean; hasFloorPlan: boolean }): MediaTab[] {
  const tabs: MediaTab[] = [];
  if (o.hasVideo) tabs.push('视频');
  tabs.push('图片');
  if (o.hasVr) tabs.push('VR');
  if (o.hasFloorPlan) tabs.push('户型');
  return tabs;
}

/** The tab marked active in a mode ("VR" never is). */
export function activeTab(mode: MediaMode): MediaTab {
  return mode === 2 ? '视频' : mode === 3 ? '户型' : '图片';
}

/** The position of the first ordinary picture, or of the first floor plan; -1 when there is none. */
export function firstIndexOf(pictures: readonly DetailPicture[], floorPlan: boolean): number {
  return pictures.findIndex((p) => isFloorPlan(p) === floorPlan);
}

function safeDecode(url: string): string {
  try {
    return decodeURI(url);
  } catch {
    return url;
  }
}

/**
 * The video address percent-encoded as a whole URL: reserved characters such
 * as ":", "/" and "?" stay. An address that arrives already encoded is not
 * encoded a second time.
 */
export function encodeVideoUrl(url: string): string {
  return encodeURI(safeDecode(url.trim()));
}
