/*
 * Draws the two blocks of the valuation page: the invitation and the card of one record. Both are
 * stateless: what they show comes from their props, and taps leave through callbacks. On a card, a
 * tap on a switch first opens a dialog, and the callback runs from its confirmation. The card
 * never flips a switch itself, so its look follows the model it is given next.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Styles } from '@/res/styles';
import { showCommonSelectDialog } from '@/ui/dialog/common_select_dialog';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import { assessmentAddressText, type AssessmentModel } from '../model/assessment_model';
import './assessment_items.css';

/** The invitation to value another home; `onAgain` opens the form. */
export function AssessmentPostItem({ onAgain }: { onAgain: () => void }) {
  return (
    <div data-testid="assessment-post-item" className="cw-assessment-post">
      <div style={Styles.style_black_22_bold}>我的房子值多少钱</div>
      <div style={{ ...Styles.style_9F9EA6_14, marginTop: 8 }}>时刻关注房子价值信息</div>
      <button
        type="button"
        onClick={onAgain}
        className="cw-assessment-post__again"
        style={{ fontSize: ScreenAdaper.padSp(16) }}
      >
        再估一套
      </button>
      <div style={{ ...Styles.style_9F9EA6_12, marginTop: 10 }}>估价由澄湾安居根据最近交易信息提供</div>
    </div>
  );
}

/**
 * An empty value leaves the label standing alone. The area is the exception, since its caller
 * appends the unit and an empty one reads "㎡".
 */
function Pair({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="cw-assessment-pair" style={Styles.style_black_13}>
      {label}
      <span className="cw-assessment-pair__value">{value}</span>
    </div>
  );
}

/** The switches' looks that follow the screen scale (the rest is in the CSS). */
const switchScale = (): CSSProperties => ({
  maxWidth: ScreenAdaper.screenModel.isTablet ? 200 : undefined,
  height: Math.max(44, ScreenAdaper.height(40)),
  fontSize: ScreenAdaper.padSp(15),
});

/** "出租" / "出售", or "取消…" while it is on; either way behind a confirmation. */
function SwitchButton({ kind, verb, on, onConfirm }: { kind: 'rent' | 'sell'; verb: string; on: boolean; onConfirm: () => void }) {
  // `on` is the present state, so the question is about leaving it: with "出租" switched on it reads
  // "确定要取消出租房屋".
  const message = on ? `确定要取消${verb}房屋` : `您确定要${verb}房屋？`;
  // Tapping sends nothing yet; `onConfirm` is handed to the dialog.
  return (
    <button
      type="button"
      className={`cw-assessment-switch cw-assessment-switch--${kind}`}
      style={switchScale()}
      onClick={() => void showCommonSelectDialog({ message, confirmText: '确定', onConfirm })}
    >
      {on ? `取消${verb}` : verb}
    </button>
  );
}

/**
 * Both callbacks get the model as drawn, with the switch still at its old value. The receiver has
 * to negate it to get the wanted one.
 */
export interface AssessmentListItemProps {
  model: AssessmentModel;
  onRent: (model: AssessmentModel) => void;
  onSell: (model: AssessmentModel) => void;
}

/** One valuation record: the home's facts and the rent and sale switches, each behind a confirmation. */
export function AssessmentListItem({ model, onRent, onSell }: AssessmentListItemProps) {
  return (
    <div data-testid="assessment-list-item" className="cw-assessment-record">
      <div data-testid="assessment-address" style={{ ...Styles.style_black_16_bold, lineHeight: 1.4 }}>
        {assessmentAddressText(model.address)}
      </div>
      <div className="cw-assessment-record__facts">
        <Pair label="区域：" value={model.district} />
        <Pair label="房型：" value={model.houseLayout} />
        <Pair label="朝向：" value={model.houseOrientation} />
        <Pair label="面积：" value={`${model.area}㎡`} />
        <Pair label="楼层：" value={model.floor} />
        <Pair label="产别：" value={model.ownerShip} />
      </div>
      <div style={{ ...Styles.style_red_13, marginTop: 10 }}>请您保持手机畅通，等待我们工作人员的联系</div>
      <div className="cw-assessment-record__switches">
        <SwitchButton kind="rent" verb="出租" on={model.isRent} onConfirm={() => onRent(model)} />
        <SwitchButton kind="sell" verb="出售" on={model.isSell} onConfirm={() => onSell(model)} />
      </div>
    </div>
  );
}
