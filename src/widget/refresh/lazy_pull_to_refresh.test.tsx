/*
 * Checks when the loaded pull-to-refresh is told to be disabled, by scrolling a box around it and
 * reading the flag from the mocked library component. The kit must be loaded before rendering,
 * since until then plain boxes without that flag are drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { LazyPullToRefresh, pullToRefreshKit } from './lazy_pull_to_refresh';

// The library's component as a stand-in that shows what it was handed.
vi.mock('antd-mobile/es/components/pull-to-refresh', () => ({
  // An omitted disabled reads "false", the same as an explicit false.
  default: ({ disabled, children }: { disabled?: boolean; children?: ReactNode }) => (
    <div data-testid="pull" data-disabled={String(disabled === true)}>
      {children}
    </div>
  ),
}));

function Home({ disabled }: { disabled?: boolean }) {
  // Held as state, not a ref, so that the element's arrival re-renders and the scroll listener
  // gets attached.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setBox} data-testid="box">
      <LazyPullToRefresh scrollBox={box} headHeight={40} renderText={() => null} onRefresh={async () => {}} disabled={disabled}>
        <div>内容</div>
      </LazyPullToRefresh>
    </div>
  );
}

const scrollTo = (top: number) =>
  act(() => {
    const box = screen.getByTestId('box');
    box.scrollTop = top;
    // Setting scrollTop in jsdom fires no event, so it is sent by hand.
    box.dispatchEvent(new Event('scroll'));
  });

describe('the home pull-to-refresh', () => {
  beforeAll(() => pullToRefreshKit.start());

  it('binds its gesture only while the scroll box is at its top; a caller’s own disabled holds everywhere', async () => {
    const { rerender } = render(<Home />);
    const pull = () => screen.getByTestId('pull').dataset.disabled;
    expect(pull()).toBe('false');
    scrollTo(120);
    expect(pull()).toBe('true');
    scrollTo(0);
    expect(pull()).toBe('false');
    expect(screen.getByText('内容')).toBeInTheDocument();
    // The box is back at 0, so "true" can come only from the prop.
    rerender(<Home disabled />);
    expect(pull()).toBe('true');
  });
});
