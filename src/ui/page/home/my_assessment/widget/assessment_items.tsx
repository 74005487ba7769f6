import type { CSSProperties, ReactNode } from 'react';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { showCommonSelectDialog } from '../../../../dialog/common_select_dialog';
import { assessmentAddressText, type AssessmentModel } from '../model/assessment_model';

/** The invitation to value another home; `onAgain` opens the form. */
export function AssessmentPostItem({ onAgain }: { onAgain: () => void }) {
  return (
    <div data-testid="assessment-post-item" style={{ margin: '10px 15px 0', padding: '20px 15px', background: '#FFFFFF', borderRadius: 10, textAlign: 'center' }}>
      <div style={Styles.style_black_22_bold}>我的房子值多少钱</div>
      <div style={{ ...Styles.style_9F9EA6_14, marginTop: 8 }}>时刻关注房子价值信息</div>
      <button
        type="button"
        onClick={onAgain}
        style={{
          width: '100%',
          height: 44,
          marginTop: 16,
          border: 'none',
          borderRadius: 22,
          background: '#EA000B',
          color: '#FFFFFF',
          fontSize: ScreenAdaper.padSp(16),
          cursor: 'pointer',
        }}
      >
        再估一套
      </button>
      <div style={{ ...Styles.style_9F9EA6_12, marginTop: 10 }}>估价由澄湾安居根据最近交易信息提供</div>
    </div>
  );
}

function Pair({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div style={{ ...Styles.style_black_13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
      {label}
      <span style={{ color: '#EA000B' }}>{value}</span>
    </div>
  );
}

const switchButton = (color: string): CSSProperties => ({
  flex: 1,
  maxWidth: ScreenAdaper.screenModel.isTablet ? 200 : undefined,
  height: Math.max(44, ScreenAdaper.height(40)),
  border: 'none',
  borderRadius: 6,
  background: color,
  color: '#FFFFFF',
  fontSize: ScreenAdaper.padSp(15),
  cursor: 'pointer',
});

export interface AssessmentListItemProps {
  model: AssessmentModel;
  onRent: (model: AssessmentModel) => void;
  onSell: (model: AssessmentModel) => void;
}

/** One valuation record: the home's facts and the rent and sale switches, each behind a confirmation. */
export function AssessmentListItem({ model, onRent, onSell }: AssessmentListItemProps) {
  const ask = (message: string, then: () => void) => void showCommonSelectDialog({ message, confirmText: '确定', onConfirm: then });
  return (
    <div data-testid="assessment-list-item" style={{ margin: '0 15px 10px', padding: 15, background: '#FFFFFF', borderRadius: 10 }}>
      <div data-testid="assessment-address" style={{ ...Styles.style_black_16_bold, lineHeight: 1.4 }}>
        {assessmentAddressText(model.address)}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '6px 8px', marginTop: 10 }}>
        <Pair label="区域：" value={model.district} />
        <Pair label="房型：" value={model.houseLayout} />
        <Pair label="朝向：" value={model.houseOrientation} />
        <Pair label="面积：" value={`${model.area}㎡`} />
        <Pair label="楼层：" value={model.floor} />
        <Pair label="产别：" value={model.ownerShip} />
      </div>
      <div style={{ ...Styles.style_red_13, marginTop: 10 }}>请您保持手机畅通，等待我们工作人员的联系</div>
      <div style={{ display: 'flex', gap: 15, marginTop: 12, justifyContent: 'center' }}>
        <button
          type="button"
          style={switchButton('#B35300')}
          onClick={() => ask(model.isRent ? '确定要取消出租房屋' : '您确定要出租房屋？', () => onRent(model))}
        >
          {model.isRent ? '取消出租' : '出租'}
        </button>
        <button
          type="button"
          style={switchButton('#EA000B')}
          onClick={() => ask(model.isSell ? '确定要取消出售房屋' : '您确定要出售房屋？', () => onSell(model))}
        >
          {model.isSell ? '取消出售' : '出售'}
        </button>
      </div>
    </div>
  );
}
