import mitt from 'mitt';

type EventClass<E> = abstract new (...args: never[]) => E;

/** After a login, a logout or a profile refresh: the message tab and the user centre reload. */
export class ReloadEventBusEvent {}
/** A profile edit changed the nickname. */
export class editUserInfoEvent {}
/** The home page's advertisement request ended: the banner reloads. */
export class AdReloadEvent {}
/** A real-name authentication binding succeeded; the value sent is "authentication". */
export class listEventBusEvent {
  constructor(readonly text: string) {}
}
/** The business list and appointment records request page 1 again. */
export class bookingListEvent {}
/** The contract list requests page 1 again. */
export class contractListEvent {}
/** The state of the pending fee order, for the pay list. */
export class payInfoEvent<T = unknown> {
  constructor(readonly model: T) {}
}
/** The second-hand list reloads page 1. */
export class oldHouseListEvent {}
/** The main page shows another tab (0 home, 1 news, 2 messages, 3 user centre). */
export class MainTabShownEvent {
  constructor(readonly index: number) {}
}

/**
 * The app-wide broadcast bus. Listeners subscribe to one event class; sending
 * returns at once and listeners get the event on a later turn of the event
 * loop, in the order of firing. Events nobody listens to are dropped.
 */
class EventBus {
  private readonly emitter = mitt<Record<string, unknown>>();
  private readonly names = new WeakMap<EventClass<unknown>, string>();
  private seq = 0;

  private nameOf(cls: EventClass<unknown>): string {
    let n = this.names.get(cls);
    if (!n) {
      n = `${cls.name}#${++this.seq}`;
      this.names.set(cls, n);
    }
    return n;
  }

  fire(event: object): void {
    const name = this.nameOf(event.constructor as EventClass<unknown>);
    setTimeout(() => this.emitter.emit(name, event), 0);
  }

  on<E>(cls: EventClass<E>, handler: (event: E) => void): () => void {
    const name = this.nameOf(cls);
    const h = handler as (e: unknown) => void;
    this.emitter.on(name, h);
    return () => this.emitter.off(name, h);
  }
}

export const eventBus = new EventBus();
