/*
 * Drives the search bar through typing, clicks and key presses, and looks at what reaches its
 * handlers. The first test wraps the bar in a small component that holds the text, so `value` is
 * controlled; the other two leave `value` out and the field keeps its own text. The focus test
 * alone runs on fake timers.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { SEARCH_BAR_LATE_FOCUS_MS, SearchBarWidget } from './search_bar_item';

function Holder({ onSearch, onChange }: { onSearch: (t: string) => void; onChange: (t: string) => void }) {
  const [text, setText] = useState('');
  return (
    <SearchBarWidget
      hint="请输入小区名"
      value={text}
      autofocus={false}
      onChange={(t) => {
        setText(t);
        onChange(t);
      }}
      onClear={() => setText('')}
      onSearch={onSearch}
    />
  );
}

describe('SearchBarWidget', () => {
  // Each row carries its own action as a closure, so the query inside runs only after the bar is
  // rendered. The Enter row needs the field still focused from the typing.
  it.each([
    ['"搜索"', async () => userEvent.click(screen.getByText('搜索'))],
    ['the keyboard search key', async () => userEvent.keyboard('{Enter}')],
  ])('%s hands the typed keyword to the search handler', async (_name, search) => {
    const onSearch = vi.fn();
    const onChange = vi.fn();
    render(<Holder onSearch={onSearch} onChange={onChange} />);
    await userEvent.type(screen.getByPlaceholderText('请输入小区名'), '锦绣');
    // One call per character, each with the whole text so far.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(['锦', '锦绣']);
    await search();
    expect(onSearch).toHaveBeenCalledWith('锦绣');
  });

  it('the clear icon calls the clear handler and leaves emptying to the caller', async () => {
    const onClear = vi.fn();
    render(<SearchBarWidget hint="请输入内容" autofocus={false} onChange={() => {}} onClear={onClear} onSearch={() => {}} />);
    const field = screen.getByPlaceholderText('请输入内容');
    await userEvent.type(field, '公积金');
    await userEvent.click(screen.getByLabelText('清除'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Without `value` the bar holds the text itself, and a clear tap only calls `onClear`, so the
    // typed word stays.
    expect(field).toHaveValue('公积金');
  });

  it('asks for the focus again shortly after it is shown when asked to', () => {
    vi.useFakeTimers();
    try {
      render(<SearchBarWidget hint="请输入楼盘" autofocus={false} lateFocus onChange={() => {}} onClear={() => {}} onSearch={() => {}} />);
      const field = screen.getByPlaceholderText('请输入楼盘');
      expect(field).not.toHaveFocus();
      act(() => vi.advanceTimersByTime(SEARCH_BAR_LATE_FOCUS_MS));
      expect(field).toHaveFocus();
    } finally {
      // Runs even when an expectation throws, so fake timers don't leak into later tests.
      vi.useRealTimers();
    }
  });
});
