/*
 * Draws one timeline node as a row of three columns: a left side, the track with the check and
 * connector, and a right side. The model's `dirction` decides which side receives the text, and
 * the same side receives the message below. The toggle in the title flips the local `open` state,
 * which drives both the arrow and the `FoldBox`. The final step is drawn without its connecting
 * line.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { assetUrl } from '@/res/assets';
import { Styles } from '@/res/styles';
import { FoldBox } from '@/widget/fold_box';
import { FINAL_STEP, type QueryModel } from '../model/query_model';
import './query_item.css';

const narrow = 'cw-query-item__message-side';
/**
 * Goes to the message column on the node's own side; the opposite column takes the narrow class
 * and stays empty.
 */
const wide = 'cw-query-item__message-side cw-query-item__message-side--wide';

/** One node of the timeline: its text on its side, the red check on the line, the message that unfolds. */
export function QueryItem({ model }: { model: QueryModel }) {
  // Local to each node, so several messages can be unfolded at once.
  const [open, setOpen] = useState(false);
  // Only an exact "l" means left; other values, the empty string included, put the node on the
  // right.
  const left = model.dirction === 'l';
  // Decided by title, not by position: while the final step is not reached, the last node shown
  // keeps its connector.
  const isFinal = model.title === FINAL_STEP;
  // Without content there is neither a toggle nor a message, so such a node cannot be opened.
  const hasMessage = model.content !== '';
  const text = (
    <div className={left ? 'cw-query-item__text cw-query-item__text--left' : 'cw-query-item__text'}>
      <div className="cw-query-item__title">
        <span style={Styles.style_black_14_bold}>{model.title}</span>
        {hasMessage && (
          <button
            type="button"
            aria-label={open ? `收起${model.title}` : `展开${model.title}`}
            aria-expanded={open}
            onClick={() => setOpen((o) => !o)}
            className="cw-query-item__toggle"
          >
            {open ? <UpOutline fontSize={12} /> : <DownOutline fontSize={12} />}
          </button>
        )}
      </div>
      <div className="cw-query-item__date" style={Styles.style_9F9EA6_12}>
        {model.date}
      </div>
    </div>
  );
  // Both side columns are rendered even when one is empty, which keeps the track between them. The
  // message itself is mounted only while `open`, inside a `FoldBox` that stays in place.
  return (
    <div data-testid="query-item" data-side={model.dirction} data-title={model.title}>
      <div className="cw-query-item__row">
        <div className="cw-query-item__side">{left && text}</div>
        <div className="cw-query-item__track">
          <img src={assetUrl('assets/images/check_circle_red.png')} alt="" className="cw-query-item__check" />
          <div data-testid="query-connector" data-shown={!isFinal} className="cw-query-item__connector" />
        </div>
        <div className="cw-query-item__side">{!left && text}</div>
      </div>
      <FoldBox open={open}>
        {hasMessage && open && (
          <div className="cw-query-item__row">
            <div className={`cw-query-item__message-start ${left ? wide : narrow}`}>
              {left && <Message text={model.content} side="l" line={!isFinal} />}
            </div>
            <div className={left ? narrow : wide}>
              {!left && <Message text={model.content} side="r" line={!isFinal} />}
            </div>
          </div>
        )}
      </FoldBox>
    </div>
  );
}

/**
 * The unfolded text; `line` adds the class that goes with the connector, so the final step's
 * message goes without it.
 */
function Message({ text, side, line }: { text: string; side: 'l' | 'r'; line: boolean }) {
  return (
    <div
      data-testid="query-message"
      className={`cw-query-message cw-query-message--${side}${line ? ' cw-query-message--line' : ''}`}
      style={{ ...Styles.style_black_13, lineHeight: 1.5 }}
    >
      {text}
    </div>
  );
}
