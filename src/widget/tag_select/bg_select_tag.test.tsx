/*
 * Exercises the chip selector from its pure starting flags up to the mounted component. The tap
 * cases drive real clicks and compare two things: the positions reported to onSelect and the
 * pressed state of the chips, which must agree. Further cases cover a changed label list, the
 * global key's life from mount to unmount, and chip sizing. The props helper and the chosen reader
 * are shared by the component cases.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BgSelectTag, BgSelectTagKey, initialTagFlags, type BgSelectTagProps } from './bg_select_tag';

/**
 * Taps are given as positions in this list, so position 3 means the chip labelled "四室".
 */
const LABELS = ['一室', '二室', '三室', '四室'];

/**
 * The overrides are spread last and replace the defaults. onSelect has no default, so the type
 * makes every case supply one.
 */
function props(over: Partial<BgSelectTagProps> & Pick<BgSelectTagProps, 'onSelect'>): BgSelectTagProps {
  return {
    tags: LABELS,
    spacing: 8,
    tagTextStyle: { color: '#000000' },
    selectTagTextStyle: { color: '#EA0009' },
    tagBackgroundColor: '#F3F3F3',
    selectedTagBackgroundColor: '#F3F3F3',
    isSingle: false,
    tagWidth: 82,
    ...over,
  };
}

/**
 * Reads the choice from aria-pressed in chip order, so the result lines up with the flags array.
 */
const chosen = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed') === 'true');

describe('initial flags', () => {
  it.each([
    ['absent', 3, undefined, [false, false, false]],
    ['shorter than the labels', 3, [true], [true, false, false]],
    ['longer than the labels', 2, [false, true, true, true], [false, true]],
    ['as long as the labels', 3, [true, false, true], [true, false, true]],
  ])('%s', (_name, count, init, expected) => {
    expect(initialTagFlags(count, init)).toEqual(expected);
  });
});

describe('BgSelectTag taps', () => {
  it.each([
    ['single: tapping the chosen chip again reports nothing', true, undefined, [1, 1, 2], [[1], [2]], [false, false, true, false]],
    ['single: a restored choice cannot be unchosen by a tap', true, [false, false, true], [2, 0], [[0]], [true, false, false, false]],
    ['multiple: 3 then 0 reports [3] then [0, 3]', false, undefined, [3, 0], [[3], [0, 3]], [true, false, false, true]],
    ['multiple: unchoosing the last chosen chip reports []', false, undefined, [1, 1], [[1], []], [false, false, false, false]],
    ['multiple: restored choices are reported with the new one', false, [false, true], [3], [[1, 3]], [false, true, false, true]],
  ])('%s', async (_name, isSingle, initTagState, taps, reports, finalFlags) => {
    const onSelect = vi.fn();
    render(<BgSelectTag {...props({ onSelect, isSingle, initTagState })} />);
    // The clicks are awaited one at a time because each tap works on the flags drawn after the one
    // before. In the first row, taps 1, 1, 2 report [1], then nothing, then [2].
    for (const i of taps) await userEvent.click(screen.getByText(LABELS[i]));
    expect(onSelect.mock.calls.map((c) => c[0])).toEqual(reports);
    expect(chosen()).toEqual(finalFlags);
  });
});

describe('BgSelectTag labels', () => {
  it('a different label list drops every choice, even with initTagState given again', async () => {
    const onSelect = vi.fn();
    const init = [true, true];
    const { rerender } = render(<BgSelectTag {...props({ onSelect, initTagState: init })} />);
    expect(chosen()).toEqual([true, true, false, false]);
    // Just the fourth label differs, yet every choice goes. The starting flags are read at mount,
    // so passing init again has no effect.
    rerender(<BgSelectTag {...props({ onSelect, initTagState: init, tags: ['一室', '二室', '三室', '五室'] })} />);
    expect(chosen()).toEqual([false, false, false, false]);
    rerender(<BgSelectTag {...props({ onSelect, initTagState: init, tags: ['南', '北'] })} />);
    expect(chosen()).toEqual([false, false]);
    // Dropping the choices is silent; a caller that stores the positions isn't told through
    // onSelect.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a rebuild with equal labels in a new list keeps the choices', async () => {
    const onSelect = vi.fn();
    const { rerender } = render(<BgSelectTag {...props({ onSelect })} />);
    await userEvent.click(screen.getByText('三室'));
    // The copy is a new array with the same strings, so the labels must be compared by content;
    // comparing references would lose the choice.
    rerender(<BgSelectTag {...props({ onSelect, tags: [...LABELS] })} />);
    expect(chosen()).toEqual([false, false, true, false]);
  });
});

describe('BgSelectTag global key', () => {
  it('cleanTag unchooses everything without reporting; the key lets go when the selector leaves', async () => {
    const onSelect = vi.fn();
    const key = new BgSelectTagKey('test');
    const { unmount } = render(<BgSelectTag {...props({ onSelect, globalKey: key, initTagState: [true, false, true] })} />);
    await userEvent.click(screen.getByText('四室'));
    // Three starting flags are padded to four labels, then the tap on position 3 turns the last
    // one on.
    expect(key.currentState?.flags).toEqual([true, false, true, true]);
    // cleanTag sets React state from outside an event handler; act makes sure the redraw is done
    // before the chips are read.
    act(() => key.currentState?.cleanTag());
    expect(chosen()).toEqual([false, false, false, false]);
    // The single call comes from the tap on "四室", so clearing added none.
    expect(onSelect).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByText('二室'));
    // Reporting [1] alone proves the earlier choices are gone from the state and not just from the
    // drawing.
    expect(onSelect).toHaveBeenLastCalledWith([1]);
    unmount();
    expect(key.currentState).toBeNull();
  });

  it('offers the eleven panel keys as static members', () => {
    // i runs from 0 to 9 and gives childKey1 to childKey10; with the plain childKey that makes
    // eleven.
    const names = ['childKey', ...Array.from({ length: 10 }, (_, i) => `childKey${i + 1}`)] as const;
    for (const name of names) expect((BgSelectTag as unknown as Record<string, BgSelectTagKey>)[name].name).toBe(name);
  });
});

describe('BgSelectTag chip size', () => {
  it('fixed-width chips take tagWidth; free chips take their label plus innerSpacing', () => {
    const { unmount } = render(<BgSelectTag {...props({ onSelect: () => {}, tagWidth: 82, tagHeight: 30 })} />);
    // The label sits in a span inside the chip, so the size is read from its parent, the button.
    expect(screen.getByText('一室').parentElement).toHaveStyle({ width: '82px', height: '30px' });
    // Without this the second render would put another "一室" on the page, and getByText throws on
    // two matches.
    unmount();
    render(<BgSelectTag {...props({ onSelect: () => {}, fixWidthMode: false, innerSpacing: 10 })} />);
    const chip = screen.getByText('一室').parentElement!;
    expect(chip.style.width).toBe('');
    expect(chip).toHaveStyle({ padding: '0px 10px' });
  });
});
