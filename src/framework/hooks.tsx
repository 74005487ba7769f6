import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { container, type Class } from './container';
import type { GetxController } from './controller';
import { useRouteEntry } from './route_context';

/**
 * The controller of the calling page: looked up once from the page's own
 * route entry (created on first look-up), re-rendering the calling view on
 * every `update()`, with `onReady` after the view's first frame. The page
 * never deletes it: the navigator closes it when the entry leaves the stack,
 * so StrictMode's extra unmount and mount keep the same live controller.
 */
export function useController<T extends GetxController>(cls: Class<T>): T {
  const entry = useRouteEntry();
  const [controller] = useState(() => container.find(cls, entry?.key));
  useSyncExternalStore(controller.subscribeUpdates, controller.getUpdateVersion, controller.getUpdateVersion);
  useEffect(() => {
    container.markReady(controller);
  }, [controller]);
  return controller;
}

/** The view builder bound to one controller: rebuilds its children on `update()`. */
export function GetBuilder<T extends GetxController>(props: {
  cls: Class<T>;
  builder: (controller: T) => ReactNode;
}) {
  const controller = useController(props.cls);
  return <>{props.builder(controller)}</>;
}
