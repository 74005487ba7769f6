/*
 * Offers ready-made phrases in a bottom sheet and sends the chosen one. commonPhrasesFor builds
 * the list for the user, the sheet shows it and reports a tap through onSend, and sendCommonPhrase
 * does the sending. The sheet calls neither function itself; its owner connects them.
 */
import { Popup } from 'antd-mobile';
import { RequestRepository } from '../../../../../http/request_repository';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { OverScrollBehavior } from '../../../../../widget/over_scroll_behavior';
import { PHONE_REQUEST_TEXT } from '../model/im_message_model';

/** The phrases everybody may send, in order. */
const COMMON_PHRASES = [
  '这房子现在有吗？',
  '你这个房子单价多少？',
  '这个房子大概情况介绍',
  '这个房子是满五唯一么？',
  '房子能落户么？',
  '房子是公寓还是住宅？',
  '房子是顶楼么？',
  '房子带电梯么？',
  '房子采光怎么样？',
  '房子装修怎么样？',
  '房子目前有人住么？',
  '什么时候能看房？',
  '房子周围交通怎么样？',
  '这个小区在哪里？',
  '这个小区还有其他房源么？',
] as const;

/** The sheet's phrases: staff users also ask for the phone number, first. */
export function commonPhrasesFor(jobNumber: string): string[] {
  // An empty job number means not staff. Both branches return a new array, so a caller may change
  // its list without touching the shared one.
  return jobNumber !== '' ? [PHONE_REQUEST_TEXT, ...COMMON_PHRASES] : [...COMMON_PHRASES];
}

/**
 * Sends a phrase as a text message; the phone request is also recorded on the
 * relay (with the peer), whether or not the message went out.
 */
export function sendCommonPhrase(
  phrase: string,
  send: (text: string) => Promise<unknown>,
  repo: RequestRepository,
  peerID: string,
): Promise<unknown> {
  // A failed send is turned into undefined, so awaiting the result doesn't throw and doesn't tell
  // the caller about the failure.
  const sent = send(phrase).catch(() => undefined);
  // Runs right after the send has started, without waiting for it. The match is on the exact text,
  // and both callbacks are empty, so the outcome of the recording is ignored.
  if (phrase === PHONE_REQUEST_TEXT)
    repo.phoneSaveRequest(
      peerID,
      () => {},
      () => {},
    );
  return sent;
}

/**
 * The owner controls visibility: the sheet only asks to be closed through onClose and stays open
 * until visible changes.
 */
export interface CommonPhrasesBottomSheetProps {
  visible: boolean;
  phrases: readonly string[];
  onSend: (phrase: string) => void;
  onClose: () => void;
}

/** "请选择你要发送的常用语": a tap sends the phrase and closes the sheet. */
export function CommonPhrasesBottomSheet({
  visible,
  phrases,
  onSend,
  onClose,
}: CommonPhrasesBottomSheetProps) {
  // Each phrase serves as its own React key, so the list must not hold the same phrase twice.
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      onClose={onClose}
      bodyStyle={{ borderRadius: '8px 8px 0 0' }}
    >
      <div
        data-testid="common-phrases-sheet"
        style={{
          height: ScreenAdaper.scaleHeight(500),
          padding: 15,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={Styles.style_black_16_bold}>请选择你要发送的常用语</span>
          <button
            type="button"
            data-testid="common-phrases-close"
            onClick={onClose}
            style={{
              ...Styles.style_blue_16,
              border: 'none',
              background: 'transparent',
              minHeight: 44,
              padding: '0 4px',
            }}
          >
            关闭
          </button>
        </div>
        <OverScrollBehavior style={{ flex: 1, marginTop: 10 }}>
          {phrases.map((p) => (
            <button
              key={p}
              type="button"
              data-testid="common-phrase"
              onClick={() => {
                // The sheet closes right after handing the phrase over, without waiting for the
                // send.
                onSend(p);
                onClose();
              }}
              style={{
                ...Styles.style_black_14,
                display: 'block',
                width: '100%',
                padding: '15px 0',
                border: 'none',
                background: 'transparent',
                textAlign: 'left',
              }}
            >
              {p}
            </button>
          ))}
        </OverScrollBehavior>
      </div>
    </Popup>
  );
}
