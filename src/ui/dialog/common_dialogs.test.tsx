/*
 * Drives the shared dialogs through a rendered host with real click sequences and checks two
 * things: when each one leaves the stack, and whether its callback ran. The dialog stack is shared
 * by all tests, so it is emptied before each one. Barriers are found by dialog name, which ties
 * these tests to the names the show functions pass.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dialogs } from '../../framework/dialog';
import { DialogHost } from '../../framework/dialog_host';
import { useLocalPlatform, type LocalPlatform } from '../../platform';
import { AlertItem, showAlertItem } from './alert_item';
import { showModalDialog } from './base_dialog';
import { showCallDialog } from './call_dialog';
import { showCommonMessage } from './common_message';
import { showCommonSelectDialog } from './common_select_dialog';

let local: LocalPlatform;

beforeEach(() => {
  // Set anew for each test because the dial test compares the entire list of recorded calls, where
  // an earlier entry would make it fail.
  local = useLocalPlatform();
  // Some tests end with their dialog still open, such as the tap on the card; without this the
  // next `isOpen` check could see that one.
  dialogs.closeAll();
});

const barrier = (name: string) => document.querySelector(`[data-dialog="${name}"]`)!;

describe('common dialogs', () => {
  it('"确定" of AlertItem calls back and leaves the dialog open; "取消" closes it without calling back', async () => {
    render(<DialogHost />);
    const onConfirm = vi.fn();
    act(() => void showAlertItem(onConfirm));
    expect(screen.getByText('确认进行移除操作吗？')).toBeInTheDocument();
    await userEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dialogs.isOpen).toBe(true);
    await userEvent.click(screen.getByText('取消'));
    expect(dialogs.isOpen).toBe(false);
    // Still one call, the one from "确定" above: cancelling added none.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('the confirm button of CommonSelectDialog closes the dialog before its callback runs', async () => {
    render(<DialogHost />);
    // Records the stack's state at the moment of the callback. The expected `[false]` proves both
    // that the dialog was already closed and that the callback ran once; the reverse order would
    // give `[true]`.
    const openWhenCalled: boolean[] = [];
    act(() => void showCommonSelectDialog({ message: '确定取消预约吗？', confirmText: '确定', onConfirm: () => openWhenCalled.push(dialogs.isOpen) }));
    expect(screen.getByText('提示')).toBeInTheDocument();
    await userEvent.click(screen.getByText('确定'));
    expect(openWhenCalled).toEqual([false]);
  });

  it('"取消" of CommonSelectDialog and the button of CommonMessage only close', async () => {
    render(<DialogHost />);
    const onConfirm = vi.fn();
    act(() => void showCommonSelectDialog({ message: 'm', confirmText: '去咨询', onConfirm }));
    await userEvent.click(screen.getByText('取消'));
    expect(dialogs.isOpen).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();

    act(() => void showCommonMessage({ title: '预约成功', message: '请按时到场' }));
    expect(screen.getByText('请按时到场')).toBeInTheDocument();
    await userEvent.click(screen.getByText('好的'));
    expect(dialogs.isOpen).toBe(false);
  });

  // The second column must equal the `name` given to `showModalDialog`, since `barrier` looks it
  // up. CommonMessage and CallDialog take no callback, so for them the last check holds trivially.
  it.each<[string, string, (cb: () => void) => unknown]>([
    ['AlertItem', 'alert-item', (cb) => showAlertItem(cb)],
    ['CommonMessage', 'common-message', () => showCommonMessage({ title: '提示', message: 'm' })],
    ['CommonSelectDialog', 'common-select', (cb) => showCommonSelectDialog({ message: 'm', confirmText: '确定', onConfirm: cb })],
    ['CallDialog', 'call-dialog', () => showCallDialog('022-1', '022-2')],
  ])('a tap outside %s closes it without a callback', async (_name, name, show) => {
    render(<DialogHost />);
    const cb = vi.fn();
    act(() => void show(cb));
    await userEvent.click(barrier(name));
    expect(dialogs.isOpen).toBe(false);
    expect(cb).not.toHaveBeenCalled();
  });

  it('a tap on the card itself keeps the dialog open', async () => {
    render(<DialogHost />);
    act(() => void showModalDialog(<AlertItem onConfirm={() => {}} />, { name: 'x' }));
    await userEvent.click(screen.getByText('确认进行移除操作吗？'));
    expect(dialogs.isOpen).toBe(true);
  });

  it('CallDialog dials the tapped number and stays open; "取消" closes it', async () => {
    render(<DialogHost />);
    act(() => void showCallDialog('022-23456789', '13800000000'));
    await userEvent.click(screen.getByText('13800000000'));
    // Dialing happens inside the permission callback, not directly in the click handler, so the
    // test waits for the call to be recorded.
    await vi.waitFor(() => expect(local.outsideApps.calls).toEqual([{ op: 'dial', args: ['13800000000'] }]));
    expect(dialogs.isOpen).toBe(true);
    await userEvent.click(screen.getByText('取消'));
    expect(dialogs.isOpen).toBe(false);
  });
});
