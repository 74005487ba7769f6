import { createContext, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { Class } from '../../framework/container';
import type { GetxController } from '../../framework/controller';
import { useController } from '../../framework/hooks';
import { GlobalUserInfo } from '../../res/global_user_info';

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

/** False inside a tab that is kept but not shown (animations wait until it shows). */
export const TabShownContext = createContext(true);

const tabLayer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};

/**
 * Keeps a tab's subtree mounted once it has been shown, hiding it while
 * inactive. With `eager` the subtree is mounted at once (or as soon as
 * `eager` turns true), shown or not: tabs that start loading with their host.
 *
 * Every tab lies in its own layer over the same box. An inactive one is
 * invisible (no taps, no focus) and out of layout and paint
 * (`content-visibility: hidden`): it keeps its DOM, state and scroll position,
 * and costs nothing while another tab shows or is switched to.
 */
export function KeepAlive({ active, eager = false, children }: { active: boolean; eager?: boolean; children: ReactNode }) {
  const [shown, setShown] = useState(active || eager);
  if ((active || eager) && !shown) setShown(true);
  if (!shown) return null;
  return (
    <div
      style={{ ...tabLayer, visibility: active ? 'visible' : 'hidden', contentVisibility: active ? 'visible' : 'hidden' }}
      aria-hidden={active ? undefined : true}
      {...(active ? {} : { inert: '' as unknown as boolean })}
    >
      <TabShownContext.Provider value={active}>{children}</TabShownContext.Provider>
    </div>
  );
}
