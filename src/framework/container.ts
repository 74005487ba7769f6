import type { GetxController } from './controller';

 
export type Class<T> = abstract new (...args: any[]) => T;

interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
  initialized?: boolean;
  isClosed?: boolean;
}

interface Registration<T> {
  factory?: () => T;
  instance?: T;
  /** Key of the route whose binding registered it; undefined for app-lifetime services. */
  owner?: string;
  /** Permanent registrations are never removed by route clean-up. */
  permanent: boolean;
  ready: boolean;
}

export class ContainerError extends Error {}

/**
 * The dependency container: a map from a class to a lazy factory or an instance.
 * `lazyPut` registers a factory (ignored when the class is already registered);
 * the first `find` creates the instance and runs `onInit`, and `onReady` follows
 * once a view has rendered (or on the next turn when no view asks); `delete`
 * runs `onClose`. Registrations made while a route's binding runs belong to that
 * route and leave when it leaves.
 */
export class Container {
  private readonly entries = new Map<Class<unknown>, Registration<unknown>>();
  /** Route key that owns registrations made right now (set while a binding runs). */
  private currentOwner: string | undefined;

  runAsOwner(owner: string, fn: () => void): void {
    const prev = this.currentOwner;
    this.currentOwner = owner;
    try {
      fn();
    } finally {
      this.currentOwner = prev;
    }
  }

  lazyPut<T>(cls: Class<T>, factory: () => T, opts: { permanent?: boolean } = {}): void {
    if (this.entries.has(cls)) return;
    this.entries.set(cls, {
      factory,
      owner: opts.permanent ? undefined : this.currentOwner,
      permanent: !!opts.permanent,
      ready: false,
    });
  }

  /** Registers a ready instance (runs onInit at once) and returns it. Replaces an earlier one. */
  put<T>(cls: Class<T>, instance: T, opts: { permanent?: boolean } = {}): T {
    if (this.entries.has(cls)) this.delete(cls);
    const reg: Registration<T> = {
      instance,
      owner: opts.permanent ? undefined : this.currentOwner,
      permanent: !!opts.permanent,
      ready: false,
    };
    this.entries.set(cls, reg as Registration<unknown>);
    this.init(instance);
    this.scheduleReady(cls);
    return instance;
  }

  isRegistered(cls: Class<unknown>): boolean {
    return this.entries.has(cls);
  }

  /** True when the class is registered and its instance has been created. */
  isPrepared(cls: Class<unknown>): boolean {
    return this.entries.get(cls)?.instance !== undefined;
  }

  find<T>(cls: Class<T>): T {
    const reg = this.entries.get(cls) as Registration<T> | undefined;
    if (!reg) {
      throw new ContainerError(`"${cls.name}" not found. You need to register it (lazyPut/put) before find.`);
    }
    if (reg.instance === undefined) {
      const instance = reg.factory!();
      reg.instance = instance;
      this.init(instance);
      this.scheduleReady(cls);
    }
    return reg.instance;
  }

  /** Marks the instance ready and runs onReady once. Views call this after their first render. */
  markReady(cls: Class<unknown>): void {
    const reg = this.entries.get(cls);
    if (!reg || reg.ready || reg.instance === undefined) return;
    reg.ready = true;
    (reg.instance as Lifecycle).onReady?.();
  }

  /** Removes the class; runs onClose when an instance existed. Returns whether anything was removed. */
  delete(cls: Class<unknown>): boolean {
    const reg = this.entries.get(cls);
    if (!reg) return false;
    this.entries.delete(cls);
    const inst = reg.instance as Lifecycle | undefined;
    if (inst && !inst.isClosed) {
      inst.isClosed = true;
      inst.onClose?.();
    }
    return true;
  }

  /** Deletes everything a route's binding registered. */
  deleteOwnedBy(owner: string): void {
    for (const [cls, reg] of [...this.entries]) {
      if (reg.owner === owner && !reg.permanent) this.delete(cls);
    }
  }

  ownerOf(cls: Class<unknown>): string | undefined {
    return this.entries.get(cls)?.owner;
  }

  /** Clears everything (tests). */
  reset(): void {
    for (const cls of [...this.entries.keys()]) this.delete(cls);
  }

  private init(instance: unknown): void {
    const inst = instance as Lifecycle;
    if (inst && typeof inst === 'object' && typeof inst.onInit === 'function' && !inst.initialized) {
      inst.initialized = true;
      inst.onInit();
    }
  }

  private scheduleReady(cls: Class<unknown>): void {
    setTimeout(() => this.markReady(cls), 0);
  }
}

export const container = new Container();

export type { GetxController };
