import { CheckOutline } from 'antd-mobile-icons';
import { Styles } from '../../../../res/styles';
import { stagesOf, type RecordInfoModel, type StageRow } from './model/record_info_model';

const RED = '#EA0009';
const GREY = '#D8D8D8';

function StageItem({ stage, first, last }: { stage: StageRow; first: boolean; last: boolean }) {
  const color = stage.reached ? RED : GREY;
  const text = (
    <div style={{ padding: '0 10px' }}>
      <div style={Styles.style_black_15_bold}>{stage.name}</div>
      <div style={{ ...Styles.style_9F9EA6_12, fontSize: 13, marginTop: 2, minHeight: '1.2em' }}>{stage.date}</div>
    </div>
  );
  return (
    <div data-testid="loan-stage" data-reached={stage.reached} data-side={stage.side} data-name={stage.name} style={{ display: 'flex' }}>
      <div style={{ flex: 1, textAlign: 'right', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>{stage.side === 'business' && text}</div>
      <div style={{ width: 20, display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        <div style={{ width: 2, height: 20, background: first ? '#FFFFFF' : color }} />
        <div style={{ width: 20, height: 20, borderRadius: 10, background: color, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#FFFFFF' }}>
          <CheckOutline fontSize={12} />
        </div>
        <div style={{ width: 2, height: 20, background: last ? '#FFFFFF' : color }} />
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>{stage.side === 'bank' && text}</div>
    </div>
  );
}

/** One loan: status, buyer and seller, and its eight stages. */
export function RecordListItem({ model }: { model: RecordInfoModel }) {
  const stages = stagesOf(model);
  return (
    <div data-testid="loan-record" style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: '0 10px', boxSizing: 'border-box' }}>
      <div
        style={{
          minHeight: 80,
          marginTop: 10,
          borderRadius: 6,
          border: '1px solid #FFCDD2',
          background: '#FFF3F3',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 8,
          flexShrink: 0,
        }}
      >
        <div>
          <span style={{ ...Styles.style_black_15, color: RED }}>贷款状态：</span>
          <span style={{ ...Styles.style_red_16_blod }}>{model.dkStatus ?? ''}</span>
        </div>
        <div style={{ display: 'flex', gap: 35, ...Styles.style_black_15 }}>
          <span>买房人：{model.dkUserName ?? ''}</span>
          <span>卖房人：{model.sellUserName ?? ''}</span>
        </div>
      </div>
      <div style={{ display: 'flex', borderBottom: '1px solid #E5E5E5', marginTop: 10, flexShrink: 0 }}>
        <div style={{ flex: 1, textAlign: 'center', padding: '10px 0', borderRight: '1px solid #E5E5E5', ...Styles.style_black_15 }}>业务状态</div>
        <div style={{ flex: 1, textAlign: 'center', padding: '10px 0', ...Styles.style_black_15 }}>银行状态</div>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 10 }}>
        {stages.map((s, i) => (
          <StageItem key={s.name} stage={s} first={i === 0} last={i === stages.length - 1} />
        ))}
      </div>
    </div>
  );
}
