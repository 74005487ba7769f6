/*
 * Covers the report of a chat's peer at two levels: the submit function called directly with a
 * scripted repository, then the settings page and the form used through the navigator. The toast
 * spy and the recording repository let a case check the request and the message shown together.
 * Navigation and the container are shared between cases, so the page tests reset both afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import { container } from '../../../../framework/container';
import { navigation } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { RequestRepository } from '../../../../http/request_repository';
import { submitChatReport } from './chat_report_page';
import { ChatUserDetailPage } from './chat_user_detail_page';

/**
 * With fail set the failure callback runs; otherwise the body, even an undefined one, goes to the
 * success callback.
 */
type Answer = { body?: unknown; fail?: boolean };

/** A repository whose report operation records its inputs and answers as told. */
function fakeRepo(answer: Answer) {
  const calls: unknown[][] = [];
  const repo = {
    // The single operation the form uses is enough here, and the cast covers the rest. It calls
    // back synchronously, so the report's promise is settled before the submit function returns.
    chatReportRequest: (
      jobNumber: string,
      name: string,
      content: string,
      fail: () => void,
      ok: (b: unknown) => void,
    ) => {
      calls.push([jobNumber, name, content]);
      if (answer.fail) fail();
      else ok(answer.body);
    },
  } as unknown as RequestRepository;
  return { repo, calls };
}

/**
 * A toast is shown with either a bare string or an options object, so both are reduced to their
 * text.
 */
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([p]) => (typeof p === 'string' ? p : p.content));

beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
});

describe('the agent report', () => {
  // The columns are the title, the text, the scripted answer, the expected result, the requests
  // recorded and the toasts shown. The transport failure expects no toast, as the failure callback
  // does nothing but resolve false.
  it.each([
    ['an empty text', '', { body: { code: 200 } }, false, [], ['请填写您的举报信息']],
    ['an accepted report', '态度差', { body: { code: 200 } }, true, [['CW0012', '李静', '态度差']], []],
    [
      'a refusal',
      '态度差',
      { body: { code: 500, message: '举报失败' } },
      false,
      [['CW0012', '李静', '态度差']],
      ['举报失败'],
    ],
    ['a transport failure', '态度差', { fail: true }, false, [['CW0012', '李静', '态度差']], []],
  ])('%s', async (_name, text, answer, accepted, sent, shown) => {
    const { repo, calls } = fakeRepo(answer);
    expect(await submitChatReport(repo, { name: '李静', userID: 'CW0012' }, text)).toBe(accepted);
    expect(calls).toEqual(sent);
    expect(toasts()).toEqual(shown);
  });
});

describe('chat settings and the report form', () => {
  afterEach(() => {
    // Resetting can re-render a navigator view that is still mounted, hence the act.
    act(() => navigation.reset());
    container.reset();
  });

  it('shows the default avatar without an address, opens the report, and returns after an accepted report', async () => {
    const { repo, calls } = fakeRepo({ body: { code: 200 } });
    container.put(RequestRepository, repo);
    navigation.reset();
    void navigation.to(ChatUserDetailPage, {
      name: '/chatUserDetailPage',
      arguments: { name: '李静', userID: 'CW0012', faceUrl: '' },
    });
    render(<NavigatorView />);
    expect(screen.getByTestId('chat-user-avatar-default')).toBeInTheDocument();
    expect(screen.queryByTestId('chat-user-avatar')).toBeNull();
    expect(screen.getByTestId('chat-user-name')).toHaveTextContent('李静');

    await userEvent.click(screen.getByTestId('chat-report-row'));
    expect(navigation.currentRoute).toBe('/chatReportPage');
    const submit = screen.getByTestId('chat-report-submit');
    expect(submit).toHaveAttribute('data-enabled', 'false');
    // The button is marked as not enabled but still takes the click, which gives the hint and no
    // request.
    await userEvent.click(submit);
    expect(toasts()).toEqual(['请填写您的举报信息']);
    expect(calls).toEqual([]);

    const field = screen.getByPlaceholderText('请填写您的举报信息');
    await userEvent.type(field, '好');
    expect(submit).toHaveAttribute('data-enabled', 'true');
    await userEvent.clear(field);
    expect(submit).toHaveAttribute('data-enabled', 'false');
    await userEvent.type(field, '不回消息');
    await userEvent.click(submit);
    expect(calls).toEqual([['CW0012', '李静', '不回消息']]);
    // The accepted report has closed the form, so the settings page is current again; the one
    // toast on record is the earlier hint.
    expect(navigation.currentRoute).toBe('/chatUserDetailPage');
    expect(toasts()).toEqual(['请填写您的举报信息']);
  });

  it('takes no 301st character', async () => {
    container.put(RequestRepository, fakeRepo({}).repo);
    navigation.reset();
    void navigation.to(ChatUserDetailPage, {
      name: '/chatUserDetailPage',
      arguments: { name: '', userID: 'x', faceUrl: '' },
    });
    render(<NavigatorView />);
    await userEvent.click(screen.getByTestId('chat-report-row'));
    const field = screen.getByPlaceholderText<HTMLTextAreaElement>('请填写您的举报信息');
    await userEvent.click(field);
    // One paste offers all 301 characters at once, and the field's limit of 300 drops the last.
    await userEvent.paste('字'.repeat(301));
    expect(field.value).toHaveLength(300);
  });
});
