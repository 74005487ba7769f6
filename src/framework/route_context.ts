import { createContext, useContext } from 'react';
import type { StackEntry } from './navigator';

export const RouteContext = createContext<StackEntry | null>(null);

/** The stack entry of the page that renders the caller. */
export function useRouteEntry(): StackEntry | null {
  return useContext(RouteContext);
}
