import type { SwiperRef } from 'antd-mobile';
import {
  Children,
  forwardRef,
  isValidElement,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { afterFirstFrameModule } from './after_first_frame_module';
import 'antd-mobile/es/components/swiper/swiper.css';

/**
 * The component library's carousel, whose code (with its spring and gesture
 * code) loads after the screen's first frame: until then the carousel is drawn
 * as it stands at rest, the same boxes at the same places, so nothing moves
 * when the real one takes over.
 */
export const swiperKit = afterFirstFrameModule(() =>
  import('antd-mobile/es/components/swiper').then(({ default: Swiper }) => ({ Swiper })),
);

interface SlideProps {
  children?: ReactNode;
  style?: CSSProperties;
}

/** One slide (drawn as the library's item: a block filling its slide). */
export function SwiperSlide({ children, style }: SlideProps) {
  return (
    <div className="adm-swiper-item" style={style}>
      {children}
    </div>
  );
}

export interface LazySwiperProps {
  autoplay?: boolean;
  autoplayInterval?: number;
  loop?: boolean;
  onIndexChange?: (index: number) => void;
  style?: CSSProperties;
  /** `SwiperSlide`s. The callers draw their own indicator. */
  children: ReactNode;
}

const modulus = (value: number, division: number) => ((value % division) + division) % division;

/**
 * The carousel at rest on slide `index`, as the library lays it out (no drag, no autoplay). Only that
 * slide is drawn: the others lie outside the carousel's box, as empty slides of the same size, until
 * the library's carousel takes over with all of them.
 */
function RestingSwiper({
  slides,
  index,
  loop,
  style,
}: {
  slides: ReactNode[];
  index: number;
  loop: boolean;
  style?: CSSProperties;
}) {
  const position = index * 100;
  const total = slides.length;
  const totalWidth = total * 100;
  const flagWidth = Math.min(totalWidth / 2, 100);
  return (
    <div
      className="adm-swiper adm-swiper-horizontal"
      style={{ '--slide-size': '100%', '--track-offset': '0%', ...style } as CSSProperties}
    >
      <div className="adm-swiper-track adm-swiper-track-allow-touch-move">
        <div
          className="adm-swiper-track-inner"
          style={loop ? undefined : { transform: `translate3d(${-position}%,0px,0px)` }}
        >
          {slides.map((slide, i) => {
            const x = modulus(-position + i * 100 + flagWidth, totalWidth) - flagWidth;
            return (
              <div
                key={i}
                className={i === index ? 'adm-swiper-slide adm-swiper-slide-active' : 'adm-swiper-slide'}
                style={loop ? { transform: `translate3d(${x}%,0px,0px)`, left: `-${i * 100}%` } : undefined}
              >
                {i === index ? slide : null}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** The carousel: at rest until its code has come, then the library's own. `swipeTo` works in both. */
export const LazySwiper = forwardRef<Pick<SwiperRef, 'swipeTo'>, LazySwiperProps>(function LazySwiper(
  { children, autoplay, autoplayInterval, loop = false, onIndexChange, style },
  ref,
) {
  const kit = swiperKit.use();
  const real = useRef<SwiperRef>(null);
  // A slide chosen before the code came: the real carousel starts on it.
  const [index, setIndex] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      swipeTo(i: number) {
        if (real.current) real.current.swipeTo(i);
        else setIndex(i);
      },
    }),
    [],
  );
  const slides = Children.toArray(children);
  if (!kit) return <RestingSwiper slides={slides} index={index} loop={loop} style={style} />;
  return (
    <kit.Swiper
      ref={real}
      defaultIndex={index}
      autoplay={autoplay}
      autoplayInterval={autoplayInterval}
      loop={loop}
      onIndexChange={onIndexChange}
      indicator={() => null}
      style={style}
    >
      {slides.filter(isValidElement<SlideProps>).map((slide) => (
        <kit.Swiper.Item key={slide.key} style={slide.props.style}>
          {slide.props.children}
        </kit.Swiper.Item>
      ))}
    </kit.Swiper>
  );
});
