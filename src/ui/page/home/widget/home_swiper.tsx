import { useContext, useEffect, useState, type CSSProperties } from 'react';
import { TabShownContext } from '../../../../base/get/get_common_view';
import { AdReloadEvent, eventBus } from '../../../../event/event_bus';
import { container } from '../../../../framework/container';
import { Rx, useRx } from '../../../../framework/rx';
import { RequestRepository } from '../../../../http/request_repository';
import { tryFromJson } from '../../../../model/json/json_reader';
import { HomeAdModel } from '../../../../model/home_ad_model';
import { assetUrl } from '../../../../res/assets';
import { debugPrint } from '../../../../util/debug_print';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { useOnScreen } from '../../../../widget/use_on_screen';
import { swiperKit } from '@/widget/lazy_swiper';

/** Design height of the banner band. */
export const HOME_SWIPER_HEIGHT = 245;
/** Time a banner stays before the next one. */
export const HOME_SWIPER_AUTOPLAY_MS = 5000;
/** Shown while a banner loads and in place of one that fails. */
export const HOME_SWIPER_PLACEHOLDER = 'assets/images/previewimg.png';

/** The advertisements of an answer, in the order sent; one without a picture address is left out. */
export function readHomeAds(data: unknown): HomeAdModel[] {
  if (!Array.isArray(data)) return [];
  const ads: HomeAdModel[] = [];
  data.forEach((item, i) => {
    const read = tryFromJson(HomeAdModel.fromJson, item);
    if (!read.ok) debugPrint(`轮播图第${i}条数据有误: ${read.error.message}`);
    else if (!read.value.imgUrl) debugPrint(`轮播图第${i}条没有图片地址`);
    else ads.push(read.value);
  });
  return ads;
}

/** The banner's state: the advertisements, loaded when it starts and again on every `AdReloadEvent`. */
export class HomeSwiperState {
  readonly ads = new Rx<readonly HomeAdModel[]>([]);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribe: (() => void) | undefined;
  private disposed = false;

  /** Starts (again, after a `dispose` when StrictMode re-mounts the banner). */
  initState(): void {
    this.disposed = false;
    this.timer = setTimeout(() => this.requestAdData(), 0);
    this.unsubscribe = eventBus.on(AdReloadEvent, () => this.requestAdData());
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.unsubscribe?.();
  }

  /** Asks for the carousel's advertisements; every answer replaces the list, a failure keeps it. */
  requestAdData(): void {
    const request = container.find(RequestRepository);
    request.getAdRequest(
      () => {},
      (data) => {
        if (!this.disposed) this.ads.value = readHomeAds(data);
      },
    );
  }
}

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  objectFit: 'fill',
};

/**
 * One banner picture, stretched over the whole page, above the placeholder
 * that shows while it loads and in place of a picture that fails. It is drawn
 * as an SVG image so that vector banners stretch too (an <img> keeps their
 * own aspect ratio whatever its object-fit).
 */
function BannerImage({ url }: { url: string }) {
  const [state, setState] = useState<{ url: string; ok: boolean } | null>(null);
  const loaded = state?.url === url && state.ok;
  const failed = state?.url === url && !state.ok;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {!loaded && (
        <img src={assetUrl(HOME_SWIPER_PLACEHOLDER)} alt="" aria-hidden draggable={false} style={fill} />
      )}
      {!failed && (
        <svg
          key={url}
          aria-hidden
          style={{ ...fill, opacity: loaded ? 1 : 0 }}
          data-testid="home-banner-picture"
          data-loaded={loaded}
        >
          <image
            href={url}
            width="100%"
            height="100%"
            preserveAspectRatio="none"
            onLoad={() => setState({ url, ok: true })}
            onError={() => setState({ url, ok: false })}
          />
        </svg>
      )}
    </div>
  );
}

/** A slide's name for a screen reader: its picture's title, or its place ("第2张"). */
export function bannerName(title: string | null | undefined, index: number): string {
  const t = (title ?? '').trim();
  return t !== '' ? t : `第${index + 1}张`;
}

/** The advertisement carousel at the top of the home page. */
export function HomeSwiper() {
  const [state] = useState(() => new HomeSwiperState());
  const ads = useRx(state.ads);

  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  // The carousel's code comes after the tab's first frame; the grey band stands until then.
  const kit = swiperKit.use();
  const moving = ads.length > 1;
  // No slide runs in a hidden tab, nor while the tab is being shown or hidden.
  const tabShown = useContext(TabShownContext);
  const onScreen = useOnScreen();
  return (
    <div
      data-testid="home-swiper"
      data-count={ads.length}
      role="region"
      aria-roledescription="carousel"
      aria-label="广告"
      style={{
        width: ScreenAdaper.width(390),
        maxWidth: '100%',
        height: ScreenAdaper.height(HOME_SWIPER_HEIGHT),
        background: '#F5F5F5',
        overflow: 'hidden',
      }}
    >
      {ads.length > 0 && kit && (
        <kit.Swiper
          // A new list builds a new carousel.
          key={ads.map((a) => a.id ?? a.imgUrl).join('|')}
          autoplay={moving && tabShown && onScreen}
          loop={moving}
          autoplayInterval={HOME_SWIPER_AUTOPLAY_MS}
          indicator={() => null}
          style={{ height: '100%', '--height': '100%' } as CSSProperties}
        >
          {ads.map((ad, i) => (
            <kit.Swiper.Item key={`${ad.id ?? ''}#${i}`} style={{ height: '100%' }}>
              <div
                role="button"
                tabIndex={0}
                aria-label={bannerName(ad.adContent, i)}
                onClick={() => debugPrint(`banner index ${i}`)}
                style={{ height: '100%' }}
              >
                <BannerImage url={ad.imgUrl ?? ''} />
              </div>
            </kit.Swiper.Item>
          ))}
        </kit.Swiper>
      )}
    </div>
  );
}
