import { act, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { container } from './container';
import { GetxController } from './controller';
import { useController } from './hooks';
import { navigation, TRANSITION_MS, type Bindings, type RouteDef } from './navigator';
import { NavigatorView } from './navigator_view';

const log: string[] = [];

class HouseController extends GetxController {
  readonly houseId: string;
  views = 0;
  constructor(argument: unknown) {
    super();
    this.houseId = String((argument as { id: string }).id);
  }
  onInit() {
    log.push(`init ${this.houseId}`);
  }
  onReady() {
    log.push(`ready ${this.houseId}`);
  }
  onClose() {
    log.push(`close ${this.houseId}`);
  }
  bump() {
    this.views++;
    this.update();
  }
}

function HousePage() {
  const c = useController(HouseController);
  // A drawn page A leaves "mounted A" here, so the last test's empty filter on " A" rules out its
  // mounting as well as its controller.
  useEffect(() => {
    log.push(`mounted ${c.houseId}`);
  }, [c]);
  return (
    <div data-testid="house">
      房源 {c.houseId} 浏览 {c.views}
    </div>
  );
}

const houseBinding: Bindings = {
  // The factory runs at the first look-up, not when the binding does, so a page that lands but is
  // never drawn makes no controller. The closure keeps this entry's own arguments.
  dependencies: (entry) => container.lazyPut(HouseController, () => new HouseController(entry.arguments)),
};
const Home = () => <div>首页</div>;
function ListPage() {
  // Logged in the render body, not in an effect, so that a render which changes nothing in the DOM
  // is counted too.
  log.push('render list');
  return <div>列表</div>;
}
const routes: RouteDef[] = [
  { name: '/',load: async () => ({ page: Home }) },
  { name: '/list', load: async () => ({ page: ListPage }) },
  { name: '/detail',load: async () => ({ page: HousePage, binding: houseBinding }), allowDuplicates: true },
];

/**
 * Finds a layer by entry key, such as `/detail#3`; the quotes in the selector let the slash and
 * hash stand unescaped. The cast hides a null when that entry isn't drawn.
 */
const layer = (key: string) => document.querySelector(`[data-route-key="${key}"]`) as HTMLElement;

describe('NavigatorView under StrictMode', () => {
  beforeEach(async () => {
    // The log is emptied after the reset, since deleting the scopes of leftover entries can still
    // write close lines.
    navigation.reset();
    container.reset();
    log.length = 0;
    navigation.setRoutes(routes);
    render(<NavigatorView />);
    // The async `act` lets the route load and land before the test body runs. The promise of
    // `toNamed` isn't awaited: it settles only when the page leaves the stack, so waiting here
    // would hang.
    await act(async () => {
      void navigation.toNamed('/');
    });
  });

  afterEach(() => {
    act(() => navigation.reset());
  });

  it('two stacked detail pages each show their own house; back leaves the lower page updating', async () => {
    await act(async () => {
      void navigation.toNamed('/detail', { arguments: { id: 'A' } });
    });
    const lower = navigation.current!;
    // `allowDuplicates` passes the first duplicate check and the different id passes the second.
    // With id 'A' again within `TRANSITION_MS` the push would be ignored, and `upper` would be the
    // same entry as `lower`.
    await act(async () => {
      void navigation.toNamed('/detail', { arguments: { id: 'B' } });
    });
    const upper = navigation.current!;
    expect(within(layer(lower.key)).getByTestId('house')).toHaveTextContent('房源 A 浏览 0');
    expect(within(layer(upper.key)).getByTestId('house')).toHaveTextContent('房源 B 浏览 0');
    // one controller per entry, created once, ready after its own view, never closed by StrictMode's extra unmount
    expect(log.filter((l) => l.startsWith('init'))).toEqual(['init A', 'init B']);
    expect(log.filter((l) => l.startsWith('ready'))).toEqual(['ready A', 'ready B']);
    expect(log.filter((l) => l.startsWith('close'))).toEqual([]);

    const lowerController = container.find(HouseController, lower.key);
    act(() => navigation.back());
    // `pop` deletes the scope at once and only the drawing waits for the timer, so the close is
    // logged before the slide ends.
    expect(log.filter((l) => l.startsWith('close'))).toEqual(['close B']);
    act(() => lowerController.bump());
    expect(within(layer(lower.key)).getByTestId('house')).toHaveTextContent('房源 A 浏览 1');
    expect(screen.getAllByTestId('house').map((e) => e.textContent)).toContain('房源 A 浏览 1');

    act(() => navigation.back());
    expect(log.filter((l) => l.startsWith('close'))).toEqual(['close B', 'close A']);
  });

  it('the page beneath a push is hidden from screen readers at once, shielded from taps, and inert once the slide is over; back frees it at once', async () => {
    vi.useFakeTimers();
    try {
      const home = navigation.current!;
      await act(async () => {
        void navigation.toNamed('/detail', { arguments: { id: 'A' } });
        // Moves the clock by nothing but runs the waiting promises, so the page lands with its
        // whole slide still ahead.
        await vi.advanceTimersByTimeAsync(0);
      });
      const top = navigation.current!;
      const drawn = () => [...document.querySelectorAll('.cw-navigator > *')].map((e) => e.getAttribute('data-route-key') ?? e.className);
      expect(drawn()).toEqual([home.key, 'cw-route-shield', top.key]);
      expect(layer(home.key)).toHaveAttribute('aria-hidden', 'true');
      // Setting `inert` restyles the whole page beneath: not in the push's first frames.
      expect(layer(home.key)).not.toHaveAttribute('inert');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(TRANSITION_MS);
      });
      expect(layer(home.key)).toHaveAttribute('inert');
      expect(layer(top.key)).not.toHaveAttribute('inert');
      act(() => navigation.back());
      expect(layer(home.key)).not.toHaveAttribute('inert');
      expect(layer(home.key)).not.toHaveAttribute('aria-hidden');
      expect(document.querySelector('.cw-route-shield')).toBeNull();
      // Pushed over again: it waits for the slide again.
      await act(async () => {
        // Lets the popped page A finish sliding out first, so that the next checks see only B's
        // push.
        await vi.advanceTimersByTimeAsync(TRANSITION_MS);
        void navigation.toNamed('/detail', { arguments: { id: 'B' } });
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(layer(home.key)).toHaveAttribute('aria-hidden', 'true');
      expect(layer(home.key)).not.toHaveAttribute('inert');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(TRANSITION_MS);
      });
      expect(layer(home.key)).toHaveAttribute('inert');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a page covered by a second push is hidden once that page has slid in, and shown at once when it is below the top again', async () => {
    vi.useFakeTimers();
    try {
      const home = navigation.current!;
      const push = async (id: string) =>
        act(async () => {
          void navigation.toNamed('/detail', { arguments: { id } });
          await vi.advanceTimersByTimeAsync(0);
        });
      await push('A');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(TRANSITION_MS);
      });
      await push('B');
      // `visibility` is inherited: hiding it in the push's frame would restyle all of it.
      expect(layer(home.key)).not.toHaveClass('cw-route-covered');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(TRANSITION_MS);
      });
      expect(layer(home.key)).toHaveClass('cw-route-covered');
      // Leaves home and A on the stack: home is now directly below the top, so it is visible again
      // for the slide but stays inert.
      act(() => navigation.back());
      expect(layer(home.key)).not.toHaveClass('cw-route-covered');
      expect(layer(home.key)).toHaveAttribute('inert');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a page pushed over another and popped again leaves the lower page unrendered', async () => {
    await act(async () => {
      void navigation.toNamed('/list');
    });
    // A baseline rather than a fixed count, because mounting may render the list more than once.
    const rendered = log.filter((l) => l === 'render list').length;
    await act(async () => {
      void navigation.toNamed('/detail', { arguments: { id: 'A' } });
    });
    act(() => navigation.back());
    expect(layer(navigation.current!.key)).toHaveTextContent('列表');
    expect(log.filter((l) => l === 'render list').length).toBe(rendered);
  });

  it('a back before the pushed page is drawn: the lower page is on top and the page that never showed is not drawn leaving', async () => {
    const home = navigation.current!;
    await act(async () => {
      void navigation.toNamed('/detail', { arguments: { id: 'A' } });
      // Waits until the entry is on the stack but not yet drawn. Without this, `back` would find
      // the push still pending and call it off, and `pop` would never run.
      await navigation.settled();
      navigation.back();
    });
    const keys = [...document.querySelectorAll('[data-route-key]')].map((e) => e.getAttribute('data-route-key'));
    expect(keys).toEqual([home.key]);
    expect(layer(home.key)).not.toHaveAttribute('aria-hidden');
    // Its controller was never made, so nothing of it is left to close.
    expect(log.filter((l) => l.endsWith(' A'))).toEqual([]);
    // The next push is drawn and slides in as ever.
    await act(async () => {
      void navigation.toNamed('/detail', { arguments: { id: 'B' } });
    });
    expect(within(layer(navigation.current!.key)).getByTestId('house')).toHaveTextContent('房源 B 浏览 0');
    expect(layer(navigation.current!.key)).toHaveClass('cw-route-enter');
  });
});
