/*
 * Draws one business record as a card of labelled lines, with the audit result as the last one
 * where the model allows it.
 */
import { Styles } from '../../../../../../res/styles';
import type { TakeNotesModel } from '../model/take_notes_model';

/**
 * The orange style replaces the shared black one instead of extending it, so it sets its own size
 * and weight.
 */
function Line({ label, value, orange = false }: { label: string; value: string; orange?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline' }}>
      <span style={Styles.style_9F9EA6_14}>{label}</span>
      <span style={{ width: 4 }} />
      <span style={orange ? { color: '#FF9800', fontSize: 14, fontWeight: 700 } : Styles.style_black_14_bold}>{value}</span>
    </div>
  );
}

/** One business record card. */
export function TakeNotesItem({ model }: { model: TakeNotesModel }) {
  // Without a result an empty div stands in for the line. It is still a flex child, so the card
  // keeps the 10px gap below the progress line.
  return (
    <div
      data-testid="take-notes-item"
      style={{ margin: '10px 15px 0', padding: 15, background: '#FFFFFF', borderRadius: 10, boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)', display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <Line label="业务类型：" value={model.notaryMattersContent} />
      <Line label="操作时间：" value={model.createDate} />
      <Line label="当前进度：" value={model.stepsName} />
      {model.showsResult ? <Line label="审核结果：" value={model.stateName} orange /> : <div />}
    </div>
  );
}
