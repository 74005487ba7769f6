/*
 * Checks the container's life cycle and scope rules with small controllers whose hooks write to a
 * shared log. An instance is built on the first find, initialised within that call, made ready
 * later and closed when its registration or scope is deleted. The stack order given to the
 * container decides which page's registration a look-up finds. Each test makes its own Container,
 * so only the log has to be reset.
 */
import { Container, ContainerError } from './container';
import { GetxController } from './controller';

class Log {
  /**
   * The hooks read this field when they run, so the setup can simply put a new array in its place.
   */
  static events: string[] = [];
}

class A extends GetxController {
  onInit() {
    Log.events.push('A.init');
  }
  onReady() {
    Log.events.push('A.ready');
  }
  onClose() {
    Log.events.push('A.close');
  }
}
/**
 * Has no logging hooks; it serves where only the registration or the update calls matter.
 */
class B extends GetxController {}

describe('Container', () => {
  beforeEach(() => {
    Log.events = [];
  });

  it('creates lazily, runs init then ready, and close on delete', async () => {
    const c = new Container();
    let made = 0;
    c.lazyPut(A, () => {
      made++;
      return new A();
    });
    expect(made).toBe(0);
    expect(c.isRegistered(A)).toBe(true);
    const a = c.find(A);
    expect(c.find(A)).toBe(a);
    expect(made).toBe(1);
    // onInit has run by the time find returns, while onReady has not.
    expect(Log.events).toEqual(['A.init']);
    // An instance outside any scope becomes ready by itself shortly after it is built; the wait
    // gives that time to happen.
    await new Promise((r) => setTimeout(r, 5));
    expect(Log.events).toEqual(['A.init', 'A.ready']);
    c.markReady(a); // idempotent
    expect(c.delete(A)).toBe(true);
    expect(Log.events).toEqual(['A.init', 'A.ready', 'A.close']);
    expect(c.isRegistered(A)).toBe(false);
    expect(c.delete(A)).toBe(false);
  });

  it('fails clearly for an unregistered class', () => {
    const c = new Container();
    expect(() => c.find(B)).toThrow(ContainerError);
    expect(() => c.find(B)).toThrow(/"B" not found/);
  });

  it('keeps one instance per scope, looks up own scope, then the pages below, then app-wide', () => {
    const c = new Container();
    // Listed from the bottom page to the top one. The container gets a function, so the new array
    // assigned further down is seen without registering again.
    let order = ['main', 'd1', 'd2'];
    c.setStackOrder(() => order);
    class Service {}
    class Tab extends GetxController {}
    c.lazyPut(Service, () => new Service());
    c.runInScope('main', () => c.lazyPut(Tab, () => new Tab()));
    c.runInScope('d1', () => c.lazyPut(A, () => new A()));
    c.runInScope('d2', () => c.lazyPut(A, () => new A()));
    const a1 = c.find(A, 'd1');
    const a2 = c.find(A, 'd2');
    expect(a1).not.toBe(a2);
    expect([a1.scope, a2.scope]).toEqual(['d1', 'd2']);
    // fall-backs: a lower page's registration, then app-wide
    expect(c.find(Tab, 'd2')).toBe(c.find(Tab, 'main'));
    // None of the three pages registers Service, so the look-up from d2 ends at the app-wide
    // registration.
    expect(c.find(Service, 'd2')).toBe(c.find(Service));
    // outside any page: from the top down
    expect(c.find(A)).toBe(a2);
    // a lower page does not see what the page above registered
    expect(c.isRegistered(A, 'main')).toBe(false);
    c.deleteScope('d2');
    order = ['main', 'd1'];
    // Only d2's instance was closed; d1 has its own A, which the unscoped find returns now that d2
    // is gone.
    expect(Log.events.filter((e) => e === 'A.close')).toHaveLength(1);
    expect(a2.isClosed).toBe(true);
    expect(a1.isClosed).toBe(false);
    expect(c.find(A)).toBe(a1);
    c.deleteScope('d2'); // nothing left to close
    expect(Log.events.filter((e) => e === 'A.close')).toHaveLength(1);
  });

  it('a scoped instance is ready only when its view says so, and a closed one never', async () => {
    const c = new Container();
    c.setStackOrder(() => ['p1', 'p2']);
    c.runInScope('p1', () => c.lazyPut(A, () => new A()));
    c.runInScope('p2', () => c.lazyPut(A, () => new A()));
    const a1 = c.find(A, 'p1');
    const a2 = c.find(A, 'p2');
    // The same wait that made the app-wide instance ready leaves these two at init, since a scoped
    // one waits for markReady.
    await new Promise((r) => setTimeout(r, 5));
    expect(Log.events).toEqual(['A.init', 'A.init']);
    c.markReady(a2);
    c.markReady(a2);
    expect(Log.events).toEqual(['A.init', 'A.init', 'A.ready']);
    c.deleteScope('p1');
    // a1 was closed before it was ever ready, so this late call must not add a second A.ready to
    // the log.
    c.markReady(a1);
    expect(Log.events).toEqual(['A.init', 'A.init', 'A.ready', 'A.close']);
  });

  it('look-ups made while a scoped controller is built start from its scope', () => {
    const c = new Container();
    c.setStackOrder(() => ['p1', 'p2']);
    class Sibling extends GetxController {}
    class Owner extends GetxController {
      sibling!: Sibling;
      onInit() {
        // No scope is passed. With p2 on top, a plain top-down search would give p1's owner the
        // sibling of p2; the scope under construction has to come first.
        this.sibling = c.find(Sibling);
      }
    }
    for (const key of ['p1', 'p2']) {
      c.runInScope(key, () => {
        c.lazyPut(Sibling, () => new Sibling());
        c.lazyPut(Owner, () => new Owner());
      });
    }
    expect(c.find(Owner, 'p1').sibling).toBe(c.find(Sibling, 'p1'));
    expect(c.find(Owner, 'p1').sibling).not.toBe(c.find(Sibling, 'p2'));
  });

  it('permanent registrations made inside a scope are app-wide and survive it', () => {
    const c = new Container();
    // Without `permanent` this registration would belong to r1 and go with it.
    c.runInScope('r1', () => c.lazyPut(B, () => new B(), { permanent: true }));
    c.deleteScope('r1');
    expect(c.isRegistered(B)).toBe(true);
  });

  it('deleting a never-created registration runs no life cycle', () => {
    const c = new Container();
    c.lazyPut(A, () => new A());
    // No instance was ever built, so there is nothing to close, and deleting does not call the
    // factory just to close its result.
    c.delete(A);
    expect(Log.events).toEqual([]);
  });

  it('update() after close does not notify views', () => {
    const c = new Container();
    c.lazyPut(B, () => new B());
    const b = c.find(B);
    let calls = 0;
    b.subscribeUpdates(() => calls++);
    b.update();
    c.delete(B);
    // The subscriber is still the same, but the count stays at 1 from the update made before the
    // delete.
    b.update();
    expect(calls).toBe(1);
  });
});
