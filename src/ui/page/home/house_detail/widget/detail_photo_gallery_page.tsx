/*
 * Shows grouped pictures as one continuous row of slides with tabs and a counter.
 * `openPhotoGallery` passes the groups and a start position as route arguments; the page flattens
 * them once and keeps a single index, `current`, into the flat row. Swipes and tab taps both write
 * that index, and the selected tab, the counter and the data attributes are all derived from it,
 * so they cannot disagree.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { navigation } from '../../../../../framework/navigator';
import { useRouteEntry } from '../../../../../framework/route_context';
import { assetUrl } from '../../../../../res/assets';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import type { GalleryStart, PhotoGroup } from '../detail_media';
import { BlackAppBar } from './black_app_bar';
import './detail_photo_gallery_page.css';

export interface PhotoGalleryArguments {
  groups: readonly PhotoGroup[];
  start: GalleryStart;
}

/** A picture of the gallery with the group it belongs to and its place there. */
interface Slide {
  url: string;
  group: number;
  index: number;
}

/** Every group's pictures in one row, and where each group begins. */
export function gallerySlides(groups: readonly PhotoGroup[]): { slides: Slide[]; firstOfGroup: number[] } {
  const slides: Slide[] = [];
  const firstOfGroup: number[] = [];
  groups.forEach((g, group) => {
    // Recorded before the group's pictures are added, so it is the flat index of its first one.
    // Groups of 3, 0 and 2 pictures give 0, 3 and 3: an empty group shares its start with the
    // group after it.
    firstOfGroup.push(slides.length);
    g.urls.forEach((url, index) => slides.push({ url, group, index }));
  });
  return { slides, firstOfGroup };
}

const PREVIEW = assetUrl('assets/images/previewimg.png');

/**
 * The full-screen gallery of a house's pictures, grouped by title: the titles
 * as tabs over the pictures, swiping runs through all groups in turn.
 */
export function DetailPhotoGalleryPage() {
  const entry = useRouteEntry();
  // Read once on mount, as are the slides below, so later renders cannot shift the flat indexes
  // under `current`. Without route arguments the page has no groups and shows neither tabs nor
  // pictures.
  const [args] = useState(
    () => (entry?.arguments ?? { groups: [], start: { group: 0, index: 0 } }) as PhotoGalleryArguments,
  );
  const [{ slides, firstOfGroup }] = useState(() => gallerySlides(args.groups));
  // Turns group and position into a flat index, held within the row. With groups of 3 and 2
  // pictures, group 1 at index 1 gives 3 + 1 = 4; index 5 would give 8 and is cut to 4. An unknown
  // group counts from 0, and an empty row gives 0.
  const startAt = Math.min(
    Math.max(0, (firstOfGroup[args.start.group] ?? 0) + args.start.index),
    Math.max(0, slides.length - 1),
  );
  const [current, setCurrent] = useState(startAt);
  const swiper = useRef<SwiperRef>(null);
  // Undefined when there are no slides; the attributes then read -1 and the counter stays empty.
  const shown = slides[current];
  const group = shown ? args.groups[shown.group] : undefined;

  return (
    <div
      data-testid="photo-gallery"
      data-group={shown?.group ?? -1}
      data-index={shown?.index ?? -1}
      className="photo-gallery"
    >
      <BlackAppBar>
        <div
          role="tablist"
          aria-label="图片分组"
          className="photo-gallery-tabs"
        >
          {args.groups.map((g, i) => {
            const on = shown?.group === i;
            return (
              <span
                key={i}
                role="tab"
                aria-selected={on}
                onClick={() => {
                  swiper.current?.swipeTo(firstOfGroup[i]);
                  // Set here as well, so the tab and counter change with the tap and do not depend
                  // on the swiper reporting its new index.
                  setCurrent(firstOfGroup[i]);
                }}
                className="photo-gallery-tab"
              >
                {g.title === '' ? '其他' : g.title}
              </span>
            );
          })}
        </div>
        <span className="photo-gallery-tabs-end" />
      </BlackAppBar>
      <div className="photo-gallery-stage">
        {slides.length > 0 ? (
          <Swiper
            ref={swiper}
            defaultIndex={startAt}
            indicator={false}
            onIndexChange={setCurrent}
            style={{ '--height': '100%', width: '100%', height: '100%' }}
          >
            {slides.map((s, i) => (
              <Swiper.Item key={i}>
                <div className="photo-gallery-slide">
                  <CachedNetworkImage
                    url={s.url}
                    placeholder={PREVIEW}
                    errorPicture={PREVIEW}
                    alt={`${args.groups[s.group]?.title ?? ''} ${s.index + 1}`}
                    style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }}
                  />
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        ) : null}
      </div>
      <div
        data-testid="photo-gallery-counter"
        className="photo-gallery-counter"
      >
        {group && shown ? `${group.title} ${shown.index + 1}/${group.urls.length}` : ''}
      </div>
    </div>
  );
}

/** Opens the gallery at a group and a position within it. */
export function openPhotoGallery(groups: readonly PhotoGroup[], start: GalleryStart): void {
  // The page reads its arguments back through a cast, so this annotation is where their shape is
  // checked.
  const args: PhotoGalleryArguments = { groups, start };
  void navigation.to(DetailPhotoGalleryPage, { arguments: args, name: '/photoGalleryPage' });
}
