/*
 * Pins how the controller, the title row and the sliding panel work together, first the controller
 * alone and then all three in one tree. A slot tap goes from the header to the controller, whose
 * notification redraws both header and panel. The tests enter that path by tapping or by calling
 * the controller, and read the outcome from test ids, attributes and styles. Each rendered test
 * gets its own controller from setup, so no menu state passes between them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DropDownMenu } from './drop_down_menu';
import { DROP_DOWN_ACTIVE_COLOR, DropDownMenuHeader } from './drop_down_menu_header';
import { FilterRes } from './filter_res';
import { MenuController } from './menu_controller';

const TITLES = ['区域', '售价', '房型', '更多', '↑↓'];

function setup(animationMilliseconds = 300) {
  const controller = new MenuController();
  const menus = TITLES.map((t) => <div key={t}>{`${t}面板`}</div>);
  const view = render(
    <div>
      <DropDownMenuHeader controller={controller} titles={TITLES} />
      <DropDownMenu controller={controller} menus={menus} height={300} animationMilliseconds={animationMilliseconds} />
    </div>,
  );
  return { controller, view };
}

const slot = (i: number) => screen.getByTestId(`drop-down-slot-${i}`);
const panel = () => screen.getByTestId('drop-down-panel');
const arrow = (i: number) => slot(i).querySelector('svg')!;
const arrowColor = (i: number) => arrow(i).querySelector('path')!.getAttribute('fill');
/**
 * Follows the controller's state at once, so it turns false while the mask is still mounted and
 * the panel still sliding.
 */
const isOpen = () => panel().getAttribute('aria-hidden') === 'false';

describe('MenuController', () => {
  // The last column counts notifications: changeTitle after show gives 2, since it ends in hide,
  // while changeTitleNoHidden adds none to show's 1.
  it.each([
    ['show', (c: MenuController) => c.show(3), { isShow: true, menuIndex: 3, title: '', titleIndex: 0 }, 1],
    ['hide', (c: MenuController) => (c.show(1), c.hide()), { isShow: false, menuIndex: 1 }, 2],
    ['changeTitle', (c: MenuController) => (c.show(1), c.changeTitle(1, '100万以下')), { isShow: false, title: '100万以下', titleIndex: 1 }, 2],
    ['changeTitleNoHidden', (c: MenuController) => (c.show(2), c.changeTitleNoHidden(2, '')), { isShow: true, title: '', titleIndex: 2 }, 1],
  ])('%s', (_name, run, expected, notifications) => {
    const c = new MenuController();
    const listener = vi.fn();
    c.addListener(listener);
    run(c);
    expect(c).toMatchObject(expected);
    expect(listener).toHaveBeenCalledTimes(notifications);
  });

  it('FilterRes writes its four keys', () => {
    expect(new FilterRes('不限').toJson()).toEqual({ code: null, name: '不限', isSelect: false, isOpen: false });
  });
});

describe('DropDownMenu with its header', () => {
  it('a title opens its panel; the same title closes it; another title switches panels while open', async () => {
    setup();
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('drop-down-mask')).toBeNull();
    expect(screen.getByTestId('drop-down-menu')).toHaveStyle({ display: 'none' });

    await userEvent.click(slot(1));
    expect(isOpen()).toBe(true);
    expect(panel()).toHaveStyle({ height: '300px' });
    expect(screen.getByText('售价面板')).toBeInTheDocument();
    expect(arrow(1).dataset.arrow).toBe('up');
    expect(arrowColor(1)).toBe(DROP_DOWN_ACTIVE_COLOR);
    expect(screen.getByTestId('drop-down-mask')).toBeInTheDocument();

    await userEvent.click(slot(3));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('更多面板')).toBeInTheDocument();
    // Only the panel at menuIndex is rendered, so switching from 1 to 3 unmounts the earlier one.
    expect(screen.queryByText('售价面板')).toBeNull();
    expect(arrow(1).dataset.arrow).toBe('down');
    expect(arrow(3).dataset.arrow).toBe('up');

    await userEvent.click(slot(3));
    expect(isOpen()).toBe(false);
    expect(panel()).toHaveStyle({ height: '0px' });
    // The last panel stays built while closed.
    expect(screen.getByText('更多面板')).toBeInTheDocument();
  });

  it('a tap on the dark area closes the menu, and the mask goes once the panel has closed', async () => {
    // Installed before rendering so that the menu's mask timer is a fake one. Taps here use the
    // plain click inside act, because userEvent waits on timers itself and would stall.
    vi.useFakeTimers();
    try {
      setup(300);
      act(() => slot(0).click());
      expect(isOpen()).toBe(true);
      act(() => screen.getByTestId('drop-down-mask').click());
      expect(isOpen()).toBe(false);
      expect(screen.getByTestId('drop-down-mask')).toBeInTheDocument();
      // Closing, the menu is still drawn while the panel slides up.
      expect(screen.getByTestId('drop-down-menu')).toHaveStyle({ display: 'flex' });
      act(() => vi.advanceTimersByTime(300));
      expect(screen.queryByTestId('drop-down-mask')).toBeNull();
      // Closed, it is out of the layout and the accessibility tree: nothing lies over the list.
      expect(screen.getByTestId('drop-down-menu')).toHaveStyle({ display: 'none' });
      // The mask's removal also cleared the panel's shown mark, so this opening starts a new slide
      // from 0px and must end at 300px again.
      act(() => slot(0).click());
      expect(screen.getByTestId('drop-down-menu')).toHaveStyle({ display: 'flex' });
      expect(panel()).toHaveStyle({ height: '300px' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('titles: a silent change shows at the next hide; an empty title restores the initial one; arrows follow', async () => {
    const { controller } = setup();
    await userEvent.click(slot(0));
    act(() => controller.changeTitleNoHidden(0, '龙湖区'));
    // The header copies a title only when notified, so the old text stands until hide below.
    expect(slot(0)).toHaveTextContent('区域');
    act(() => controller.hide());
    expect(slot(0)).toHaveTextContent('龙湖区');
    // The slot is closed by now; the arrow stays red because its title differs from the initial
    // one.
    expect(arrowColor(0)).toBe(DROP_DOWN_ACTIVE_COLOR);

    act(() => controller.changeTitle(2, '二室,三室'));
    expect(slot(2)).toHaveTextContent('二室,三室');
    expect(arrowColor(2)).toBe(DROP_DOWN_ACTIVE_COLOR);

    act(() => controller.changeTitle(2, ''));
    expect(slot(2)).toHaveTextContent('房型');
    expect(arrowColor(2)).toBe('#333333');

    // Reporting the initial title counts as no choice, just like an empty one, because the header
    // compares texts.
    act(() => controller.changeTitle(1, '售价'));
    expect(arrowColor(1)).toBe('#333333');
    // The controller holds only the latest title; earlier slots keep theirs in the header's own
    // state.
    expect(slot(0)).toHaveTextContent('龙湖区');
  });

  it('the menu ends the controller when it goes', () => {
    const { controller, view } = setup();
    const listener = vi.fn();
    controller.addListener(listener);
    // This listener was added directly, so unmounting doesn't remove it; it stays silent because
    // dispose makes notifyListeners return early.
    view.unmount();
    controller.show(0);
    expect(listener).not.toHaveBeenCalled();
  });
});
