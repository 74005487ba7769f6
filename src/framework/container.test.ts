import { Container, ContainerError } from './container';
import { GetxController } from './controller';

class Log {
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
    expect(Log.events).toEqual(['A.init']);
    await new Promise((r) => setTimeout(r, 5));
    expect(Log.events).toEqual(['A.init', 'A.ready']);
    c.markReady(A); // idempotent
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

  it('keeps the first registration and ties it to the route whose binding made it', () => {
    const c = new Container();
    c.runAsOwner('r1', () => c.lazyPut(A, () => new A()));
    c.runAsOwner('r2', () => c.lazyPut(A, () => new A()));
    c.lazyPut(B, () => new B(), { permanent: true });
    expect(c.ownerOf(A)).toBe('r1');
    c.find(A);
    c.deleteOwnedBy('r2');
    expect(c.isRegistered(A)).toBe(true);
    c.deleteOwnedBy('r1');
    expect(c.isRegistered(A)).toBe(false);
    expect(Log.events).toContain('A.close');
    expect(c.isRegistered(B)).toBe(true);
  });

  it('deleting a never-created registration runs no life cycle', () => {
    const c = new Container();
    c.lazyPut(A, () => new A());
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
    b.update();
    expect(calls).toBe(1);
  });
});
