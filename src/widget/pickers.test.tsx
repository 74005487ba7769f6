/*
 * Drives the picker form rows through the real wheel sheet, using its accessible buttons instead
 * of touch gestures. Each case renders a row beside the dialog host, taps it, turns the wheel and
 * then confirms or cancels, checking the reported option and the text left on the row. Two kinds
 * of memory are told apart: DataPickerTool starts from the first option at each opening, while
 * SelectItem and LoanSelectItem come back to the index the wheel last had. The dialog stack is
 * shared by all cases, so it is emptied before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import { dialogs } from '../framework/dialog';
import { DialogHost } from '../framework/dialog_host';
import { Rx } from '../framework/rx';
import { LoanSelectItem } from '../ui/page/home/loan_calculation/widget/loan_select_item';
import { SelectItem } from '../ui/page/home/notary_hall/widget/select_item';
import { DataPickerTool, SelectCommonTool } from './data_picker_tool';
import type { OptionRecord } from './option_label';

beforeEach(() => {
  dialogs.closeAll();
  // The wheel measures its row height through CSS, which jsdom does not lay out.
  const error = console.error;
  // Drops just the unsupported-unit message and passes other errors on. The original function has
  // to be taken before the spy is set, because calling console.error inside the mock would enter
  // the mock again.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('not supported CSS unit')) return;
    error(...args);
  });
});

/**
 * Gives null when the sheet is absent, so a case can assert that it closed or never opened.
 */
const sheet = () => screen.queryByTestId('wheel-picker-sheet');
/** The wheel's own accessible controls move it by one row. */
const turnDown = async (times: number) => {
  // The button is looked up again for each step and each click is awaited, so the moves add up:
  // two turns from index 0 end at index 2.
  for (let i = 0; i < times; i++) await userEvent.click(screen.getByRole('button', { name: /^选择下一项/ }));
};
const current = () => screen.getByRole('button', { name: /^当前选择的是/ }).getAttribute('aria-label');

describe('DataPickerTool', () => {
  const areas = [
    { key: '1', value: '龙湖区' },
    { key: '2', value: '金平区' },
    { key: '3', value: '澄海区' },
  ];

  it('opens at the first option every time and hands back the confirmed one', async () => {
    const onSelect = vi.fn();
    const value = new Rx('请选择');
    render(
      <>
        <DataPickerTool title="区域" value={value} dataList={areas} onSelect={onSelect} />
        <DialogHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: /^区域/ }));
    expect(current()).toBe('当前选择的是：龙湖区');
    await userEvent.click(screen.getByText('确定'));
    expect(sheet()).toBeNull();
    // The comparison is by content, so this proves which record was reported, not that it is the
    // same object.
    expect(onSelect).toHaveBeenLastCalledWith(areas[0]);

    await userEvent.click(screen.getByRole('button', { name: /^区域/ }));
    await turnDown(2);
    await userEvent.click(screen.getByText('确定'));
    expect(onSelect).toHaveBeenLastCalledWith(areas[2]);
    // The row never writes its own value.
    expect(screen.getByText('请选择')).toBeInTheDocument();

    // The previous confirmation was at index 2, yet the wheel starts at index 0 again. Cancelling
    // must leave the count at the two earlier confirmations.
    await userEvent.click(screen.getByRole('button', { name: /^区域/ }));
    expect(current()).toBe('当前选择的是：龙湖区');
    await userEvent.click(screen.getByText('取消'));
    expect(sheet()).toBeNull();
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('with no options calls onEmpty, toasts "暂无数据" and opens nothing', async () => {
    const onEmpty = vi.fn();
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
    render(
      <>
        <DataPickerTool title="服务项目" value={new Rx('')} dataList={[]} onSelect={() => {}} onEmpty={onEmpty} />
        <DialogHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: /^服务项目/ }));
    expect(onEmpty).toHaveBeenCalledTimes(1);
    // Toast.show accepts a bare string or an options object, so both forms are reduced to their
    // text. Comparing the whole list also rules out a second toast.
    expect(toast.mock.calls.map(([p]) => (typeof p === 'string' ? p : p.content))).toEqual(['暂无数据']);
    expect(sheet()).toBeNull();
  });

  it('SelectCommonTool shows the caller\'s value and hands over the tap', async () => {
    const value = new Rx('2026-12-28 上午');
    const onTap = vi.fn();
    render(<SelectCommonTool value={value} onTap={onTap} />);
    expect(screen.getByText('上门时间')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^上门时间/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Writing the Rx re-renders the row from outside an event handler, so act flushes that update
    // before the text is read.
    act(() => (value.value = '2026-12-29 下午'));
    expect(screen.getByText('2026-12-29 下午')).toBeInTheDocument();
  });
});

/**
 * The label may sit under title or content, and the last record has neither. Two turns from the
 * first row stop at index 2, so the empty record is never chosen.
 */
const answers: OptionRecord[] = [{ title: '是' }, { content: '否' }, { title: '不确定' }, {}];
/**
 * The middle record has no dictLabel, so its row falls back to the code and is expected to read
 * "B".
 */
const levels: OptionRecord[] = [
  { dictLabel: 'A类客户', dictCode: 'A' },
  { dictCode: 'B' },
  { dictLabel: 'C类客户', dictCode: 'C' },
];

// Both rows run the same scenario, so each entry needs at least three options, with labels in the
// same order as options. The tap target is found by a name prefix because the button's name goes
// on after the title.
describe.each([
  {
    row: 'SelectItem',
    open: () => screen.getByRole('button', { name: /^是否首套房 / }),
    render: (onSelect: (o: OptionRecord) => void) => (
      <SelectItem title="是否首套房" options={answers} onSelect={onSelect} answerColor="#000000" note="家庭名下无住房" />
    ),
    initial: '请选择',
    options: answers,
    labels: ['是', '否', '不确定'],
  },
  {
    row: 'LoanSelectItem',
    open: () => screen.getByRole('button', { name: /^客户等级/ }),
    render: (onSelect: (o: OptionRecord) => void) => (
      <LoanSelectItem title="客户等级" options={levels} onSelect={onSelect} name="dictLabel" value="dictCode" message="请选择客户等级" />
    ),
    initial: '请选择客户等级',
    options: levels,
    labels: ['A类客户', 'B', 'C类客户'],
  },
])('$row', ({ open, render: row, initial, options, labels }) => {
  it('opens at the remembered index; "取消" keeps a turned index, "确定" reports and shows the option', async () => {
    const onSelect = vi.fn();
    const { rerender } = render(
      <>
        {row(onSelect)}
        <DialogHost />
      </>,
    );
    expect(screen.getByText(initial)).toBeInTheDocument();
    await userEvent.click(open());
    expect(current()).toBe(`当前选择的是：${labels[0]}`);
    await userEvent.click(screen.getByText('确定'));
    expect(onSelect).toHaveBeenLastCalledWith(options[0]);
    expect(screen.getByText(labels[0])).toBeInTheDocument();

    // The wheel goes from index 0 to 2 and is then cancelled. The row's text and its index now
    // disagree on purpose: it still shows labels[0], but the next opening starts at labels[2].
    await userEvent.click(open());
    await turnDown(2);
    await userEvent.click(screen.getByText('取消'));
    expect(sheet()).toBeNull();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByText(labels[0])).toBeInTheDocument();

    // A rebuild of the parent keeps what the row holds.
    rerender(
      <>
        {row(onSelect)}
        <DialogHost />
      </>,
    );
    await userEvent.click(open());
    expect(current()).toBe(`当前选择的是：${labels[2]}`);
    // One step back from the remembered index 2 gives index 1, which would be out of reach this
    // way had the wheel started at 0 again.
    await userEvent.click(screen.getByRole('button', { name: /^选择上一项/ }));
    await userEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(onSelect).toHaveBeenLastCalledWith(options[1]));
    expect(screen.getByText(labels[1])).toBeInTheDocument();
  });
});

describe('SelectItem note', () => {
  it('shows the question mark only with a note, and opens "提示" with "好的"', async () => {
    const { unmount } = render(<SelectItem title="婚姻状况" options={answers} onSelect={() => {}} answerColor="#9E9E9E" />);
    expect(screen.queryByRole('button', { name: '说明' })).toBeNull();
    // The row without a note is removed first, so the button found below belongs to the row that
    // has one.
    unmount();
    render(
      <>
        <SelectItem title="婚姻状况" options={answers} onSelect={() => {}} answerColor="#9E9E9E" note="以户口本登记为准" />
        <DialogHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: '说明' }));
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.getByText('以户口本登记为准')).toBeInTheDocument();
    await userEvent.click(screen.getByText('好的'));
    expect(dialogs.isOpen).toBe(false);
  });
});
