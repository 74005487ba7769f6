import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { PayWay, type PayWayLabel } from '../pay_params';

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
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              minHeight: 44,
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <img src={assetUrl(image)} alt="" style={{ height: ScreenAdaper.scaleHeight(30), width: 'auto' }} />
            <span style={{ width: 3 }} />
            <span style={{ ...Styles.style_black_14_bold, flex: 1, textAlign: 'left' }}>{label}</span>
            <span
              aria-hidden
              style={{
                width: 20,
                height: 20,
                boxSizing: 'border-box',
                borderRadius: '50%',
                border: on ? '6px solid #EA000B' : '1.5px solid #C8C8C8',
                background: '#FFFFFF',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
