/*
 * Draws the media header of a house's detail page and sends taps on to the gallery, the video page
 * or the VR web page. Pictures and links are settled on the first render; afterwards the
 * component's changing state is `mode`, which picks the lit tab and decides whether the video
 * cover lies over the carousel. A tab tap sets `mode` directly, while a swipe sets it from the
 * page reached. Picture indexes follow the reordered list, so carousel pages, tab jumps and
 * gallery taps must all use that same list.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { assetUrl } from '../../../../../res/assets';
import { debugPrint } from '../../../../../util/debug_print';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { isWebAddress, WebUtil } from '../../../../../util/web_util';
import { HouseCoverImage } from '../../old_houses/widget/house_cover_image';
import {
  activeTab,
  firstIndexOf,
  galleryStartOf,
  initialMode,
  isFloorPlan,
  mediaTabs,
  modeAtPage,
  photoGroups,
  picturesOf,
  reorderPictures,
  type MediaMode,
  type MediaTab,
  type TitledPicture,
  type TypedPicture,
} from '../detail_media';
import { openPhotoGallery } from './detail_photo_gallery_page';
import { openVideoPage } from './video_page';

export interface DetailTopItemProps {
  /** Pictures of a second-hand or rental house. */
  images: readonly TitledPicture[];
  /** Pictures of a new-build project; used only when `images` is empty. */
  newHouseImages?: readonly TypedPicture[];
  /** The VR tour page; empty when there is none. */
  vrUrl: string;
  /** The house's video; empty when there is none. */
  videoUrl: string;
}

/**
 * Fill of the lit tab; the other tabs are light grey with black text.
 */
const RED = '#EA0009';
/**
 * Stands in for the whole carousel when the house has no pictures.
 */
const PREVIEW = assetUrl('assets/images/previewimg.png');

/** Only web addresses are opened; anything else counts as no link. */
const webLink = (url: string) => (url !== '' && isWebAddress(url) ? url.trim() : '');

/**
 * What the first render settles. Each link is either empty or a trimmed web address, so comparing
 * it with '' is enough to decide whether its tab or cover is shown.
 */
interface Media {
  pictures: ReturnType<typeof picturesOf>;
  hasFloorPlan: boolean;
  vrUrl: string;
  videoUrl: string;
}

/**
 * The media header of the detail pages: a carousel of the house's pictures
 * (ordinary ones first, floor plans after them) with a counter, the video
 * cover, and the tabs 视频 / 图片 / VR / 户型. A tap on a picture opens the
 * gallery grouped by picture title. Its pictures and links are fixed when it
 * is first built.
 */
export function DetailTopItem({ images, newHouseImages = [], vrUrl, videoUrl }: DetailTopItemProps) {
  // The initializer runs once per mount, so later changes of the props are ignored. To show
  // another house, the component has to be mounted anew, for example under a different key.
  const [media] = useState<Media>(() => {
    // Reordering comes before any index is taken: a carousel page number is a position in this
    // list, not in the props.
    const pictures = reorderPictures(picturesOf(images, newHouseImages));
    return { pictures, hasFloorPlan: pictures.some(isFloorPlan), vrUrl: webLink(vrUrl), videoUrl: webLink(videoUrl) };
  });
  const { pictures, hasFloorPlan } = media;
  // Modes as `onTab` sets them: 1 pictures, 2 video, 3 floor plans. The start is chosen from the
  // checked link, so an address that `webLink` turned down counts as no video here too.
  const [mode, setMode] = useState<MediaMode>(() => initialMode(media.videoUrl));
  // Stays null while there are no pictures, because the placeholder is drawn instead of the
  // Swiper; `moveTo` then does nothing.
  const swiper = useRef<SwiperRef>(null);

  // Both sides go through the width scale, so the 390 by 260 box follows a single scale.
  const width = ScreenAdaper.width(390);
  const height = ScreenAdaper.width(260);

  // A negative index means there is no page to go to and leaves the carousel where it is.
  const moveTo = (index: number) => {
    if (index < 0) return;
    swiper.current?.swipeTo(index);
  };

  // The carousel is one flat list but the gallery is grouped, so the page number cannot be passed
  // on as it is. The picture's url is looked up in the groups to find the starting place, and
  // nothing opens when no place is found.
  const openAt = (index: number) => {
    const groups = photoGroups(pictures);
    const start = galleryStartOf(groups, pictures[index]?.url ?? '');
    if (start) openPhotoGallery(groups, start);
  };

  // Video, pictures and floor plans change the mode; VR leaves the page for a web page and keeps
  // the mode, so the tab lit before stays lit.
  const onTab = (tab: MediaTab) => {
    switch (tab) {
      case '视频':
        setMode(2);
        break;
      case '图片': {
        const groups = photoGroups(pictures);
        // Returns before `setMode`, so without picture groups the tap changes nothing and a video
        // cover stays up.
        if (groups.length === 0) return;
        // `mode` is still the value from before this tap. Coming from the video or a floor plan,
        // the first tap just shows the pictures; a second tap, now in mode 1, opens the gallery at
        // its first picture.
        if (mode === 1) openPhotoGallery(groups, { group: 0, index: 0 });
        setMode(1);
        moveTo(firstIndexOf(pictures, false));
        break;
      }
      case 'VR':
        WebUtil.toWebPage(media.vrUrl, 'VR展示');
        break;
      case '户型':
        setMode(3);
        moveTo(firstIndexOf(pictures, true));
        break;
    }
  };

  // A tab is offered by what the house really has: the links count after checking, and the floor
  // plan flag comes from the pictures themselves.
  const tabs = mediaTabs({ hasVideo: media.videoUrl !== '', hasVr: media.vrUrl !== '', hasFloorPlan });
  const active = activeTab(mode);

  // Layers from back to front: the counter at zIndex 1, the video cover at 2, the tabs at 3. The
  // cover therefore hides the counter and takes the taps meant for pictures, while the tabs stay
  // reachable above it.
  return (
    <div
      data-testid="detail-top"
      data-mode={mode}
      style={{ position: 'relative', width, height, overflow: 'hidden', background: '#F5F5F5', flexShrink: 0 }}
    >
      {pictures.length > 0 ? (
        <Swiper
          ref={swiper}
          loop={pictures.length > 1}
          autoplay={false}
          indicator={(total, index) => <PictureCounter index={index} total={total} />}
          onIndexChange={(i) => {
            // Keeps the tabs in step with swiping: moving between ordinary pictures and floor
            // plans can change the lit tab without a tap on it.
            setMode(modeAtPage(pictures, i));
          }}
          style={{ '--height': `${height}px`, '--width': `${width}px` }}
        >
          {pictures.map((p, i) => (
            <Swiper.Item key={i}>
              <div
                role="button"
                aria-label={`查看图片 ${i + 1}`}
                data-testid="detail-top-picture"
                onClick={() => openAt(i)}
                style={{ width, height, cursor: 'pointer' }}
              >
                <HouseCoverImage src={p.url} width={width} height={height} alt={p.title} />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      ) : (
        <img src={PREVIEW} alt="" style={{ width, height, objectFit: 'cover', display: 'block' }} />
      )}
      {media.videoUrl !== '' && mode === 2 ? (
        <div
          role="button"
          aria-label="播放视频"
          data-testid="detail-video-cover"
          onClick={() => {
            debugPrint(media.videoUrl);
            // The cover is a still picture; playing happens on the page opened here, and the mode
            // stays 2.
            openVideoPage(media.videoUrl);
          }}
          style={{
            position: 'absolute',
            inset: 0,
            background: '#FFFFFF',
            display: 'flex',
            justifyContent: 'center',
            cursor: 'pointer',
            zIndex: 2,
          }}
        >
          <img src={assetUrl('assets/images/video_th.png')} alt="" style={{ height: '100%', display: 'block' }} />
        </div>
      ) : null}
      <div
        role="tablist"
        aria-label="房源媒体"
        style={{
          position: 'absolute',
          left: ScreenAdaper.width(10),
          bottom: ScreenAdaper.width(8),
          height: ScreenAdaper.width(40),
          display: 'flex',
          alignItems: 'center',
          zIndex: 3,
        }}
      >
        {tabs.map((tab) => {
          const on = tab === active;
          return (
            <div
              key={tab}
              role="tab"
              aria-selected={on}
              data-testid={`detail-media-tab-${tab}`}
              onClick={() => onTab(tab)}
              style={{ height: '100%', paddingLeft: ScreenAdaper.width(10), display: 'flex', alignItems: 'center', cursor: 'pointer' }}
            >
              <span
                style={{
                  width: ScreenAdaper.width(50),
                  height: ScreenAdaper.width(25),
                  borderRadius: ScreenAdaper.r(20),
                  background: on ? RED : '#F0F0F0',
                  color: on ? '#FFFFFF' : '#000000',
                  fontSize: 14,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {tab}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** "i/n" on a black box, placed clear of the picture's corners. */
function PictureCounter({ index, total }: { index: number; total: number }) {
  // `index` counts from 0, so the first of five pictures reads "1/5".
  return (
    <span
      data-testid="detail-top-counter"
      style={{
        position: 'absolute',
        left: ScreenAdaper.width(320),
        top: ScreenAdaper.width(220),
        height: ScreenAdaper.width(23),
        boxSizing: 'border-box',
        padding: `${ScreenAdaper.width(3)}px ${ScreenAdaper.width(10)}px 0`,
        borderRadius: ScreenAdaper.r(10),
        background: '#000000',
        color: '#FFFFFF',
        fontSize: 14,
        lineHeight: `${ScreenAdaper.width(20)}px`,
        whiteSpace: 'nowrap',
        zIndex: 1,
      }}
    >
      {index + 1}/{total}
    </span>
  );
}
