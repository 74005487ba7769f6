/*
 * Checks the alert dialog in both of its forms: the plain markup drawn while the library chunk is
 * still loading, and the library's own dialog afterwards. The loaded chunk stays in a module
 * variable of the dialog code, so the plain case has to run first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { dialogs } from '../../framework/dialog';
import { DialogHost } from '../../framework/dialog_host';
import { loadAlertDialog, showAlertDialog } from './alert_dialog';

beforeEach(() => dialogs.closeAll());

const show = (onPress: () => void) =>
  showAlertDialog({ name: 'gate', content: '您尚未登录请先登录', actions: [{ text: '取消' }, { text: '确认', onPress }] });

describe('showAlertDialog', () => {
  it('has its text and working buttons in the same step as the call, before the library code has come', async () => {
    render(<DialogHost />);
    const onPress = vi.fn();
    let answer: Promise<number | undefined> | undefined;
    act(() => void (answer = show(onPress)));
    expect(screen.getByRole('dialog')).toHaveTextContent('您尚未登录请先登录');
    // The action has no `keepOpen`, so `close(1)` runs before `onPress`, and the promise gives
    // index 1.
    act(() => void fireEvent.click(screen.getByText('确认')));
    expect(dialogs.isOpen).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await answer).toBe(1);
  });

  it('is drawn by the library once its code is loaded, with the same text and buttons', async () => {
    await loadAlertDialog();
    render(<DialogHost />);
    const onPress = vi.fn();
    act(() => void show(onPress));
    // `PlainDialog` has no element of this class, so finding it shows that the library drew the
    // dialog.
    expect(document.querySelector('.adm-mask-aria-button')).not.toBeNull();
    expect(screen.getByText('您尚未登录请先登录')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await vi.waitFor(() => expect(dialogs.isOpen).toBe(false));
    expect(onPress).not.toHaveBeenCalled();
  });
});
