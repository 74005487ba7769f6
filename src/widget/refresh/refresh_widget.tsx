import { InfiniteScroll, PullToRefresh, type PullToRefreshProps } from 'antd-mobile';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { LoadState, type BaseGetPageController } from '../../base/get/base_get_controller';
import { container, type Class } from '../../framework/container';
import { useRouteEntry } from '../../framework/route_context';
import { useRx } from '../../framework/rx';
import { assetUrl } from '../../res/assets';
import { Box } from '../../res/box';
import { tr, useLocale } from '../../res/messages';
import { Styles } from '../../res/styles';
import { ScreenAdaper } from '../../util/screen/screen_adaper';
import { LottieAsset } from '../lottie_asset';
import { PullRefreshController, type LoadStatus, type RefreshOutcome } from './pull_refresh_controller';
import { noDataModelOf, RefreshDataType } from './refresh_data_type';
import type { ScrollController } from './scroll_controller';
import { ListScrollContext } from './virtual_list';
import { SCROLL_BOX_STYLE } from './scroll_box_style';
import './refresh_widget.css';

export { SCROLL_BOX_STYLE };

/** The pull-to-refresh component's header states: pulling, canRelease, refreshing, complete. */

export type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

/** Height of the pull-to-refresh header and of the load-more footer. */
const HEADER_HEIGHT = 60;
const FOOTER_HEIGHT = 60;
/** How far a touch must move up or down before it counts as a vertical drag. */
const VERTICAL_SLOP = 8;
/** Wheel events further apart than this start a new gesture. */
const WHEEL_GAP_MS = 250;
/** How long the header shows the refresh result. */
const COMPLETE_MS = 600;

/**
 * Asks the list for a load whose end the list reports on `rc` (`done` settles
 * then); a load that throws at once is reported failed on the spot.
 */
async function untilFinished(done: Promise<void>, ask: () => void, failed: () => void): Promise<void> {
  try {
    ask();
  } catch (e) {
    failed();
    console.error(e);
  }
  await done;
}

export interface RefreshWidgetProps<T extends BaseGetPageController> {
  /** The list controller, registered in the container by the page's binding. */
  cls: Class<T>;
  /** Load the next page when the list is pulled up at its end. */
  enablePullUp?: boolean;
  /** Pull-to-refresh. */
  enablePullDown?: boolean;
  /** The kind of empty view. */
  dataType?: RefreshDataType;
  /** The list shown in the list state. */
  child?: ReactNode;
  /** Attached to the list's scroll box, for the controller's scroll to the top. */
  scrollController?: ScrollController;
  /** Style of the frame's outer box (it fills its parent by default). */
  style?: CSSProperties;
}

const layer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A looping animation of the assets, named by its path on the box (for tests and inspection). */
function Animation({ path, width, height }: { path: string; width: number; height?: number }) {
  return (
    <div data-animation={path} style={{ display: 'flex', lineHeight: 0 }}>
      <LottieAsset path={path} width={width} height={height} />
    </div>
  );
}

/** The header's content for the pull state of the component and the outcome of the last refresh. */
export function RefreshHeaderContent({ status, outcome }: { status: PullStatus; outcome: RefreshOutcome }) {
  useLocale();
  let content: ReactNode;
  switch (status) {
    case 'pulling':
      content = <span style={Styles.style_B8C0D4_14}>{tr('refreshPull')}</span>;
      break;
    case 'refreshing':
      content = <Animation path="assets/lottie/refresh_head_loading.json" width={100} height={40} />;
      break;
    case 'complete':
      content = (
        <span style={Styles.style_B8C0D4_14}>
          {tr(outcome === 'failed' ? 'refreshHeaderFailed' : 'refreshHeaderSuccess')}
        </span>
      );
      break;
    default:
      content = <span style={Styles.style_B8C0D4_14}>{tr('refreshHeaderFreed')}</span>;
  }
  return (
    <div
      data-testid="refresh-header"
      data-status={status}
      style={{ height: 64, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {content}
    </div>
  );
}

/**
 * The footer's loading dots: the assets' footer animation (named on the box)
 * drawn with CSS, so that a load-more costs no animation player.
 */
function FooterDots() {
  return (
    <div data-animation="assets/lottie/refresh_footer.json" className="cw-footer-dots" aria-hidden>
      <i />
      <i />
      <i />
      <i />
      <i />
    </div>
  );
}

/** The footer's content for the load state. */
export function RefreshFooterContent({ status }: { status: LoadStatus }) {
  useLocale();
  let content: ReactNode;
  switch (status) {
    case 'idle':
      content = <span>pull up load</span>;
      break;
    case 'loading':
      content = <FooterDots />;
      break;
    case 'failed':
      content = <span style={Styles.style_B8C0D4_14}>{tr('refreshError')}</span>;
      break;
    default:
      content = <span style={Styles.style_B8C0D4_14}>{tr('refreshNoData')}</span>;
  }
  return (
    <div
      data-testid="refresh-footer"
      data-status={status}
      style={{
        height: FOOTER_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {content}
    </div>
  );
}

/**
 * The load-more footer. A page is asked for only when the user moves the list
 * (a drag or a wheel) and the footer comes near the end of the box, and one
 * gesture asks for one page at most. So a short page that leaves the footer
 * in view, or a failing server, doesn't load page after page by itself: each
 * pull-up asks for one page.
 */
function LoadMoreFooter({
  rc,
  box,
  blocked,
  onLoadMore,
}: {
  rc: PullRefreshController;
  box: HTMLElement | null;
  blocked: boolean;
  onLoadMore: () => void;
}) {
  const status = useRx(rc.loadStatus);
  const [armed, setArmed] = useState(false);
  // The gesture count (a touch, or a run of wheel events) and the gesture that asked last.
  const gesture = useRef({ current: 0, used: -1, armed: false, lastWheel: 0 });

  useEffect(() => {
    if (!box) return;
    const g = gesture.current;
    const arm = () => {
      if (g.armed || g.current === g.used) return;
      g.armed = true;
      setArmed(true);
    };
    // A touch arms the footer only once it moves mainly up or down: a sideways
    // swipe (the news tab's change of category) never asks for the next page.
    let start: { x: number; y: number } | null = null;
    const onTouchStart = (e: TouchEvent) => {
      g.current++;
      const t = e.touches[0];
      start = t ? { x: t.clientX, y: t.clientY } : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t) return;
      const dx = Math.abs(t.clientX - start.x);
      const dy = Math.abs(t.clientY - start.y);
      if (dy >= VERTICAL_SLOP && dy > dx) arm();
    };
    const onWheel = (e: Event) => {
      if (e.timeStamp - g.lastWheel > WHEEL_GAP_MS) g.current++;
      g.lastWheel = e.timeStamp;
      arm();
    };
    box.addEventListener('touchstart', onTouchStart, { passive: true });
    box.addEventListener('touchmove', onTouchMove, { passive: true });
    box.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      box.removeEventListener('touchstart', onTouchStart);
      box.removeEventListener('touchmove', onTouchMove);
      box.removeEventListener('wheel', onWheel);
    };
  }, [box]);

  const loadMore = useCallback(async () => {
    const g = gesture.current;
    g.used = g.current;
    g.armed = false;
    setArmed(false);
    await untilFinished(rc.beginLoad(), onLoadMore, () => rc.finishLoad(false));
  }, [rc, onLoadMore]);

  const hasMore = armed && !blocked && status !== 'noMore' && status !== 'loading';
  // A page that arrives takes the footer's place: the footer box is a new one
  // below the new rows rather than the old one pushed down the screen.
  const loadsDone = useRx(rc.loadsDone);
  return (
    <InfiniteScroll key={loadsDone} loadMore={loadMore} hasMore={hasMore} threshold={FOOTER_HEIGHT}>
      {() => <RefreshFooterContent status={status} />}
    </InfiniteScroll>
  );
}

/**
 * Pull-to-refresh over a list or its error view: a pull starts the refresh on
 * `rc` and asks again; the header shows the pull state and then the outcome.
 */
function RefreshPull({
  rc,
  disabled,
  onLoadRefresh,
  children,
}: {
  rc: PullRefreshController;
  disabled?: boolean;
  onLoadRefresh: () => void;
  children: ReactNode;
}) {
  useRx(rc.refreshOutcome);
  const onRefresh = useCallback(
    () => untilFinished(rc.beginRefresh(), onLoadRefresh, () => rc.finishRefresh(false)),
    [rc, onLoadRefresh],
  );
  return (
    <PullToRefresh
      disabled={disabled}
      headHeight={HEADER_HEIGHT}
      threshold={HEADER_HEIGHT}
      completeDelay={COMPLETE_MS}
      onRefresh={onRefresh}
      renderText={(status) => <RefreshHeaderContent status={status} outcome={rc.refreshOutcome.value} />}
    >
      {children}
    </PullToRefresh>
  );
}

function ListLayer({
  rc,
  enablePullUp,
  enablePullDown,
  child,
  scrollController,
  onLoadRefresh,
  onLoadMore,
}: {
  rc: PullRefreshController;
  enablePullUp: boolean;
  enablePullDown: boolean;
  child: ReactNode;
  scrollController?: ScrollController;
  onLoadRefresh: () => void;
  onLoadMore: () => void;
}) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const loadStatus = useRx(rc.loadStatus);
  const refreshing = useRx(rc.refreshing);
  useRx(rc.refreshOutcome);
  useLocale();

  useLayoutEffect(() => {
    if (!box || !scrollController) return;
    scrollController.attach(box);
    return () => scrollController.detach(box);
  }, [box, scrollController]);

  const body = (
    <>
      {child}
      {enablePullUp && <LoadMoreFooter rc={rc} box={box} blocked={refreshing} onLoadMore={onLoadMore} />}
    </>
  );

  return (
    <div
      ref={setBox}
      data-testid="refresh-list"
      // A scrolling region the keyboard can reach.
      tabIndex={0}
      style={SCROLL_BOX_STYLE}
    >
      <ListScrollContext.Provider value={box}>
        <RefreshPull rc={rc} disabled={!enablePullDown || loadStatus === 'loading'} onLoadRefresh={onLoadRefresh}>
          {body}
        </RefreshPull>
      </ListScrollContext.Provider>
    </div>
  );
}

function LoadingLayer() {
  return (
    <div style={layer} data-testid="refresh-loading">
      <Animation path="assets/lottie/page_loading_anim.json" width={200} height={200} />
    </div>
  );
}

function EmptyLayer({ dataType }: { dataType: RefreshDataType }) {
  const model = noDataModelOf(dataType);
  return (
    <div style={layer} data-testid="refresh-empty">
      {model.noDataImage !== '' && (
        <img
          src={assetUrl(model.noDataImage)}
          alt=""
          style={{ width: ScreenAdaper.width(200), height: 'auto' }}
        />
      )}
      {Box.vBox30}
      <span style={Styles.style_B8C0D4_13}>{model.noDataMessage}</span>
      {Box.vBox50}
      {Box.vBox50}
    </div>
  );
}

/**
 * The network-error view: why the load failed (the server's message, or the
 * network text) when known, and the retry line; its tap asks again.
 */
export function NetErrorView({ onTap, reason = '' }: { onTap: () => void; reason?: string }) {
  return (
    <div style={{ ...layer, cursor: 'pointer' }} data-testid="refresh-error" role="button" onClick={onTap}>
      <img
        src={assetUrl('assets/svg/new_net_error.svg')}
        alt=""
        style={{ width: ScreenAdaper.padWidth(200), height: 'auto' }}
      />
      {Box.vBox20}
      {reason !== '' && (
        <span data-testid="refresh-error-reason" style={{ ...Styles.style_B8C0D4_13, marginBottom: 8, padding: '0 30px', textAlign: 'center' }}>
          {reason}
        </span>
      )}
      <span style={Styles.style_B8C0D4_13}>网络不稳定请点击屏幕重试</span>
      {Box.vBox50}
      {Box.vBox50}
    </div>
  );
}

/**
 * The error view of a list: a tap asks again, and so does a pull (the view
 * sits in the same pull-to-refresh as the list, while pulling down is on).
 */
function ErrorLayer({
  rc,
  reason,
  enablePullDown,
  onLoadRefresh,
}: {
  rc: PullRefreshController;
  reason: string;
  enablePullDown: boolean;
  onLoadRefresh: () => void;
}) {
  const view = <NetErrorView onTap={onLoadRefresh} reason={reason} />;
  if (!enablePullDown) return view;
  return (
    <div data-testid="refresh-error-box" className="cw-error-pull" style={SCROLL_BOX_STYLE}>
      <RefreshPull rc={rc} onLoadRefresh={onLoadRefresh}>
        <div style={{ position: 'relative', height: '100%' }}>{view}</div>
      </RefreshPull>
    </div>
  );
}

/**
 * The frame of a paged list: by the controller's `loadState` it shows the
 * loading animation, the list with pull-to-refresh and load-more, the empty
 * view of its kind, or the network-error view whose tap reloads page 1.
 * When first built it hands its refresh controller to the list controller
 * (`initPullLoading`), which starts the first request.
 */
export function RefreshWidget<T extends BaseGetPageController>({
  cls,
  enablePullUp = true,
  enablePullDown = true,
  dataType = RefreshDataType.all,
  child,
  scrollController,
  style,
}: RefreshWidgetProps<T>) {
  const entry = useRouteEntry();
  const [controller] = useState(() => container.find(cls, entry?.key));
  const [rc] = useState(() => new PullRefreshController());
  const started = useRef(false);
  const loadState = useRx(controller.loadState);
  const errorReason = useRx(controller.errorReason);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    controller.initPullLoading(rc);
  }, [controller, rc]);

  useEffect(() => () => rc.dispose(), [rc]);

  const onLoadRefresh = useCallback(() => controller.onLoadRefresh(rc), [controller, rc]);
  const onLoadMore = useCallback(() => controller.onLoadMore(rc), [controller, rc]);

  let view: ReactNode;
  switch (loadState) {
    case LoadState.list:
      view = (
        <ListLayer
          rc={rc}
          enablePullUp={enablePullUp}
          enablePullDown={enablePullDown}
          child={child}
          scrollController={scrollController}
          onLoadRefresh={onLoadRefresh}
          onLoadMore={onLoadMore}
        />
      );
      break;
    case LoadState.loading:
      view = <LoadingLayer />;
      break;
    case LoadState.empty:
      view = <EmptyLayer dataType={dataType} />;
      break;
    case LoadState.error:
      view = (
        <ErrorLayer rc={rc} reason={errorReason} enablePullDown={enablePullDown} onLoadRefresh={onLoadRefresh} />
      );
      break;
    default:
      view = null;
  }

  return (
    <div
      data-testid="refresh-widget"
      data-load-state={loadState}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', ...style }}
    >
      {view}
    </div>
  );
}

