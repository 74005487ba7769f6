import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import type { ProgressListModel } from '../model/progress_list_model';
import { FoldBox } from '../../../../../widget/fold_box';

/** One step: its state icon, name and state, the date, and the message that unfolds on a tap. */
export function ProgressCell({ model }: { model: ProgressListModel }) {
  const [open, setOpen] = useState(false);
  const hasMessage = model.strMsg !== '';
  const name = model.stepName ?? '';
  const state = name === '手续办理' ? '' : model.isDone ? '已完成' : '待完成';
  return (
    <div data-testid="progress-cell" data-done={model.isDone} style={{ padding: 10 }}>
      <div
        role={hasMessage ? 'button' : undefined}
        aria-expanded={hasMessage ? open : undefined}
        tabIndex={hasMessage ? 0 : undefined}
        // A step without a message takes no taps at all.
        onClick={hasMessage ? () => setOpen((o) => !o) : undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 24,
          cursor: hasMessage ? 'pointer' : 'default',
        }}
      >
        <img
          src={assetUrl(
            model.isDone ? 'assets/images/progress_success.png' : 'assets/images/progress_waiting.png',
          )}
          alt=""
          data-testid="progress-icon"
          style={{ width: 18, height: 18, flexShrink: 0 }}
        />
        <span style={{ ...Styles.style_black_15_bold, marginLeft: 5 }}>{name}</span>
        {hasMessage && (
          <span style={{ marginLeft: 5, display: 'inline-flex', color: '#999999' }} aria-hidden>
            {open ? <UpOutline fontSize={12} /> : <DownOutline fontSize={12} />}
          </span>
        )}
        <span style={{ ...Styles.style_9F9EA6_14, marginLeft: 'auto' }}>{state}</span>
      </div>
      <div style={{ ...Styles.style_9F9EA6_14, marginTop: 5, marginLeft: 26, minHeight: '1.2em' }}>
        {model.begDate}
      </div>
      <FoldBox open={open}>
        {hasMessage && (
          <div
            data-testid="progress-message"
            hidden={!open}
            style={{
              ...Styles.style_black_13,
              marginLeft: 26,
              marginTop: 10,
              padding: 8,
              background: '#F5F5F5',
              lineHeight: 1.5,
            }}
          >
            {model.strMsg}
          </div>
        )}
      </FoldBox>
    </div>
  );
}
