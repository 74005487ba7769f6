import { dialogs } from '../../framework/dialog';
import { LoadingDialog } from './loading_dialog';

/**
 * What a `showLoading` hands back: its `dismiss` closes the loading dialog it
 * showed, wherever that stands in the dialog stack, once nobody else still
 * holds it. A second `dismiss` does nothing.
 */
export interface LoadingHandle {
  readonly id: number;
  dismiss(): void;
}

/** The holders of each loading entry on the dialog stack (entry id to holder ids). */
const holdersOf = new Map<number, Set<number>>();
/** The entry each holder holds. */
const entryOf = new Map<number, number>();
/** Holders in the order they were shown, for `dismissLoading()` without a handle. */
const held: number[] = [];
let nextHolder = 1;

function forget(holder: number): number | undefined {
  const entry = entryOf.get(holder);
  entryOf.delete(holder);
  const i = held.indexOf(holder);
  if (i >= 0) held.splice(i, 1);
  return entry;
}

function release(holder: number): void {
  const entry = forget(holder);
  if (entry === undefined) return;
  const holders = holdersOf.get(entry);
  holders?.delete(holder);
  if (holders && holders.size > 0) return;
  holdersOf.delete(entry);
  dialogs.close(entry);
}

function openLoading(text: string, holders: Set<number>): void {
  const { id, closed } = dialogs.open(<LoadingDialog text={text} />, {
    barrierDismissible: false,
    barrierColor: 'transparent',
    transitionMs: 500,
    name: 'loading',
    layer: 'loading',
  });
  holdersOf.set(id, holders);
  for (const h of holders) entryOf.set(h, id);
  // Closed by something else (the back key, closeAll): its holders hold nothing any more.
  void closed.then(() => {
    const left = holdersOf.get(id);
    holdersOf.delete(id);
    for (const h of left ?? []) if (entryOf.get(h) === id) forget(h);
  });
}

function handleFor(holder: number): LoadingHandle {
  return { id: holder, dismiss: () => release(holder) };
}

/** The loading dialog of every request and of some screens. */
export const GetExtension = {
  /**
   * Closes the top dialog, then shows the loading dialog ("加载" when no text
   * is given), and hands back the handle that closes it again.
   *
   * With `over` (the request layer's loading) a dialog other than a loading
   * one stays open under the new one, so a request sent from a dialog (the
   * share dialog's moments share) leaves that dialog open; a loading dialog
   * already on top is shared instead, and stays until its last holder is done.
   * A loading dialog that another one replaces hands its holders on to it.
   */
  showLoading({ text = '', over = false }: { text?: string; over?: boolean } = {}): LoadingHandle {
    const holder = nextHolder++;
    held.push(holder);
    const top = dialogs.top;
    const topHolders = top ? holdersOf.get(top.id) : undefined;
    if (top && topHolders && over) {
      topHolders.add(holder);
      entryOf.set(holder, top.id);
      return handleFor(holder);
    }
    const holders = new Set<number>([holder]);
    if (top && topHolders) {
      for (const h of topHolders) holders.add(h);
      holdersOf.delete(top.id);
      dialogs.close(top.id);
    } else if (top && !over) {
      dialogs.close(top.id);
    }
    openLoading(text === '' ? '加载' : text, holders);
    return handleFor(holder);
  },

  /** Closes the top dialog, if any. */
  dismiss(): void {
    if (dialogs.isOpen) dialogs.closeTop();
  },

  /**
   * Ends the loading of `handle` (without one: of the latest `showLoading`
   * still held). Its dialog closes, wherever it stands in the stack, once no
   * other holder shares it; a dialog opened over it stays open.
   */
  dismissLoading(handle?: LoadingHandle): void {
    const holder = handle ? handle.id : held[held.length - 1];
    if (holder !== undefined) release(holder);
  },
};
