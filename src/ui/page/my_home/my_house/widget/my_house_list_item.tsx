/*
 * Draws one house as a card inside a SwipeAction. The pane's buttons come from actionLabels, whose
 * action key picks the colour and is what onAction receives, so a tap does not depend on the
 * label, which changes with the flags.
 */
import { SwipeAction } from 'antd-mobile';
import { Styles } from '../../../../../res/styles';
import type { MyHouseListModel } from '../model/my_house_list_model';
import { actionLabels, myHouseTitle, type MyHouseAction } from '../my_house_rules';

/**
 * The Record type makes a new MyHouseAction without a colour a type error.
 */
const COLORS: Record<MyHouseAction, string> = { sell: '#EA0009', rent: '#FF9500', delete: '#9F9EA6' };

/** One entrusted house; sliding it open offers 出售/出租 toggles and 删除 over half its width. */
export function MyHouseListItem({ model, onAction }: { model: MyHouseListModel; onAction: (action: MyHouseAction) => void }) {
  // Three labels of 16.6vw take 49.8vw; the 65px cap applies once the viewport is wider than about
  // 391px.
  return (
    <SwipeAction
      closeOnAction
      rightActions={actionLabels(model).map(([key, text]) => ({
        key,
        text: <span style={{ display: 'inline-block', width: '16.6vw', maxWidth: 65, textAlign: 'center', fontSize: 14 }}>{text}</span>,
        color: COLORS[key],
        onClick: () => onAction(key),
      }))}
    >
      <div data-testid="my-house-item" data-id={model.id} style={{ padding: '12px 15px', borderBottom: '1px solid #F2F2F2', background: '#FFFFFF' }}>
        <div style={{ ...Styles.style_black_16_bold, wordBreak: 'break-all' }}>{myHouseTitle(model)}</div>
        <div style={{ height: 8 }} />
        <div style={Styles.style_red_15}>{`${model.expected_amount}万`}</div>
      </div>
    </SwipeAction>
  );
}
