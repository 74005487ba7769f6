/*
 * Checks the shared style objects of the views: text styles, spacing boxes, dividers, buttons and
 * decorations. Text styles depend on two pieces of shared state, the screen size given to
 * ScreenAdaper and the cache of styles already built, so a test that expects particular sizes sets
 * the screen before its first read. Boxes and dividers are rendered and inspected through their
 * inline styles, while buttons and decorations are compared as plain objects.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { ScreenAdaper, resetScreenAdaperForTest } from '../util/screen/screen_adaper';
import { Styles, argb, resetStylesForTest, textStyleNames } from './styles';
import { Box } from './box';
import { DividerStyle } from './divider_style';
import { ButtonStyles } from './button_styles';
import { DecorationStyle } from './decoration_style';

describe('Styles', () => {
  // Both resets are needed: a style left in the cache would keep the font size of an earlier
  // test's screen, whatever size the next test sets.
  beforeEach(() => {
    resetScreenAdaperForTest();
    resetStylesForTest();
  });

  // Expected values follow the spec table, not the names: style_red_12_bold has no weight, and
  // style_white_14_bold has 500. The alpha of white38 is 0x61, and 97 / 255 rounds to 0.38.
  it.each([
    ['style_black_16_bold500', { color: '#000000', fontSize: 16, fontWeight: 500 }],
    ['style_white38_16', { color: 'rgba(255, 255, 255, 0.38)', fontSize: 16 }],
    ['style_red_12_bold', { color: '#EA0009', fontSize: 12 }],
    ['style_red_15', { color: '#EA0009', fontSize: 15, fontWeight: 500 }],
    ['style_white_14_bold', { color: '#FFFFFF', fontSize: 14, fontWeight: 500 }],
    ['style_9F9EA6_12', { color: '#9F9EA6', fontSize: 12, lineHeight: 1.1 }],
    ['style_616169_17', { color: '#616169', fontSize: 17, fontWeight: 700, lineHeight: 1.1 }],
    ['style_placeholder', { color: '#999999', fontSize: 16 }],
    ['style_blue_14', { color: '#2196F3', fontSize: 14 }],
  ] as const)('%s on a design-size phone', (name, expected) => {
    ScreenAdaper.init(390, 844);
    expect(Styles[name]).toEqual(expected);
  });

  // On this screen padSp enlarges 16 by 1.3 to 20.8, while the style flagged for direct scaling
  // doubles 22 to 44.
  it('scales with padSp, except style_white_22_bold which takes the width factor on a tablet too', () => {
    ScreenAdaper.init(780, 1000); // tablet, W = 2
    expect(Styles.style_black_16.fontSize).toBeCloseTo(20.8);
    expect(Styles.style_white_22_bold.fontSize).toBe(44);
  });

  // The width 585 is 1.5 times 390, so 14 becomes 21 and stays so after the second init.
  // style_red_16 is first read after that init and therefore gets its plain 16.
  it('keeps the size of its first read and shares one object', () => {
    ScreenAdaper.init(585, 1266); // phone, F = 1.5
    const early = Styles.style_red_14;
    ScreenAdaper.init(390, 844);
    expect(Styles.style_red_14).toBe(early);
    expect(Styles.style_red_14.fontSize).toBe(21);
    expect(Styles.style_red_16.fontSize).toBe(16);
    expect(Object.isFrozen(early)).toBe(true);
  });

  it('has every listed style', () => {
    // centerStrutStyle is not counted, because it is defined apart from the spec table and has no
    // font size for the loop to check.
    expect(textStyleNames).toHaveLength(60);
    for (const n of textStyleNames) expect(Styles[n].fontSize).toBeGreaterThan(0);
  });

  it('converts ARGB colours', () => {
    expect(argb(0x66e0e6fd)).toBe('rgba(224, 230, 253, 0.4)');
    expect(argb(0xffea000b)).toBe('#EA000B');
  });
});

describe('Box and DividerStyle', () => {
  it('renders fixed-size boxes, one shared element per member', () => {
    expect(Box.vBox10).toBe(Box.vBox10);
    const { container } = render(createElement('div', null, Box.vBox25, Box.hBox45));
    const [v, h] = Array.from(container.firstElementChild!.children) as HTMLElement[];
    expect(v.style.height).toBe('25px');
    expect(h.style.width).toBe('45px');
  });

  // The line is centred in its box, so its top is (box height - thickness) / 2: (10 - 1) / 2 =
  // 4.5. A line thicker than its box starts above it, as (5 - 8) / 2 = -1.5.
  it.each([
    ['divider1HLine', '10px', '1px', '4.5px', 'rgba(224, 230, 253, 0.4)'],
    ['divider1Height8', '5px', '8px', '-1.5px', 'rgb(229, 229, 229)'],
    ['line2', '15px', '1px', '7px', 'rgb(244, 67, 54)'],
  ] as const)('%s: box %s, line %s at %s in %s', (name, height, thickness, top, colour) => {
    const { container } = render(DividerStyle[name]);
    const box = container.firstElementChild as HTMLElement;
    const line = box.firstElementChild as HTMLElement;
    expect(box.style.height).toBe(height);
    expect(line.style.height).toBe(thickness);
    expect(line.style.top).toBe(top);
    expect(line.style.background).toBe(colour);
  });
});

describe('ButtonStyles and DecorationStyle', () => {
  // Unlike the cached text styles, these come from calls that must not hand the same object to two
  // callers.
  it('creates a new object at every call', () => {
    expect(ButtonStyles.getButtonStyle()).not.toBe(ButtonStyles.getButtonStyle());
    expect(DecorationStyle.customizeRedRadiusBorder()).not.toBe(DecorationStyle.customizeRedRadiusBorder());
  });

  it('gives the listed properties', () => {
    expect(ButtonStyles.getButtonStyle()).toMatchObject({
      style: { padding: 0, borderRadius: 9999 },
      overlayColor: 'rgba(226, 227, 232, 0.333)',
      animationDuration: 200,
    });
    expect(ButtonStyles.getTransparentStyle()).toMatchObject({ overlayColor: '#F06256' });
    expect(ButtonStyles.getNoShapeStyle().style.borderRadius).toBeUndefined();
    expect(DecorationStyle.customizeRedRadiusBorder()).toMatchObject({ border: '1px solid #EA000B', borderRadius: 5 });
  });
});
