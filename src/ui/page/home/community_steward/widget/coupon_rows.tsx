import type { ReactNode } from 'react';
import { Styles } from '@/res/styles';
import type { CouponModel } from '../model/coupon_model';
import './coupon_rows.css';

/** How a tab draws its coupons: the stub's colour, the lines under the service, the mark at the right. */
interface CouponLook {
  stub: string;
  lines: (coupon: CouponModel) => string[];
  mark?: ReactNode;
}

const line = (label: string, value: string) => `${label}${value}`;

/** A received coupon: its code and validity. */
const RECEIVED: CouponLook = {
  stub: '#EA000B',
  lines: (c) => [line('券码：', c.code), line('有效期至：', c.validDate)],
};

/** A booked coupon: the booked day and its validity. */
const BOOKED: CouponLook = {
  stub: '#F08A24',
  lines: (c) => [line('预约日期：', c.subscribeTime), line('有效期至：', c.validDate)],
  mark: <span style={Styles.style_red_14}>已预约</span>,
};

/** A used or expired coupon, greyed, with its state. */
const spent = (used: boolean): CouponLook => ({
  stub: '#C4C4C4',
  lines: (c) => [used ? line('使用时间：', c.useTime) : line('有效期至：', c.validDate)],
  mark: (
    <span className="cw-coupon-card__spent" style={Styles.style_9F9EA6_14}>
      {used ? '已使用' : '已过期'}
    </span>
  ),
});

/** The coupon card: the amount on the stub, the name and service, the tab's lines and mark. */
function CouponCard({ coupon, look }: { coupon: CouponModel; look: CouponLook }) {
  const lines = [line('服务项目：', coupon.serviceName), ...look.lines(coupon)];
  return (
    <div data-testid="coupon-row" data-status={coupon.status} className="cw-coupon-card">
      <div className="cw-coupon-card__stub" style={{ background: look.stub }}>
        {coupon.amount}
      </div>
      <div className="cw-coupon-card__body">
        <div className="cw-coupon-card__name" style={Styles.style_black_16_bold}>
          {coupon.name}
        </div>
        {lines.map((l, i) => (
          <div key={i} style={Styles.style_9F9EA6_13}>
            {l}
          </div>
        ))}
      </div>
      {look.mark && <div className="cw-coupon-card__mark">{look.mark}</div>}
    </div>
  );
}

/** The row view of a tab: "已领取", "已预约", or the spent ones together. */
export function CouponRow({ coupon, tabIndex }: { coupon: CouponModel; tabIndex: number }) {
  const look = tabIndex === 0 ? RECEIVED : tabIndex === 1 ? BOOKED : spent(tabIndex === 2);
  return <CouponCard coupon={coupon} look={look} />;
}
