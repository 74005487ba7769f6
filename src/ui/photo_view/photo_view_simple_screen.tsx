/*
 * Shows one picture that fingers or the wheel zoom and pan, with buttons to close and save. Touch
 * events feed a PhotoGesture, and the transform it returns goes through apply into a ref, which
 * the next event reads, and into state, which draws it. When the last finger is lifted, settle
 * brings the picture back inside its bounds. A tap on the picture closes the viewer unless the
 * gesture before it was more than a tap. showFullScreenImage puts the page on the navigator's
 * stack, and the page reads its arguments back from its own entry.
 */
import { useRef, useState, type TouchEvent as ReactTouchEvent } from 'react';
import { navigation } from '../../framework/navigator';
import { showToast } from '../../framework/toast';
import { useRouteEntry } from '../../framework/route_context';
import { assetUrl } from '../../res/assets';
import { AppUtil } from '../../util/app_util';
import { ScreenAdaper } from '../../util/screen/screen_adaper';
import { CachedNetworkImage } from '../../widget/cached_network_image';
import { clampZoom, IDENTITY, PhotoGesture, settle, type PhotoTransform } from './photo_gestures';
import './photo_view_simple_screen.css';

export interface FullScreenImageArguments {
  /** The picture's address. */
  url: string;
  /** Shared-element tag; callers pass the address. */
  heroTag?: string;
}

/**
 * `new URL` throws on text without a scheme, such as a relative path, and that counts as not being
 * a network address. The parsed protocol is in lower case, so "HTTPS:" passes too.
 */
function isNetworkAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Reads `touches`, the fingers still down, so a finger just lifted is no longer in the list.
 */
const points = (e: ReactTouchEvent) => Array.from(e.touches, (t) => ({ x: t.clientX, y: t.clientY }));

/** One network picture on black, zoomed and panned by the fingers, with close and save. */
export function FullScreenImage({ url, heroTag = url }: FullScreenImageArguments) {
  // Takes the button bar away as soon as the close button is pressed; nothing sets it back.
  const [hidden, setHidden] = useState(false);
  const [transform, setTransform] = useState<PhotoTransform>(IDENTITY);
  // True from the last finger's lift until the next touch or wheel step, and adds the cw-settling
  // class meanwhile.
  const [settling, setSettling] = useState(false);
  const gesture = useRef<PhotoGesture | null>(null);
  // The latest transform, readable at once. The state value seen by a handler is that of the last
  // render and may lag behind when events come quickly.
  const current = useRef<PhotoTransform>(IDENTITY);
  // A gesture that went beyond a tap swallows the click that may follow it.
  const swallowClick = useRef(false);

  // Keeps the ref and the state equal; if only one changed, the next gesture would start from a
  // place other than the one drawn.
  const apply = (t: PhotoTransform) => {
    current.current = t;
    setTransform(t);
  };

  const onTouchStart = (e: ReactTouchEvent<HTMLDivElement>) => {
    setSettling(false);
    if (!gesture.current) {
      // Clears a mark left by an earlier gesture that no click followed; it would otherwise
      // swallow the tap beginning now.
      swallowClick.current = false;
      gesture.current = new PhotoGesture(current.current, points(e));
    } else {
      // A further finger continues the running gesture from the transform reached so far, so the
      // picture does not jump and `moved` is kept.
      gesture.current.restart(current.current, points(e));
    }
  };

  const onTouchMove = (e: ReactTouchEvent<HTMLDivElement>) => {
    // There is no gesture when the touch began on the button bar, which stops its touchstart from
    // reaching this handler.
    if (!gesture.current) return;
    apply(gesture.current.move(points(e)));
    // Copied out of the gesture because that object is dropped on touchend, before the click
    // arrives.
    if (gesture.current.moved) swallowClick.current = true;
  };

  // Serves touchcancel as well. While fingers remain, the gesture starts anew from them, so after
  // a pinch the remaining finger goes on panning; only the last lift settles the picture.
  const onTouchEnd = (e: ReactTouchEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g) return;
    if (e.touches.length > 0) {
      g.restart(current.current, points(e));
      return;
    }
    gesture.current = null;
    // The box of the outer container, not of the scaled stage, so settle gets the unscaled size.
    // At 390 wide and zoom 2.5, x may reach 390 × 1.5 / 2 = 292.5 either way.
    const box = e.currentTarget.getBoundingClientRect();
    setSettling(true);
    apply(settle(current.current, box.width, box.height));
  };

  const close = () => navigation.back();

  const bar = ScreenAdaper.padWidth(40);
  return (
    <div
      className="cw-photo-view"
      data-testid="full-screen-image"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onWheel={(e) => {
        // The exponent makes equal wheel steps multiply the zoom equally: deltaY −100 gives about
        // 1.28 times, and +100 undoes it unless a limit cut in.
        const scale = clampZoom(current.current.scale * Math.exp(-e.deltaY / 400));
        setSettling(false);
        apply({ ...current.current, scale });
      }}
    >
      <div
        className={`cw-photo-view-stage${settling ? ' cw-settling' : ''}`}
        data-testid="photo-stage"
        data-scale={transform.scale.toFixed(3)}
        data-hero={heroTag}
        style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}
      >
        <div
          role="button"
          tabIndex={0}
          aria-label="关闭图片"
          style={{ width: '100%', height: '100%' }}
          onClick={() => {
            // The mark holds for one click only, so the next tap closes again.
            if (swallowClick.current) {
              swallowClick.current = false;
              return;
            }
            close();
          }}
        >
          <CachedNetworkImage
            url={url}
            errorPicture={assetUrl('assets/images/previewimg.png')}
            alt="图片"
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        </div>
      </div>
      {!hidden && (
        <div
          data-testid="photo-bar"
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 130,
            transform: 'translateX(-50%)',
            width: ScreenAdaper.width(390),
            maxWidth: '100%',
            padding: `0 ${ScreenAdaper.width(20)}px`,
            boxSizing: 'border-box',
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
          onTouchStart={(e) => e.stopPropagation()}
        >
          <button
            type="button"
            className="cw-photo-view-action"
            aria-label="关闭"
            onClick={() => {
              setHidden(true);
              close();
            }}
          >
            <img src={assetUrl('assets/images/chat_close.png')} alt="" style={{ width: bar, display: 'block' }} />
          </button>
          <button
            type="button"
            className="cw-photo-view-action"
            aria-label="保存图片"
            onClick={() => {
              // Only network pictures are saved.
              if (isNetworkAddress(url)) void AppUtil.saveImage(url);
              else showToast('保存失败');
            }}
          >
            <img src={assetUrl('assets/images/chat_download.png')} alt="" style={{ width: bar, display: 'block' }} />
          </button>
        </div>
      )}
    </div>
  );
}

/** The viewer as a page: reads its picture from its own stack entry. */
function FullScreenImagePage() {
  const entry = useRouteEntry();
  // The entry may be missing or carry other values, hence Partial and the type check on url. A
  // missing heroTag falls back to the url in FullScreenImage.
  const args = (entry?.arguments ?? {}) as Partial<FullScreenImageArguments>;
  return <FullScreenImage url={typeof args.url === 'string' ? args.url : ''} heroTag={args.heroTag} />;
}
FullScreenImagePage.displayName = 'FullScreenImage';

/** Opens the viewer over the current page, without a transition. */
export function showFullScreenImage(url: string, heroTag: string = url): Promise<unknown> {
  // The route name is the same for every picture; the address travels in the arguments.
  return navigation.to(FullScreenImagePage, { arguments: { url, heroTag }, transition: false, name: '/fullScreenImage' });
}
