/*
 * Forwards calls to three shared singletons, so code without hooks can reach controllers, pages
 * and dialogs through one object. It holds no state of its own. Container calls pass no scope, so
 * they use the scope running at that moment, such as a binding's; outside one, look-ups go from
 * the top page down.
 */
import type { ReactNode } from 'react';
import { container, type Class } from './container';
import { dialogs, type DialogOptions } from './dialog';
import { navigation, type OpenOptions } from './navigator';

/**
 * One facade over the container, the navigation stack and the dialog stack,
 * for controllers and utilities that are not React components.
 */
export const Get = {
  // container
  find: <T>(cls: Class<T>): T => container.find(cls),
  // Outside a scope this registers app-wide, so no page's departure closes the instance.
  put: <T>(cls: Class<T>, instance: T, opts?: { permanent?: boolean }): T => container.put(cls, instance, opts),
  lazyPut: <T>(cls: Class<T>, factory: () => T, opts?: { permanent?: boolean }): void =>
    container.lazyPut(cls, factory, opts),
  delete: (cls: Class<unknown>): boolean => container.delete(cls),
  isRegistered: (cls: Class<unknown>): boolean => container.isRegistered(cls),

  // navigation
  toNamed: <R = unknown>(name: string, opts?: OpenOptions) => navigation.toNamed<R>(name, opts),
  offNamed: <R = unknown>(name: string, opts?: OpenOptions) => navigation.offNamed<R>(name, opts),
  offAllNamed: <R = unknown>(name: string, opts?: { arguments?: unknown }) => navigation.offAllNamed<R>(name, opts),
  to: navigation.to.bind(navigation),
  back: (result?: unknown): void => navigation.back(result),
  // A getter, so each read asks the navigator afresh; a plain property would keep the value from
  // when this object was built.
  get currentRoute(): string {
    return navigation.currentRoute;
  },
  get previousRoute(): string {
    return navigation.previousRoute;
  },
  get arguments(): unknown {
    return navigation.arguments;
  },

  // dialogs
  dialog: <R = unknown>(content: ReactNode | ((close: (result?: R) => void) => ReactNode), opts?: DialogOptions) =>
    dialogs.show<R>(content, opts),
  get isDialogOpen(): boolean {
    return dialogs.isOpen;
  },
  closeDialog: (result?: unknown): boolean => dialogs.closeTop(result),
};
