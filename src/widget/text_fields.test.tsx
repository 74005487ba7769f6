/*
 * Types into three kinds of text row and checks both the text left in the field and the text
 * reported to the owner. The cases cover input filters, rebuilding a row with new props, sharing
 * text with an outside controller, focus on request and the action key. The last case follows the
 * caret through edits that a formatter accepts or refuses.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoanTextfieldItem } from '../ui/page/home/loan_calculation/widget/loan_textfield_item';
import { TextfieldMessageItem } from '../ui/page/home/widget/textfield_message_item';
import { FilteringTextInputFormatter } from '../util/formatter/text_input_formatter';
import { CustomPriceFrmatter } from '../util/formatter/customzed_price_formatter';
import { CommonTextfieldItem } from './common_textfield_item';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';

describe('LoanTextfieldItem', () => {
  // An absent list and an empty one differ: undefined brings in the default filter, which turns
  // "1a2.5" into "12.5", while [] counts as given and filters nothing.
  it.each([
    ['the default filter drops letters', undefined, '12.5'],
    ['an empty formatter list lets them through', [], '1a2.5'],
  ])('%s', async (_case, inputFormatters, shown) => {
    const onChanged = vi.fn();
    render(<LoanTextfieldItem title="房屋面积" onChanged={onChanged} inputFormatters={inputFormatters} units="㎡" />);
    const field = screen.getByRole('textbox', { name: '房屋面积' });
    await userEvent.type(field, '1a2.5');
    expect(field).toHaveValue(shown);
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  it('keeps the decimal keyboard and its own text when the form rebuilds it', async () => {
    const { rerender } = render(<LoanTextfieldItem title="贷款金额" onChanged={() => {}} message="100" isRequired />);
    const field = screen.getByRole('textbox', { name: '贷款金额' });
    expect(field).toHaveValue('100');
    expect(field).toHaveAttribute('inputmode', 'decimal');
    expect(screen.getByText('*')).toBeInTheDocument();
    // No unit was passed here, so this text is the row's default.
    expect(screen.getByText('万')).toBeInTheDocument();
    await userEvent.type(field, '5');
    // The new message must not replace what the user typed: "100" plus the typed "5" stays "1005".
    rerender(<LoanTextfieldItem title="贷款金额" onChanged={() => {}} message="300" isRequired />);
    expect(field).toHaveValue('1005');
    expect(field).toHaveAttribute('inputmode', 'decimal');
    expect(field).toHaveAttribute('placeholder', '请输入');
  });

  it('reports the text on the keyboard action key', async () => {
    const onSubmit = vi.fn();
    render(<LoanTextfieldItem title="首付" onChanged={() => {}} onSubmit={onSubmit} />);
    // {Enter} is user-event's notation for the key, so the submitted text is just "30".
    await userEvent.type(screen.getByRole('textbox', { name: '首付' }), '30{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('30');
  });
});

describe('TextfieldMessageItem', () => {
  it('keeps a price to two decimals behind the digit filter', async () => {
    const onChanged = vi.fn();
    render(
      <TextfieldMessageItem
        title="房屋总价（万元）"
        hint="请输入房屋总价"
        unit="万"
        hintColor="#B8C0D4"
        keyboardType="decimal"
        inputFormatters={[FilteringTextInputFormatter.decimal, new CustomPriceFrmatter(2)]}
        onChanged={onChanged}
      />,
    );
    const field = screen.getByRole('textbox', { name: '房屋总价（万元）' });
    await userEvent.type(field, '.5x67');
    expect(field).toHaveValue('0.56');
    // Typing ".5x67" key by key: "." becomes "0.", "5" gives "0.5", "x" is dropped, "6" gives
    // "0.56", and "7" would be a third decimal. The two refused keys produce no report, which
    // leaves three calls.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['0.', '0.5', '0.56']);
  });
});

describe('CommonTextfieldItem', () => {
  it.each([
    [false, undefined, 'transparent', '10px'],
    [true, 25, '#E5E5E7', '25px'],
  ])('outline %s with radius %s', (outline, circular, colour, radius) => {
    render(<CommonTextfieldItem outline={outline} circular={circular} hintText="最低价" />);
    const field = screen.getByPlaceholderText('最低价');
    // The border colour is read back in rgb() form, so #E5E5E7 is looked for as 229, 229, 231.
    expect(field.style.border).toContain(colour === 'transparent' ? 'transparent' : 'rgb(229, 229, 231)');
    expect(field.style.borderRadius).toBe(radius);
  });

  it('shares its text with a holder, reports edits and the action key, and takes the focus on request', async () => {
    const holder = new TextEditingController('12');
    const focus = new FocusNode();
    const onChanged = vi.fn();
    const onTap = vi.fn();
    render(
      <CommonTextfieldItem outline textController={holder} focusNode={focus} hintText="最高价" onChanged={onChanged} onTap={onTap} />,
    );
    const field = screen.getByPlaceholderText('最高价');
    expect(field).toHaveValue('12');
    // Must come before the typing below, because userEvent.keyboard sends its keys to whichever
    // element has the focus.
    focus.requestFocus();
    expect(field).toHaveFocus();
    await userEvent.keyboard('0{Enter}');
    expect(holder.text).toBe('120');
    expect(onChanged).toHaveBeenCalledWith('120');
    expect(onTap).toHaveBeenCalledWith('120');
    // Changes the text from the holder's side, to show that the link works in both directions.
    holder.clear();
    expect(field).toHaveValue('');
  });
});

describe('a refused edit', () => {
  it('puts the caret back where the user left it', async () => {
    render(<CommonTextfieldItem outline hintText="价格" inputFormatters={[FilteringTextInputFormatter.decimal, new CustomPriceFrmatter(2)]} />);
    const field = screen.getByPlaceholderText('价格') as HTMLInputElement;
    await userEvent.type(field, '123.45');
    field.setSelectionRange(1, 1);
    // type() would otherwise put the caret at the end of the text; the selection options keep it
    // at 1, so "9" lands behind the first digit and gives "1923.45".
    await userEvent.type(field, '9', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(field.value).toBe('1923.45');
    // Position 7 is the end of the seven characters, so "6" would be a third decimal and the text
    // must stay as it is.
    field.setSelectionRange(7, 7);
    await userEvent.type(field, '6', { initialSelectionStart: 7, initialSelectionEnd: 7 });
    expect(field.value).toBe('1923.45');
    // Position 5 lies just behind the decimal point, where a second point is refused.
    field.setSelectionRange(5, 5);
    await userEvent.type(field, '.', { initialSelectionStart: 5, initialSelectionEnd: 5 });
    expect(field.value).toBe('1923.45');
    // Writing a value back into an input normally moves the caret to its end, here 7. Finding it
    // at 5 shows that it was put back after the refusal.
    expect(field.selectionStart).toBe(5);
  });
});
