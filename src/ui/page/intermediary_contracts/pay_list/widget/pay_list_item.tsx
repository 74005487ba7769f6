import { memo } from 'react';
import { Styles } from '@/res/styles';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import type { PayListModel } from '../../model/pay_list_model';
import type { PayWayLabel } from '../pay_params';
import { PayTitleItem } from './pay_title_item';
import { SelectPayItem } from './select_pay_item';
import { TitleMessageItem } from './title_message_item';
import '../pay_list.css';

export interface PayListItemProps {
  model: PayListModel;
  /** The pay way this card shows. */
  payWay: PayWayLabel;
  onPayWay: (way: PayWayLabel) => void;
  onPay: (model: PayListModel) => void;
  /** Whether the order names an id to pay; without one "支付" is shown switched off. */
  payable?: boolean;
}

/** One fee order: numbers, payer lines, the pay way and "支付" while it is unpaid, and the total. */
export const PayListItem = memo(function PayListItem({ model, payWay, onPayWay, onPay, payable = true }: PayListItemProps) {
  const unpaid = model.state === 0;
  return (
    <div data-testid="pay-list-item" data-order-id={model.id}>
      <TitleMessageItem title="业务编号：" message={model.fkFycode} />
      <TitleMessageItem title="地址：" message={model.address} />
      {(model.details ?? []).map((d, i) => (
        <div key={i} data-testid="pay-details">
          <PayTitleItem text={d.coPriceType} />
          <TitleMessageItem title="应缴：" message={`${d.coPriceNum}元`} />
          <TitleMessageItem title="付款人" message={d.coFeeUserName} />
        </div>
      ))}
      {unpaid && (
        <>
          <div className="cw-pay-card__rule" />
          <SelectPayItem chosen={payWay} onChoose={onPayWay} />
        </>
      )}
      <div className="cw-pay-card__total" style={{ paddingTop: ScreenAdaper.scaleHeight(10) }}>
        <span className="cw-pay-card__total-label" style={Styles.style_red_16_blod}>
          合计支付金额：
        </span>
        <span className="cw-pay-card__total-value">
          <span style={Styles.style_red_19_bold}>{model.payPrice}</span>
          <span style={Styles.style_red_15_bold}> 元</span>
        </span>
      </div>
      {unpaid && (
        <div style={{ marginTop: ScreenAdaper.scaleHeight(20) }}>
          <FullWidthPay enabled={payable} onTap={() => onPay(model)} />
        </div>
      )}
    </div>
  );
});

/** The red "支付" button across the card (the filled look of `TextBtn`, full width). */
function FullWidthPay({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      className="cw-pay-card__pay"
      style={{ height: ScreenAdaper.scaleHeight(40), fontSize: ScreenAdaper.scaleSp(16) }}
    >
      支付
    </button>
  );
}
