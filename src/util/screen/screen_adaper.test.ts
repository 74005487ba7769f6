import { ScreenAdaper, resetScreenAdaperForTest } from './screen_adaper';

type Op = 'padHeight' | 'padWidth' | 'padSp' | 'padR' | 'height' | 'width' | 'r';

describe('ScreenAdaper', () => {
  beforeEach(() => resetScreenAdaperForTest());

  it('treats every pad variant as tablet before the first init', () => {
    expect(ScreenAdaper.screenModel.isTablet).toBe(true);
    expect(ScreenAdaper.padSp(10)).toBeCloseTo(13);
    expect(ScreenAdaper.padHeight(10)).toBeCloseTo(13);
    expect(ScreenAdaper.width(10)).toBe(10);
  });

  it.each([
    { w: 600, h: 900, tablet: false, design: [390, 844] },
    { w: 601, h: 900, tablet: true, design: [390, 624] },
    { w: 390, h: 844, tablet: false, design: [390, 844] },
    { w: 1024, h: 1366, tablet: true, design: [390, 624] },
  ])('picks the design size for a $w × $h screen', ({ w, h, tablet, design }) => {
    ScreenAdaper.init(w, h);
    expect(ScreenAdaper.screenModel.isTablet).toBe(tablet);
    expect([ScreenAdaper.designSize.width, ScreenAdaper.designSize.height]).toEqual(design);
  });

  // [screen width, screen height, op, input, expected]
  it.each<[number, number, Op, number, number]>([
    // phone at the design size: every factor is 1
    [390, 844, 'padHeight', 17, 17],
    [390, 844, 'padWidth', 17, 17],
    [390, 844, 'padSp', 17, 17],
    [390, 844, 'padR', 17, 17],
    [390, 844, 'r', 30, 30],
    // phone at 1.5 times the design size
    [585, 1266, 'padHeight', 10, 15],
    [585, 1266, 'padWidth', 10, 15],
    [585, 1266, 'padSp', 10, 15],
    [585, 1266, 'padR', 10, 15],
    // a 780-wide screen is past the tablet limit, so no longer scales by the screen
    [780, 1688, 'padSp', 10, 13],
    // phone with unequal factors: W = 1.5, H = 1.25, F = W, R = min
    [585, 1055, 'width', 10, 15],
    [585, 1055, 'height', 10, 12.5],
    [585, 1055, 'padSp', 10, 15],
    [585, 1055, 'padR', 10, 12.5],
    [585, 1055, 'r', 30, 37.5],
    // tablet: pad variants grow by 1.3 whatever the size, the others keep the design size
    [601, 900, 'padSp', 16, 20.8],
    [1200, 1600, 'padSp', 16, 20.8],
    [1200, 1600, 'padHeight', 40, 52],
    [1200, 1600, 'padWidth', 40, 52],
    [1200, 1600, 'padR', 10, 13],
    [1200, 1600, 'height', 40, 40],
    [1200, 1600, 'width', 40, 40],
    [1200, 1600, 'r', 30, 30],
  ])('%i × %i: %s(%d) = %d', (w, h, op, x, expected) => {
    ScreenAdaper.init(w, h);
    expect(ScreenAdaper[op](x)).toBeCloseTo(expected, 6);
  });

  it('scales through the facility directly in both modes (scaleWidth, scaleHeight, scaleSp)', () => {
    ScreenAdaper.init(780, 1248);
    // tablet: design 390 × 624, so W = H = 2
    expect(ScreenAdaper.scaleWidth(10)).toBe(20);
    expect(ScreenAdaper.scaleHeight(10)).toBe(20);
    expect(ScreenAdaper.scaleSp(22)).toBe(44);
    expect(ScreenAdaper.padSp(22)).toBeCloseTo(28.6);
  });

  it('follows the last init and ignores a window not yet laid out', () => {
    ScreenAdaper.init(700, 1000);
    ScreenAdaper.init(390, 844);
    expect(ScreenAdaper.screenModel.isTablet).toBe(false);
    ScreenAdaper.init(0, 0);
    expect(ScreenAdaper.screenModel.isTablet).toBe(false);
    expect(ScreenAdaper.padWidth(10)).toBe(10);
  });
});
