import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { FINAL_STEP, type QueryModel } from '../model/query_model';
import { FoldBox } from '../../../../../widget/fold_box';

const RED = '#EA0009';

/** One node of the timeline: its text on its side, the red check on the line, the message that unfolds. */
export function QueryItem({ model }: { model: QueryModel }) {
  const [open, setOpen] = useState(false);
  const left = model.dirction === 'l';
  const isFinal = model.title === FINAL_STEP;
  const hasMessage = model.content !== '';
  const text = (
    <div style={{ textAlign: left ? 'right' : 'left', padding: '0 8px' }}>
      <div
        style={{ display: 'inline-flex', alignItems: 'center', gap: 2, flexDirection: left ? 'row' : 'row' }}
      >
        <span style={Styles.style_black_14_bold}>{model.title}</span>
        {hasMessage && (
          <button
            type="button"
            aria-label={open ? `收起${model.title}` : `展开${model.title}`}
            aria-expanded={open}
            onClick={() => setOpen((o) => !o)}
            style={{
              border: 'none',
              background: 'transparent',
              color: '#999999',
              padding: 6,
              margin: -6,
              cursor: 'pointer',
              lineHeight: 0,
            }}
          >
            {open ? <UpOutline fontSize={12} /> : <DownOutline fontSize={12} />}
          </button>
        )}
      </div>
      <div style={{ ...Styles.style_9F9EA6_12, marginTop: 2 }}>{model.date}</div>
    </div>
  );
  return (
    <div data-testid="query-item" data-side={model.dirction} data-title={model.title}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: 170 }}>{left && text}</div>
        <div
          style={{ width: 20, display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
        >
          <img
            src={assetUrl('assets/images/check_circle_red.png')}
            alt=""
            style={{ width: 20, height: 20 }}
          />
          <div
            data-testid="query-connector"
            data-shown={!isFinal}
            style={{ width: 2, height: 24, background: isFinal ? 'transparent' : RED }}
          />
        </div>
        <div style={{ width: 170 }}>{!left && text}</div>
      </div>
      <FoldBox open={open}>
        {hasMessage && open && (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <div style={{ width: left ? 171 : 169, display: 'flex', justifyContent: 'flex-end' }}>
              {left && <Message text={model.content} side="l" line={!isFinal} />}
            </div>
            <div style={{ width: left ? 169 : 171 }}>
              {!left && <Message text={model.content} side="r" line={!isFinal} />}
            </div>
          </div>
        )}
      </FoldBox>
    </div>
  );
}

function Message({ text, side, line }: { text: string; side: 'l' | 'r'; line: boolean }) {
  return (
    <div
      data-testid="query-message"
      style={{
        ...Styles.style_black_13,
        width: '100%',
        boxSizing: 'border-box',
        background: '#F5F5F5',
        lineHeight: 1.5,
        padding: 8,
        [side === 'l' ? 'marginRight' : 'marginLeft']: 6,
        [side === 'l' ? 'borderRight' : 'borderLeft']: line ? `2px solid ${RED}` : 'none',
      }}
    >
      {text}
    </div>
  );
}
