/*
 * Lets the user report the peer of a chat and leaves the page once the server has accepted the
 * report. The form keeps the text in its own state and passes it, with the name and id from the
 * route, to a function that turns the repository's callbacks into one boolean. On false the form
 * stays open with its text, so the user can send it again.
 */
import { TextArea } from 'antd-mobile';
import { useState } from 'react';
import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { container } from '../../../../framework/container';
import { navigation } from '../../../../framework/navigator';
import { useRouteEntry } from '../../../../framework/route_context';
import { showToast } from '../../../../framework/toast';
import { isJsonObject } from '../../../../model/json/json_value';
import { RequestRepository } from '../../../../http/request_repository';
import { Styles } from '../../../../res/styles';
import { KeyboardUtils } from '../../../../util/keyboard_utils';
import { PageFrame } from '@/widget/page_frame';
import './chat_report_page.css';

/** The reported peer: show name and IM user id (an agent's job number). */
export interface ChatReportArguments {
  name: string;
  userID: string;
}

/**
 * Used both as the field's placeholder and as the toast for an empty submit.
 */
export const REPORT_HINT = '请填写您的举报信息';
export const REPORT_MAX_LENGTH = 300;

/** Sends a report; resolves whether the server took it (a refusal shows its message). */
export function submitChatReport(
  repo: RequestRepository,
  args: ChatReportArguments,
  text: string,
): Promise<boolean> {
  // An empty text ends here, before any request is made, and counts as not accepted.
  if (text === '') {
    showToast(REPORT_HINT);
    return Promise.resolve(false);
  }
  // A failed request and a refusal both resolve false instead of rejecting, so the caller needs a
  // single test.
  return new Promise((resolve) =>
    repo.chatReportRequest(
      args.userID,
      args.name,
      text,
      () => resolve(false),
      (body) => {
        // A body that is not a JSON object is read as an empty one: no code and no message, hence
        // false without a toast.
        const o = isJsonObject(body) ? body : {};
        // The comparison is strict, so a code sent as the text "200" counts as a refusal.
        if (o.code === 200) {
          resolve(true);
          return;
        }
        if (typeof o.message === 'string' && o.message) showToast(o.message);
        resolve(false);
      },
    ),
  );
}

/** "问题反馈": the report of the chat's agent. */
export function ChatReportPage() {
  const raw = (useRouteEntry()?.arguments ?? {}) as Partial<ChatReportArguments>;
  // Route arguments are untyped at run time, so a field that is not a string falls back to empty.
  const args: ChatReportArguments = {
    name: typeof raw.name === 'string' ? raw.name : '',
    userID: typeof raw.userID === 'string' ? raw.userID : '',
  };
  const [text, setText] = useState('');
  // The initialiser function runs on the first render alone, so the form keeps one repository for
  // its whole life.
  const [repo] = useState(() => container.find(RequestRepository));
  // This changes just the button's look and its data mark; the button stays clickable, so that an
  // empty submit can show the hint.
  const enabled = text !== '';
  const submit = async () => {
    KeyboardUtils.hideKeyboard();
    if (await submitChatReport(repo, args, text)) navigation.back();
  };
  return (
    <PageFrame testId="chat-report-page" background="white">
      <AppBarWhiteItem title="问题反馈" />
      <div className="chat-report-body">
        <div className="chat-report-title" style={Styles.style_black_18_bold500}>
          举报内容
        </div>
        <div className="chat-report-label">
          <span className="chat-report-label__mark" style={Styles.style_red_12_bold}>
            *
          </span>
          <span style={Styles.style_black_14}>举报信息</span>
        </div>
        <div className="chat-report-box">
          <TextArea
            data-testid="chat-report-text"
            placeholder={REPORT_HINT}
            value={text}
            onChange={setText}
            maxLength={REPORT_MAX_LENGTH}
            showCount
            autoSize={{ minRows: 5, maxRows: 10 }}
          />
        </div>
        <button
          type="button"
          data-testid="chat-report-submit"
          data-enabled={enabled}
          onClick={() => void submit()}
          className={enabled ? 'chat-report-submit chat-report-submit--enabled' : 'chat-report-submit'}
        >
          提 交
        </button>
      </div>
    </PageFrame>
  );
}
ChatReportPage.displayName = 'ChatReportPage';
