import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { container, type Class } from './container';
import type { GetxController } from './controller';

/**
 * Looks the controller up once (creating it on first look-up), re-renders the
 * calling view on every `update()`, and runs `onReady` after the first render.
 */
export function useController<T extends GetxController>(cls: Class<T>): T {
  const [controller] = useState(() => container.find(cls));
  useSyncExternalStore(controller.subscribeUpdates, controller.getUpdateVersion, controller.getUpdateVersion);
  useEffect(() => {
    container.markReady(cls);
  }, [cls]);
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
