import type { ComponentType } from 'react';
import { container } from './container';
import { dialogs } from './dialog';
import { Rx } from './rx';

/**
 * A binding registers a screen's controllers lazily when its route opens. It
 * runs inside the new entry's scope, so what it registers belongs to that
 * page alone, and it is handed the entry: controllers take their argument
 * from `entry.arguments`.
 */
export interface Bindings {
  dependencies(entry: StackEntry): void;
}

export interface LoadedRoute {
  page: ComponentType;
  binding?: Bindings;
  /**
   * Runs the page's first-frame code once off the screen (no controller, no
   * request, nothing left behind), so that the first opening finds it compiled.
   * Called in an idle moment after a preload, never on input.
   */
  warm?: () => void;
}

export interface RouteDef {
  name: string;
  /** Loads the page module on demand (dynamic import), so start-up loads only the shell. */
  load: () => Promise<LoadedRoute>;
  /** Opening this route while it is on top builds another page (house lists and details). */
  allowDuplicates?: boolean;
  /**
   * Runs at the open call, before the chunk is in (a detail page's request
   * starts on the tap); what it answers is the entry's `prepared`.
   */
  prepare?: (args: unknown) => unknown;
}

/** The page shown for a route name not in the table, or how to load it. */
export type NotFoundPage = ComponentType | { load: () => Promise<ComponentType> };

export interface StackEntry {
  key: string;
  name: string;
  arguments: unknown;
  page: ComponentType;
  /** Resolves the opener's promise. */
  resolve: (result: unknown) => void;
  /** Handlers asked first on the phone's back key; true means handled. */
  popInterceptors: Set<() => boolean | Promise<boolean>>;
  /** What the route's `prepare` answered at the open call, for the binding. */
  prepared?: unknown;
  /** Time the entry was pushed; the view animates entries pushed after start. */
  animate: boolean;
  /** False for pages pushed without a transition: they appear and leave at once. */
  transition?: boolean;
}

export interface LeavingEntry {
  entry: StackEntry;
  slideOut: boolean;
}

export interface OpenOptions {
  arguments?: unknown;
  /** Default true: a request for the route on top is ignored unless the route allows duplicates. */
  preventDuplicates?: boolean;
}

/** An open that has been called and not landed yet. */
interface Ticket {
  name: string;
  arguments: unknown;
  mode: 'push' | 'replace' | 'replaceAll';
  /** A back press took it back before it landed: it never lands. */
  cancelled: boolean;
}

/** Route arguments are plain data (ids, texts, records read from JSON): equal when their contents are. */
export function sameArguments(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && sameArguments(ra[k], rb[k]));
}

let keySeq = 0;
const newKey = (name: string) => `${name}#${++keySeq}`;

export const TRANSITION_MS = 300;

/**
 * The page stack. Lower pages stay mounted; only the top one is visible and
 * takes taps. Opening returns a promise of the result that `back(result)` hands
 * over. What a route's binding registered leaves the container (with onClose)
 * when its entry leaves the stack by back, replace or replace-all; this is the
 * only clean-up path.
 */
export class Navigation {
  readonly stack = new Rx<StackEntry[]>([]);
  /**
   * Entries that left the stack but are still drawn until the transition ends:
   * popped pages slide out above the stack; replaced pages stay beneath the
   * page that slides in over them.
   */
  readonly leaving = new Rx<LeavingEntry[]>([]);
  private routes = new Map<string, RouteDef>();
  private loaded = new Map<string, Promise<LoadedRoute>>();
  private notFound: NotFoundPage | undefined;
  private observers = new Set<(current: StackEntry | undefined) => void>();
  /** Opens called but still loading their chunk, in call order. */
  private pending: Ticket[] = [];
  /** The last page pushed by name, and when it landed. */
  private landed: { entry: StackEntry; at: number } | undefined;
  /** Timers that end the drawing of pages that left. */
  private readonly leaveTimers = new Set<ReturnType<typeof setTimeout>>();
  /** Settles when the last open called so far has landed (or failed). */
  private queue: Promise<void> = Promise.resolve();

  constructor() {
    // The container's fall-back look-up walks the pages from the top down.
    container.setStackOrder(() => this.stack.value.map((e) => e.key));
  }

  setRoutes(defs: RouteDef[], notFoundPage?: NotFoundPage): void {
    this.routes = new Map(defs.map((d) => [d.name, d]));
    this.loaded.clear();
    this.notFound = notFoundPage;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get current(): StackEntry | undefined {
    const s = this.stack.value;
    return s[s.length - 1];
  }

  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  get previousRoute(): string {
    const s = this.stack.value;
    return s[s.length - 2]?.name ?? '';
  }

  /** Called with the new top entry after every change of the stack. */
  observe(fn: (current: StackEntry | undefined) => void): () => void {
    this.observers.add(fn);
    return () => this.observers.delete(fn);
  }

  /**
   * Opens a named route; resolves with what the page hands to `back`.
   *
   * Whether the route opens is decided now, at the call: a request for the
   * route that is on top, or that an earlier call is still loading to put on
   * top, is ignored unless the route allows duplicates. Even then a second
   * push of the same route with equal arguments is ignored while the first
   * is still loading or sliding in (a double tap on one card opens one page).
   * Opens land on the stack in the order of the calls, whichever chunk loads
   * first.
   */
  toNamed<R = unknown>(name: string, opts: OpenOptions = {}): Promise<R | undefined> {
    return this.open<R>(name, opts, 'push');
  }

  /** Pushes a page without a route (viewers, maps and other simple screens), at once. */
  to<R = unknown>(
    page: ComponentType,
    opts: { arguments?: unknown; name?: string; transition?: boolean } = {},
  ): Promise<R | undefined> {
    const name = opts.name ?? `/${page.displayName ?? page.name ?? 'page'}`;
    const entry = this.entryFor(name, page, opts.arguments);
    if (opts.transition === false) {
      entry.animate = false;
      entry.transition = false;
    }
    return this.pushEntry<R>(entry);
  }

  /** Replaces the top route by a named route (the same duplicate rule as `toNamed`). */
  offNamed<R = unknown>(name: string, opts: OpenOptions = {}): Promise<R | undefined> {
    return this.open<R>(name, opts, 'replace');
  }

  /** Replaces the whole stack by a named route. */
  offAllNamed<R = unknown>(
    name: string,
    opts: Omit<OpenOptions, 'preventDuplicates'> = {},
  ): Promise<R | undefined> {
    return this.open<R>(name, opts, 'replaceAll');
  }

  /**
   * Closes the top dialog when one is open, else the top page, handing
   * `result` to its opener. A back press is never lost to a push still
   * loading its page: that push is called off (it never lands and its opener
   * gets undefined); behind a replacing open still loading, the back waits
   * for it to land.
   */
  back(result?: unknown): void {
    if (dialogs.isOpen) {
      dialogs.closeTop(result);
      return;
    }
    if (this.cancelPendingPush()) return;
    if (this.pending.length) {
      void this.queue.then(() => this.back(result));
      return;
    }
    this.pop(result);
  }

  /** Closes the top page even while a dialog is open (after closing dialogs itself). */
  pop(result?: unknown): boolean {
    const s = this.stack.value;
    if (s.length <= 1) return false;
    const top = s[s.length - 1];
    this.stack.value = s.slice(0, -1);
    this.retire([top], top.transition !== false);
    top.resolve(result);
    this.notify();
    return true;
  }

  /** Pops pages until the predicate holds for the top one. */
  until(predicate: (entry: StackEntry) => boolean): void {
    const s = this.stack.value;
    let i = s.length - 1;
    while (i > 0 && !predicate(s[i])) i--;
    const removed = s.slice(i + 1);
    if (!removed.length) return;
    this.stack.value = s.slice(0, i + 1);
    this.retire(removed, true);
    removed.forEach((e) => e.resolve(undefined));
    this.notify();
  }

  /**
   * The phone's back key or the browser's back button: a dialog closes first,
   * then the top page's interceptors may take it, then the page closes.
   * Returns false when there was nothing to close (the caller may leave the app).
   */
  async systemBack(): Promise<boolean> {
    if (dialogs.isOpen) {
      dialogs.closeTop();
      return true;
    }
    // As `back`: a push still loading is called off; a replace is waited for.
    if (this.cancelPendingPush()) return true;
    if (this.pending.length) {
      await this.queue;
      return this.systemBack();
    }
    const top = this.current;
    if (top) {
      for (const handler of [...top.popInterceptors].reverse()) {
        if (await handler()) return true;
      }
    }
    return this.pop();
  }

  /**
   * Loads route `name`'s page module ahead of its opening and keeps it for
   * that opening, which then lands in the task of its call (a tap draws its
   * page without waiting for the module's promise to come round again).
   * Undefined when the route is not in the table. A failure is left to the opening.
   */
  preload(name: string): Promise<LoadedRoute> | undefined {
    const def = this.routes.get(name);
    if (!def) return undefined;
    const loading = this.loadRoute(name, def);
    loading.catch(() => {});
    return loading;
  }

  /** Settles once every open called so far has landed, failed or been called off. */
  settled(): Promise<void> {
    return this.queue;
  }

  /** Removes everything (tests). */
  reset(): void {
    const all = [...this.stack.value];
    this.stack.value = [];
    this.leaving.value = [];
    this.pending = [];
    this.landed = undefined;
    this.queue = Promise.resolve();
    for (const t of this.leaveTimers) clearTimeout(t);
    this.leaveTimers.clear();
    all.forEach((e) => container.deleteScope(e.key));
  }

  private open<R>(
    name: string,
    opts: OpenOptions,
    mode: 'push' | 'replace' | 'replaceAll',
  ): Promise<R | undefined> {
    const def = this.routes.get(name);
    if (mode !== 'replaceAll' && this.isDuplicate(name, def, opts)) return Promise.resolve(undefined);
    if (mode === 'push' && this.isRepeatedPush(name, opts.arguments)) return Promise.resolve(undefined);
    const ticket: Ticket = { name, arguments: opts.arguments, mode, cancelled: false };
    this.pending.push(ticket);
    // The chunk starts loading at once; the push waits for the opens called before it.
    const prepared = def?.prepare?.(opts.arguments);
    const made = this.makeEntry(name, def, opts.arguments, prepared);
    made.catch(() => {}); // awaited below; a failure reaches the caller there
    const before = this.queue;
    const turn = (async () => {
      try {
        await before;
        const entry = await made;
        if (ticket.cancelled) {
          // Called off by a back press while loading: what its binding registered goes.
          container.deleteScope(entry.key);
          return { result: Promise.resolve<R | undefined>(undefined) };
        }
        const replacing =
          mode === 'replaceAll'
            ? [...this.stack.value]
            : mode === 'replace' && this.current
              ? [this.current]
              : [];
        this.removePending(ticket);
        const result = this.pushEntry<R>(entry, replacing);
        this.landed = { entry, at: Date.now() };
        return { result };
      } finally {
        this.removePending(ticket);
      }
    })();
    this.queue = turn.then(
      () => undefined,
      () => undefined,
    );
    return turn.then((t) => t.result);
  }

  private removePending(ticket: Ticket): void {
    const i = this.pending.indexOf(ticket);
    if (i >= 0) this.pending.splice(i, 1);
  }

  /** The route that is on top once the opens still loading have landed. */
  private get upcomingRoute(): string {
    return this.pending[this.pending.length - 1]?.name ?? this.currentRoute;
  }

  /** Calls off the latest open still loading when it is a push; false when there is none. */
  private cancelPendingPush(): boolean {
    const last = this.pending[this.pending.length - 1];
    if (!last || last.mode !== 'push') return false;
    last.cancelled = true;
    this.removePending(last);
    return true;
  }

  /** The same route with equal arguments is still loading, or has just landed and is sliding in. */
  private isRepeatedPush(name: string, args: unknown): boolean {
    const last = this.pending[this.pending.length - 1];
    if (last) return last.name === name && sameArguments(last.arguments, args);
    const landed = this.landed;
    if (!landed || landed.entry !== this.current || Date.now() - landed.at >= TRANSITION_MS) return false;
    return landed.entry.name === name && sameArguments(landed.entry.arguments, args);
  }

  private isDuplicate(name: string, def: RouteDef | undefined, opts: OpenOptions): boolean {
    const preventDuplicates = opts.preventDuplicates ?? true;
    return preventDuplicates && !def?.allowDuplicates && this.upcomingRoute === name;
  }

  private async makeEntry(name: string, def: RouteDef | undefined, args: unknown, prepared?: unknown): Promise<StackEntry> {
    if (!def) {
      const notFound = this.notFound;
      if (!notFound) throw new Error(`No route named "${name}"`);
      const page = typeof notFound === 'function' ? notFound : await notFound.load();
      return this.entryFor(name, page, args);
    }
    const mod = await this.loadRoute(name, def);
    const entry = this.entryFor(name, mod.page, args);
    if (prepared !== undefined) entry.prepared = prepared;
    const binding = mod.binding;
    if (binding) container.runInScope(entry.key, () => binding.dependencies(entry));
    return entry;
  }

  /** The route's module, loaded once (a failed load is tried again at the next open). */
  private loadRoute(name: string, def: RouteDef): Promise<LoadedRoute> {
    let loading = this.loaded.get(name);
    if (!loading) {
      loading = def.load();
      this.loaded.set(name, loading);
      loading.catch(() => this.loaded.delete(name));
    }
    return loading;
  }

  private entryFor(name: string, page: ComponentType, args: unknown): StackEntry {
    return {
      key: newKey(name),
      name,
      arguments: args,
      page,
      resolve: () => {},
      popInterceptors: new Set(),
      animate: this.stack.value.length > 0,
    };
  }

  private pushEntry<R>(entry: StackEntry, replacing: StackEntry[] = []): Promise<R | undefined> {
    const promise = new Promise<R | undefined>((resolve) => {
      entry.resolve = resolve as (r: unknown) => void;
    });
    const kept = this.stack.value.filter((e) => !replacing.includes(e));
    this.stack.value = [...kept, entry];
    // Replaced pages leave without a slide; the new page slides over them.
    this.retire(replacing, false);
    replacing.forEach((e) => e.resolve(undefined));
    this.notify();
    return promise;
  }

  /** Cleans up removed entries at once; keeps them drawn while they slide out. */
  private retire(entries: StackEntry[], slideOut: boolean): void {
    for (const e of entries) container.deleteScope(e.key);
    if (!entries.length) return;
    const items = entries.map((entry) => ({ entry, slideOut }));
    this.leaving.value = [...this.leaving.value, ...items];
    const timer = setTimeout(() => {
      this.leaveTimers.delete(timer);
      this.leaving.value = this.leaving.value.filter((l) => !items.includes(l));
    }, TRANSITION_MS);
    this.leaveTimers.add(timer);
  }

  private notify(): void {
    const top = this.current;
    for (const fn of [...this.observers]) fn(top);
  }
}

export const navigation = new Navigation();
