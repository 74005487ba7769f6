/*
 * Exercises the input formatters the way a field would run them: an old value and a proposed edit
 * go in, and the value the field should take comes out. The price cases go through the digit
 * filter and then the price rule, while the length cases call their formatter directly. The last
 * groups check how offsets follow filtered text and how text splits into user-perceived
 * characters, on which both filtering and length counting rest.
 */
import { CustomizedLengthTextInputFormatter } from './customized_length_formatter';
import { CustomPriceFrmatter } from './customzed_price_formatter';
import {
  FilteringTextInputFormatter,
  applyTextInputFormatters,
  characters,
  collapsedValue,
  type TextEditingValue,
} from './text_input_formatter';

/**
 * The order matters: a pasted "1a2" reaches the price rule as "12" and is accepted. Unfiltered, it
 * would fail the number check and the old text would come back.
 */
const priceField = [FilteringTextInputFormatter.decimal, new CustomPriceFrmatter(2)];

/** An edit that leaves `text` with the caret at `caret` (its end by default). */
const edit = (text: string, caret = text.length): TextEditingValue => collapsedValue(text, caret);

describe('price field: digit filter then CustomPriceFrmatter(2)', () => {
  it.each<[string, string, string, number, string, number]>([
    // [case, old text, new text, new caret, result text, result caret]
    ['a point into an empty field', '', '.', 1, '0.', 2],
    ['two decimals are accepted', '12.3', '12.34', 5, '12.34', 5],
    ['a third decimal is refused, cursor kept', '12.34', '12.345', 6, '12.34', 5],
    ['a third decimal typed in the middle is refused', '12.34', '12.354', 5, '12.34', 5],
    ['a second point is refused', '12.3', '12.3.', 5, '12.3', 4],
    ['a point between decimals is refused', '12.34', '12.3.4', 5, '12.34', 5],
    ['clearing is accepted', '12.34', '', 0, '', 0],
    ['0.001 passes the number check and fails the decimal limit', '0.00', '0.001', 5, '0.00', 4],
    ['letters never reach the formatter', '12', '12a', 3, '12', 2],
    ['a point at the end reads as a number', '12', '12.', 3, '12.', 3],
    ['a leading point with digits reads as a number', '5', '.5', 1, '.5', 1],
    ['a plain integer passes', '1', '16', 2, '16', 2],
  ])('%s', (_case, oldText, newText, caret, text, resultCaret) => {
    // The old caret sits at the end of the old text, so a refused edit returns there: "12.345"
    // with caret 6 gives back "12.34" with caret 5. A lone point becomes "0.", which moves the
    // caret from 1 to 2.
    const result = applyTextInputFormatters(priceField, edit(oldText), edit(newText, caret));
    expect(result.text).toBe(text);
    expect(result.selection).toEqual({ start: resultCaret, end: resultCaret });
    expect(result.composing).toBeNull();
  });

  it('keeps "-" and refuses texts that read as 0.001 on their own', () => {
    const f = new CustomPriceFrmatter(5);
    expect(f.formatEditUpdate(edit(''), edit('-'))).toEqual(edit('-', 1));
    // With room for more decimals the text "0.001" itself passes, another spelling of the value does not.
    expect(f.formatEditUpdate(edit('0.00'), edit('0.001')).text).toBe('0.001');
    // The refusal restores the old caret, 3, although the edit proposed 8. With six decimals the
    // text would also exceed the limit of 5, but the value check comes first.
    expect(f.formatEditUpdate(edit('0.00100', 3), edit('0.001000', 8))).toEqual(edit('0.00100', 3));
    expect(f.formatEditUpdate(edit('1'), edit('1x')).text).toBe('1');
  });
});

describe('CustomizedLengthTextInputFormatter', () => {
  const limit = new CustomizedLengthTextInputFormatter(18);
  const composing = (text: string, start: number): TextEditingValue => ({
    text,
    selection: { start: text.length, end: text.length },
    composing: { start, end: text.length },
  });
  const full = '澄湾安居澄湾安居澄湾安居澄湾安居澄湾';

  it('passes a composition beyond the limit and cuts the committed text', () => {
    const during = composing(`${'安'.repeat(16)}chengwan`, 16);
    // The text has 16 + 8 = 24 characters, yet the very same object comes back, because its
    // composing range 16 to 24 is not empty.
    expect(limit.formatEditUpdate(edit('安'.repeat(16)), during)).toBe(during);
    // The 20 committed characters are cut to 18 and the caret moves from 20 to 18. The old value
    // was still composing, so it is not restored.
    const committed = limit.formatEditUpdate(during, edit(`${'安'.repeat(16)}澄湾安居`));
    expect(committed).toEqual(edit(`${'安'.repeat(16)}澄湾`));
  });

  it('keeps the old value when a full text is lengthened', () => {
    expect(full).toHaveLength(18);
    const old = edit(full, 4);
    expect(limit.formatEditUpdate(old, edit(`${full}a`))).toBe(old);
    // A paste into a shorter text is cut instead.
    expect(limit.formatEditUpdate(edit('澄湾'), edit(`${full}abc`))).toEqual(edit(full));
  });

  it.each([
    ['emoji with skin tone and joiners', '👨‍👩‍👧‍👦', 1],
    ['a letter with a combining accent', 'é', 1],
    ['flags', '🇨🇳', 1],
  ])('counts %s once', (_case, ch, count) => {
    const three = new CustomizedLengthTextInputFormatter(3);
    const text = ch.repeat(3);
    expect(three.formatEditUpdate(edit(''), edit(text)).text).toBe(text);
    // The old text holds two characters, below the limit of three, so the new one is cut rather
    // than refused. The cut falls between whole characters and never inside a joined emoji.
    expect(three.formatEditUpdate(edit(ch.repeat(2)), edit(ch.repeat(4))).text).toBe(ch.repeat(3 * count));
  });
});

describe('FilteringTextInputFormatter', () => {
  it('moves the caret and the composing range with the kept text', () => {
    // Offset 4 follows "1a2b", of which "12" is kept, so the caret lands at 2. The composing range
    // covered only the dropped "a"; it shrinks to 1 to 1 and therefore becomes null.
    const result = FilteringTextInputFormatter.decimal.formatEditUpdate(edit(''), {
      text: '1a2b.3',
      selection: { start: 4, end: 4 },
      composing: { start: 1, end: 2 },
    });
    expect(result).toEqual({ text: '12.3', selection: { start: 2, end: 2 }, composing: null });
  });
});

describe('characters', () => {
  it.each([
    ['digits and a point', '12.5', ['1', '2', '.', '5']],
    ['a CR LF pair counts once', 'a\r\nb', ['a', '\r\n', 'b']],
    ['a letter with its accent counts once', 'e\u0301x', ['e\u0301', 'x']],
    ['an emoji of several code points counts once', '1👍🏽2', ['1', '👍🏽', '2']],
    ['Chinese text', '万元/平', ['万', '元', '/', '平']],
    ['nothing', '', []],
  ])('%s', (_name, text, expected) => {
    // Plain ASCII is split by code unit, but a CR LF pair must leave that short path, or it would
    // count as two.
    expect(characters(text)).toEqual(expected);
  });
});
