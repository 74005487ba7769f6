/** A class used as a look-up key: any constructor of `T`, abstract ones included. */
export type Class<T> = abstract new (...args: never[]) => T;

interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
  initialized?: boolean;
  isClosed?: boolean;
  scope?: Scope;
}

interface Registration<T> {
  factory?: () => T;
  instance?: T;
  /** Permanent registrations are never removed by a scope's clean-up. */
  permanent: boolean;
}

type Registry = Map<Class<unknown>, Registration<unknown>>;

export class ContainerError extends Error {}

/** Where a registration or a look-up happens: a route entry's key, or app-wide when undefined. */
export type Scope = string | undefined;

/**
 * The dependency container.
 *
 * Registrations live either app-wide (services, and everything registered
 * outside a binding) or in a scope: one scope per route entry, named by the
 * entry's key. A route's binding runs inside its entry's scope, so two stacked
 * pages of one route each get their own controller.
 *
 * `find(cls, scope)` looks in the scope first, then in the scopes of the pages
 * below it (nearest first, so a page opened over the main page finds the main
 * page's tab controllers), then app-wide. Without a scope it looks from the
 * top page down, then app-wide.
 *
 * Life cycle: the first `find` creates the instance and runs `onInit`; a
 * scoped instance gets `onReady` when its view calls `markReady` after its
 * first frame (an app-wide one on the next turn when no view does); `onClose`
 * runs exactly once, when its scope is deleted (the entry left the stack) or
 * the registration is deleted.
 */
export class Container {
  private readonly app: Registry = new Map();
  private readonly scopes = new Map<string, Registry>();
  /** Scope that registrations and look-ups use right now (while a binding runs or a scoped instance is made). */
  private current: Scope;
  /** The route entries' keys from the bottom of the stack to the top; set by the navigator. */
  private stackOrder: () => readonly string[] = () => [...this.scopes.keys()];
  private readonly readied = new WeakSet<object>();

  /** Tells the container the order of the pages, for the fall-back look-up. */
  setStackOrder(order: () => readonly string[]): void {
    this.stackOrder = order;
  }

  /** Runs `fn` with `scope` as the scope of every registration and look-up it makes (bindings run this way). */
  runInScope<R>(scope: Scope, fn: () => R): R {
    const prev = this.current;
    this.current = scope;
    try {
      return fn();
    } finally {
      this.current = prev;
    }
  }

  /** Registers a factory; ignored when the class is already registered in the same scope. */
  lazyPut<T>(cls: Class<T>, factory: () => T, opts: { permanent?: boolean } = {}): void {
    const registry = this.registryFor(opts.permanent);
    if (registry.has(cls)) return;
    registry.set(cls, { factory, permanent: !!opts.permanent });
  }

  /** Registers a ready instance (runs onInit at once) and returns it. Replaces an earlier one of the same scope. */
  put<T>(cls: Class<T>, instance: T, opts: { permanent?: boolean } = {}): T {
    const registry = this.registryFor(opts.permanent);
    const old = registry.get(cls);
    if (old) {
      registry.delete(cls);
      this.close(old.instance);
    }
    registry.set(cls, { instance, permanent: !!opts.permanent } as Registration<unknown>);
    this.create(registry, instance, registry === this.app ? undefined : this.current);
    return instance;
  }

  isRegistered(cls: Class<unknown>, scope: Scope = this.current): boolean {
    return this.lookUp(cls, scope) !== undefined;
  }

  /** True when the class is registered and its instance has been created. */
  isPrepared(cls: Class<unknown>, scope: Scope = this.current): boolean {
    return this.lookUp(cls, scope)?.reg.instance !== undefined;
  }

  /** The instance for `cls` seen from `scope` (see the class comment), created on first look-up. */
  find<T>(cls: Class<T>, scope: Scope = this.current): T {
    const found = this.lookUp(cls, scope);
    if (!found) {
      throw new ContainerError(`"${cls.name}" not found. You need to register it (lazyPut/put) before find.`);
    }
    const reg = found.reg as Registration<T>;
    if (reg.instance === undefined) {
      const factory = reg.factory!;
      // Look-ups the controller makes while it is built and initialised start from its own scope.
      this.runInScope(found.scope, () => {
        reg.instance = factory();
        this.create(found.registry, reg.instance, found.scope);
      });
    }
    return reg.instance as T;
  }

  /** Runs onReady once for this instance. Views call this after their first frame. */
  markReady(instance: unknown): void {
    if (!instance || typeof instance !== 'object' || this.readied.has(instance)) return;
    const inst = instance as Lifecycle;
    if (inst.isClosed) return;
    this.readied.add(instance);
    inst.onReady?.();
  }

  /** Removes the registration `find(cls, scope)` would use; runs onClose when an instance existed. */
  delete(cls: Class<unknown>, scope: Scope = this.current): boolean {
    const found = this.lookUp(cls, scope);
    if (!found) return false;
    found.registry.delete(cls);
    this.close(found.reg.instance);
    return true;
  }

  /** Closes and forgets everything registered in a scope (its route entry left the stack). */
  deleteScope(scope: string): void {
    const registry = this.scopes.get(scope);
    if (!registry) return;
    this.scopes.delete(scope);
    for (const reg of registry.values()) this.close(reg.instance);
  }

  /** True while the scope holds registrations. */
  hasScope(scope: string): boolean {
    return this.scopes.has(scope);
  }

  /** Clears everything (tests). */
  reset(): void {
    for (const key of [...this.scopes.keys()]) this.deleteScope(key);
    for (const reg of [...this.app.values()]) this.close(reg.instance);
    this.app.clear();
    this.current = undefined;
  }

  private registryFor(permanent: boolean | undefined): Registry {
    if (permanent || this.current === undefined) return this.app;
    let registry = this.scopes.get(this.current);
    if (!registry) {
      registry = new Map();
      this.scopes.set(this.current, registry);
    }
    return registry;
  }

  /** The scopes a look-up from `scope` walks, nearest first. */
  private chain(scope: Scope): string[] {
    const order = this.stackOrder();
    if (scope === undefined) return [...order].reverse();
    const at = order.indexOf(scope);
    const below = at >= 0 ? order.slice(0, at) : order;
    return [scope, ...[...below].reverse().filter((k) => k !== scope)];
  }

  private lookUp(
    cls: Class<unknown>,
    scope: Scope,
  ): { reg: Registration<unknown>; registry: Registry; scope: Scope } | undefined {
    for (const key of this.chain(scope)) {
      const registry = this.scopes.get(key);
      const reg = registry?.get(cls);
      if (registry && reg) return { reg, registry, scope: key };
    }
    const reg = this.app.get(cls);
    return reg ? { reg, registry: this.app, scope: undefined } : undefined;
  }

  private create(registry: Registry, instance: unknown, scope: Scope): void {
    const inst = instance as Lifecycle;
    if (inst && typeof inst === 'object' && 'scope' in inst) inst.scope = scope;
    if (inst && typeof inst === 'object' && typeof inst.onInit === 'function' && !inst.initialized) {
      inst.initialized = true;
      inst.onInit();
    }
    // App-wide instances have no view of their own: ready on the next turn.
    if (registry === this.app) setTimeout(() => this.markReady(instance), 0);
  }

  private close(instance: unknown): void {
    const inst = instance as Lifecycle | undefined;
    if (inst && typeof inst === 'object' && !inst.isClosed) {
      inst.isClosed = true;
      inst.onClose?.();
    }
  }
}

export const container = new Container();
