import { createContext, memo, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { Class } from '../../framework/container';
import type { GetxController } from '../../framework/controller';
import { useController } from '../../framework/hooks';
import { HeldUpdatesContext } from '../../framework/rx';
import { GlobalUserInfo } from '../../res/global_user_info';
import { afterNextFrame, useValueAfterNextFrame } from '../../util/use_after_first_frame';
import { whenIdle } from '../../util/when_idle';

export interface CommonViewOptions {
  /** The page is a chat: the chat-message banner may show again once it goes. */
  releasesMessageHud?: boolean;
}

/**
 * The page base of routed screens: the page's own controller (registered by
 * its route's binding), rebuilt on its `update()`. The controller is closed by
 * the navigator when the page's entry leaves the stack, never by the page.
 */
export function useGetCommonView<T extends GetxController>(cls: Class<T>, opts: CommonViewOptions = {}): T {
  const controller = useController(cls);
  const { releasesMessageHud } = opts;
  useEffect(() => {
    if (!releasesMessageHud) return;
    return () => {
      GlobalUserInfo.userinfo.showMessageHud = true;
    };
  }, [releasesMessageHud]);
  return controller;
}

/**
 * False inside a tab that is kept but not shown (animations wait until it
 * shows). It follows a switch in the task after the switch's frame.
 */
export const TabShownContext = createContext(true);

const tabLayer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};

/** How long a hidden tab's layout waits for an idle moment at most. */
const LAYOUT_IDLE_TIMEOUT_MS = 10_000;

/**
 * Keeps the style and layout of a hidden tab's layer up to date, each time
 * its content changes, in an idle moment: the layer is let into layout for
 * one forced pass and out again in the same task, before any frame, so it is
 * never painted. Showing the tab then costs its paint only, not the style and
 * layout of everything it built or received while hidden. Returns the stop.
 */
function keepLaidOut(layer: HTMLElement): () => void {
  let cancel: (() => void) | undefined;
  const layOut = () => {
    cancel = undefined;
    layer.style.contentVisibility = 'visible';
    void layer.firstElementChild?.getBoundingClientRect();
    layer.style.contentVisibility = 'hidden';
  };
  const schedule = () => {
    cancel ??= whenIdle(layOut, LAYOUT_IDLE_TIMEOUT_MS);
  };
  // The pass's own writes to the layer's style are no change of its content.
  const watch = new MutationObserver((records) => {
    if (records.some((r) => r.target !== layer || r.attributeName !== 'style')) schedule();
  });
  watch.observe(layer, { subtree: true, childList: true, attributes: true, characterData: true });
  schedule();
  return () => {
    watch.disconnect();
    cancel?.();
  };
}

/**
 * The class of a container whose sections are drawn only near the screen
 * (`content-visibility: auto` on its children, see the tab's CSS).
 */
export const NEAR_SCREEN_SECTIONS = 'cw-near-screen';

/**
 * Follows which near-screen sections of a shown layer are on the screen, by
 * an intersection observer (no layout read; sections added later are
 * followed too). `inView` answers the sections last seen on the screen.
 */
function followSectionsInView(layer: HTMLElement): { inView: () => HTMLElement[]; stop: () => void } {
  const seen = new Set<HTMLElement>();
  if (typeof IntersectionObserver !== 'function') return { inView: () => [], stop: () => {} };
  const io = new IntersectionObserver((entries) => {
    for (const e of entries) {
      const s = e.target as HTMLElement;
      if (e.isIntersecting) seen.add(s);
      else seen.delete(s);
    }
  });
  const watch = (box: Element) => {
    for (const s of box.children) io.observe(s);
  };
  const boxes = new MutationObserver((records) => {
    for (const r of records) {
      r.addedNodes.forEach((n) => n instanceof Element && io.observe(n));
      r.removedNodes.forEach((n) => {
        if (!(n instanceof HTMLElement)) return;
        io.unobserve(n);
        seen.delete(n);
      });
    }
  });
  for (const box of layer.querySelectorAll(`.${NEAR_SCREEN_SECTIONS}`)) {
    watch(box);
    boxes.observe(box, { childList: true });
  }
  return {
    inView: () => [...seen].filter((s) => s.isConnected),
    stop: () => {
      io.disconnect();
      boxes.disconnect();
    },
  };
}

/**
 * A tab shown again would decide which of its near-screen sections to draw
 * only one frame late (while hidden they count as off screen). The sections
 * on the screen when the tab is hidden are kept drawn while it is hidden
 * (`pin`), so they are drawn in the switch's own frame without a layout read
 * in it; two frames after the tab shows they are left to the browser again.
 */
class SectionsInView {
  private follow: ReturnType<typeof followSectionsInView> | undefined;
  private pinned: HTMLElement[] = [];
  private frame = 0;
  private cancelStart: (() => void) | undefined;

  /** The tab is shown: unpin two frames on; follow the sections after the switch's frame. */
  shown(layer: HTMLElement): void {
    this.cancelStart?.();
    this.cancelStart = afterNextFrame(() => {
      this.cancelStart = undefined;
      this.follow ??= followSectionsInView(layer);
    });
    if (this.pinned.length === 0) return;
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      this.frame = requestAnimationFrame(() => {
        this.frame = 0;
        this.unpin();
      });
    });
  }

  /** The tab is hidden: what was on the screen stays drawn for its return. */
  hidden(): void {
    this.cancelStart?.();
    this.cancelStart = undefined;
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    const inView = this.follow?.inView();
    this.follow?.stop();
    this.follow = undefined;
    // Not yet followed (hidden again within a frame of showing): the pinned ones stay.
    if (inView === undefined) return;
    this.unpin();
    this.pinned = inView;
    for (const s of inView) s.style.contentVisibility = 'visible';
  }

  /** The layer goes. */
  stop(): void {
    this.hidden();
    this.unpin();
  }

  private unpin(): void {
    for (const s of this.pinned) s.style.contentVisibility = '';
    this.pinned = [];
  }
}

/**
 * Keeps a tab's subtree mounted once it has been shown, hiding it while
 * inactive. With `eager` the subtree is mounted at once (or as soon as
 * `eager` turns true), shown or not: tabs that start loading with their host.
 *
 * Every tab lies in its own layer over the same box. An inactive one is
 * invisible (no taps, no focus) and out of layout and paint
 * (`content-visibility: hidden`): it keeps its DOM, state and scroll position,
 * and costs nothing while another tab shows or is switched to. Its layout is
 * brought up to date when the browser is idle (`keepLaidOut`), so that a
 * switch to it only paints. What its controllers and observables change
 * while it is hidden renders in an idle moment (`HeldUpdatesContext`): an
 * answer a hidden tab receives never holds up a tap. Memoised: with its
 * children kept for the page's life, a switch re-renders only the two layers
 * whose `active` changes.
 */
export const KeepAlive = memo(function KeepAlive({
  active,
  eager = false,
  children,
}: {
  active: boolean;
  eager?: boolean;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(active || eager);
  if ((active || eager) && !shown) setShown(true);
  // What the tab's content does on being shown or hidden (carousels starting
  // or stopping) re-renders after the switch has drawn, not in it.
  const tabShown = useValueAfterNextFrame(active);
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = layer.current;
    if (active || !shown || !el) return;
    // Set up after the switch's frame: nothing of it belongs in the switch.
    let stop: (() => void) | undefined;
    const cancel = afterNextFrame(() => (stop = keepLaidOut(el)));
    return () => {
      cancel();
      stop?.();
    };
  }, [active, shown]);
  const [sections] = useState(() => new SectionsInView());
  useLayoutEffect(() => {
    if (!active || !layer.current) return;
    sections.shown(layer.current);
    return () => sections.hidden();
  }, [active, shown, sections]);
  useEffect(() => () => sections.stop(), [sections]);
  if (!shown) return null;
  return (
    <div
      ref={layer}
      // Nothing inherited changes on a switch (a change of `visibility` here
      // would recompute the style of every element of both tabs): the
      // skipped content is neither drawn nor reached, and the shown layer
      // lies above the others.
      style={{ ...tabLayer, zIndex: active ? 1 : 0, contentVisibility: active ? 'visible' : 'hidden' }}
      aria-hidden={active ? undefined : true}
    >
      <TabShownContext.Provider value={tabShown}>
        <HeldUpdatesContext.Provider value={!tabShown}>{children}</HeldUpdatesContext.Provider>
      </TabShownContext.Provider>
    </div>
  );
});
