/*
 * Draws one loan record as a status header above a vertical timeline of its stages.
 * `RecordListItem` derives the rows from the record with `stagesOf` and hands each to a
 * `StageItem`, telling it whether it stands at either end of the line. Nothing is kept in state,
 * so the drawing follows from the record alone.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { Styles } from '@/res/styles';
import { stagesOf, type RecordInfoModel, type StageRow } from './model/record_info_model';
import './record_list_item.css';

const RED = '#EA0009';

/** A stage on its side of the line (business left, bank right), red once reached. */
function StageItem({ stage, first, last }: { stage: StageRow; first: boolean; last: boolean }) {
  // Built once and placed in just one of the two side columns below. The other column is still
  // rendered, only empty, so the track keeps a column on both sides.
  const text = (
    <div className="cw-loan-stage__text">
      <div style={Styles.style_black_15_bold}>{stage.name}</div>
      <div className="cw-loan-stage__date" style={{ ...Styles.style_9F9EA6_12, fontSize: 13 }}>
        {stage.date}
      </div>
    </div>
  );
  // Passing true hides the segment by a modifier class instead of leaving the element out, so the
  // first and last rows have the same structure as those between them.
  const line = (none: boolean) => <div className={none ? 'cw-loan-stage__line cw-loan-stage__line--none' : 'cw-loan-stage__line'} />;
  // The check icon is rendered for reached and unreached stages alike; in this markup only
  // `data-reached`, written as "true" or "false", tells them apart.
  return (
    <div data-testid="loan-stage" data-reached={stage.reached} data-side={stage.side} data-name={stage.name} className="cw-loan-stage">
      <div className="cw-loan-stage__side cw-loan-stage__side--business">{stage.side === 'business' && text}</div>
      <div className="cw-loan-stage__track">
        {line(first)}
        <div className="cw-loan-stage__dot">
          <CheckOutline fontSize={12} />
        </div>
        {line(last)}
      </div>
      <div className="cw-loan-stage__side">{stage.side === 'bank' && text}</div>
    </div>
  );
}

/** One loan: status, buyer and seller, and its eight stages. */
export function RecordListItem({ model }: { model: RecordInfoModel }) {
  // Stage names serve as React keys below, so they must stay unique within `LOAN_STAGES`. With
  // eight rows, index 0 gets `first` and index 7 gets `last`.
  const stages = stagesOf(model);
  return (
    <div data-testid="loan-record" className="cw-loan-record">
      <div className="cw-loan-record__status">
        <div>
          <span style={{ ...Styles.style_black_15, color: RED }}>贷款状态：</span>
          <span style={{ ...Styles.style_red_16_blod }}>{model.dkStatus ?? ''}</span>
        </div>
        <div className="cw-loan-record__people" style={Styles.style_black_15}>
          <span>买房人：{model.dkUserName ?? ''}</span>
          <span>卖房人：{model.sellUserName ?? ''}</span>
        </div>
      </div>
      <div className="cw-loan-record__heads">
        <div className="cw-loan-record__head" style={Styles.style_black_15}>
          业务状态
        </div>
        <div className="cw-loan-record__head" style={Styles.style_black_15}>
          银行状态
        </div>
      </div>
      <div className="cw-loan-record__stages">
        {stages.map((s, i) => (
          <StageItem key={s.name} stage={s} first={i === 0} last={i === stages.length - 1} />
        ))}
      </div>
    </div>
  );
}
