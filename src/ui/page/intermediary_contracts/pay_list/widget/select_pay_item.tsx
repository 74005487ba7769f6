/*
 * Draws a card's pay way choice as a group of radio buttons and reports taps. It keeps no state:
 * the parent passes `chosen`, a tap hands the row's label to `onChoose`, and the mark moves once
 * the parent renders with the new value.
 */
import { assetUrl } from '@/res/assets';
import { Styles } from '@/res/styles';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import { PayWay, type PayWayLabel } from '../pay_params';
import '../pay_list.css';

/**
 * Each label is the text shown, the value compared with `chosen` and the value reported; the rows
 * appear in this order.
 */
const ROWS: readonly [PayWayLabel, string][] = [
  [PayWay.wechat, 'assets/images/wechatPay.png'],
  [PayWay.alipay, 'assets/images/aliPay.png'],
];

/** The two pay ways of a card, the chosen one marked; a tap on a row chooses it. */
export function SelectPayItem({ chosen, onChoose }: { chosen: PayWayLabel; onChoose: (way: PayWayLabel) => void }) {
  return (
    <div role="radiogroup" aria-label="支付方式">
      {ROWS.map(([label, image]) => {
        const on = label === chosen;
        return (
          <button
            key={label}
            type="button"
            role="radio"
            aria-checked={on}
            onClick={() => onChoose(label)}
            className="cw-pay-way"
          >
            <img src={assetUrl(image)} alt="" style={{ height: ScreenAdaper.scaleHeight(30), width: 'auto' }} />
            <span className="cw-pay-way__gap" />
            <span className="cw-pay-way__label" style={Styles.style_black_14_bold}>
              {label}
            </span>
            <span aria-hidden className="cw-pay-way__mark" />
          </button>
        );
      })}
    </div>
  );
}
