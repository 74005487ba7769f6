/*
 * Draws one step of the deal and keeps for itself whether its message is unfolded. Whether there
 * is a message decides everything about folding: the button role, the focus stop, the tap handler,
 * the chevron and the message itself. The done flag separately picks the icon and the state text.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { assetUrl } from '@/res/assets';
import { Styles } from '@/res/styles';
import { FoldBox } from '@/widget/fold_box';
import type { ProgressListModel } from '../model/progress_list_model';
import './progress_cell.css';

/** One step: its state icon, name and state, the date, and the message that unfolds on a tap. */
export function ProgressCell({ model }: { model: ProgressListModel }) {
  // Each cell starts folded and holds its own state, so several steps can be open at once.
  const [open, setOpen] = useState(false);
  // This one flag feeds all the folding parts below, which keeps a step without a message from
  // looking or acting like a button.
  const hasMessage = model.strMsg !== '';
  const name = model.stepName ?? '';
  // The name is tested before the done flag. A finished step called "手续办理" thus has an empty state
  // text but still gets the success icon, while any other finished step reads "已完成".
  const state = name === '手续办理' ? '' : model.isDone ? '已完成' : '待完成';
  // The message stays in the tree while folded and is marked hidden, so its text is not exposed
  // until the step is opened.
  return (
    <div data-testid="progress-cell" data-done={model.isDone} className="cw-progress-cell">
      <div
        role={hasMessage ? 'button' : undefined}
        aria-expanded={hasMessage ? open : undefined}
        tabIndex={hasMessage ? 0 : undefined}
        // A step without a message takes no taps at all.
        onClick={hasMessage ? () => setOpen((o) => !o) : undefined}
        className={hasMessage ? 'cw-progress-cell__head cw-progress-cell__head--folding' : 'cw-progress-cell__head'}
      >
        <img
          src={assetUrl(
            model.isDone ? 'assets/images/progress_success.png' : 'assets/images/progress_waiting.png',
          )}
          alt=""
          data-testid="progress-icon"
          className="cw-progress-cell__icon"
        />
        <span className="cw-progress-cell__name" style={Styles.style_black_15_bold}>
          {name}
        </span>
        {hasMessage && (
          <span className="cw-progress-cell__chevron" aria-hidden>
            {open ? <UpOutline fontSize={12} /> : <DownOutline fontSize={12} />}
          </span>
        )}
        <span className="cw-progress-cell__state" style={Styles.style_9F9EA6_14}>
          {state}
        </span>
      </div>
      <div className="cw-progress-cell__date" style={Styles.style_9F9EA6_14}>
        {model.begDate}
      </div>
      <FoldBox open={open}>
        {hasMessage && (
          <div
            data-testid="progress-message"
            hidden={!open}
            className="cw-progress-cell__message"
            style={{ ...Styles.style_black_13, lineHeight: 1.5 }}
          >
            {model.strMsg}
          </div>
        )}
      </FoldBox>
    </div>
  );
}
