import { useContext, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { container, type Class } from './container';
import type { GetxController } from './controller';
import { useRouteEntry } from './route_context';
import { heldUntilIdle, HeldUpdatesContext, holdNotices, releaseNotices } from './rx';

/**
 * The controller of the calling page: looked up once from the page's own
 * route entry (created on first look-up), re-rendering the calling view on
 * every `update()`, with `onReady` after the view's first frame. The page
 * never deletes it: the navigator closes it when the entry leaves the stack,
 * so StrictMode's extra unmount and mount keep the same live controller.
 */
export function useController<T extends GetxController>(cls: Class<T>): T {
  const entry = useRouteEntry();
  // A first look-up runs the controller's onInit inside this render: what it
  // changes for other views is announced once this view has committed.
  const [controller] = useState(() => holdNotices(() => container.find(cls, entry?.key)));
  useLayoutEffect(releaseNotices, []);
  const held = useContext(HeldUpdatesContext);
  const subscribe = useMemo(
    () => (held ? heldUntilIdle(controller.subscribeUpdates) : controller.subscribeUpdates),
    [controller, held],
  );
  useSyncExternalStore(subscribe, controller.getUpdateVersion, controller.getUpdateVersion);
  useEffect(() => {
    container.markReady(controller);
  }, [controller]);
  return controller;
}
