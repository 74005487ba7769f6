import type { LocalIm } from './im/local';
import type { LocalMap } from './map/local';

/**
 * The local implementations that unit tests build synchronously. The app loads
 * them on first use (out of the start-up script); the tests' set-up hands them
 * over here, so `createLocalPlatform` can build them at once.
 */
export interface LocalClasses {
  LocalIm: typeof LocalIm;
  LocalMap: typeof LocalMap;
}

let classes: LocalClasses | null = null;

/** For unit tests' set-up: the classes `createLocalPlatform` builds from. */
export function provideLocalClasses(provided: LocalClasses): void {
  classes = provided;
}

export function localClasses(): LocalClasses {
  if (!classes) throw new Error('the local platform classes were not provided (see provideLocalClasses)');
  return classes;
}
