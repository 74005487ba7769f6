import { useEffect, useState, type ReactNode } from 'react';
import { container, type Class } from '../../framework/container';
import type { GetxController } from '../../framework/controller';
import { useController } from '../../framework/hooks';
import { GlobalUserInfo } from '../../res/global_user_info';

export interface CommonViewOptions {
  /**
   * Keep the controller in the container when the page goes (the second-hand
   * list, which is rebuilt under a fresh key over the same controller).
   */
  keepControllerOnDispose?: boolean;
  /** The page is a chat: the chat-message banner may show again once it goes. */
  releasesMessageHud?: boolean;
}

/**
 * The page base of routed screens: finds the page's controller (registered by
 * the route's binding), rebuilds on its `update()`, and deletes it from the
 * container when the page goes.
 */
export function useGetCommonView<T extends GetxController>(cls: Class<T>, opts: CommonViewOptions = {}): T {
  const controller = useController(cls);
  const { keepControllerOnDispose, releasesMessageHud } = opts;
  useEffect(
    () => () => {
      // Delete only our own instance: a newer page may already have registered a new one.
      if (!keepControllerOnDispose && container.isRegistered(cls) && container.isPrepared(cls)) {
        if (container.find(cls) === controller) container.delete(cls);
      }
      if (releasesMessageHud) GlobalUserInfo.userinfo.showMessageHud = true;
    },
    [cls, controller, keepControllerOnDispose, releasesMessageHud],
  );
  return controller;
}

/**
 * The page base of tabs that stay alive inside the main page (message and
 * "my" tabs): mounted once, kept while other tabs show, and its controller
 * deleted when it finally goes.
 */
export function useGetSaveView<T extends GetxController>(cls: Class<T>): T {
  return useGetCommonView(cls);
}

/**
 * Keeps a tab's subtree mounted once it has been shown, hiding it while
 * inactive. With `eager` the subtree is mounted at once, shown or not (tabs
 * that start loading together with their host page).
 */
export function KeepAlive({ active, eager = false, children }: { active: boolean; eager?: boolean; children: ReactNode }) {
  const [shown, setShown] = useState(active || eager);
  if (active && !shown) setShown(true);
  if (!shown) return null;
  return <div style={{ display: active ? 'contents' : 'none' }}>{children}</div>;
}
