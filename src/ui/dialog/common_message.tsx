import { dialogs } from '../../framework/dialog';
import { Styles } from '../../res/styles';
import { ScreenAdaper } from '../../util/screen/screen_adaper';
import { BaseDialog, showModalDialog } from './base_dialog';
import { PlainTextButton } from './dialog_buttons';

export interface CommonMessageProps {
  message: string;
  title: string;
  /** The one button's label. */
  btnText?: string;
  /** Closes the top dialog when not given. */
  onClose?: () => void;
}

/** A message with a title and one button that closes it. */
export function CommonMessage({ message, title, btnText = '好的', onClose }: CommonMessageProps) {
  const r = ScreenAdaper.r;
  return (
    <BaseDialog margin={25}>
      <div
        style={{
          padding: `${r(30)}px ${r(30)}px 0 ${r(30)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ ...Styles.style_black_18_bold, width: '100%', textAlign: 'center' }}>{title}</div>
        <div style={{ height: 10 }} />
        <div style={{ ...Styles.style_9F9EA6_15, whiteSpace: 'pre-wrap' }}>{message}</div>
        <div style={{ height: 10 }} />
        <div style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
          {/* 44 high for the finger: it grows into the space above, the card ends right below it. */}
          <PlainTextButton style={{ ...Styles.style_blue_15, paddingTop: 18, marginTop: -10 }} onClick={onClose ?? (() => dialogs.closeTop())}>
            {btnText}
          </PlainTextButton>
        </div>
      </div>
    </BaseDialog>
  );
}

/** Shows `CommonMessage` as a modal dialog. */
export function showCommonMessage(props: Omit<CommonMessageProps, 'onClose'>): Promise<unknown> {
  return showModalDialog((close) => <CommonMessage {...props} onClose={() => close()} />, { name: 'common-message' });
}
