import type { CSSProperties, ReactNode } from 'react';
import { Styles } from '../../../../../res/styles';
import type { CouponModel } from '../model/coupon_model';

const card: CSSProperties = {
  display: 'flex',
  margin: '10px 15px 0',
  minHeight: 96,
  borderRadius: 8,
  background: '#FFFFFF',
  overflow: 'hidden',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.06)',
};

/** The coupon card: the amount on a coloured stub, the lines beside it, an optional mark at the right. */
function CouponCard({ coupon, stub, lines, mark }: { coupon: CouponModel; stub: string; lines: ReactNode[]; mark?: ReactNode }) {
  return (
    <div data-testid="coupon-row" data-status={coupon.status} style={card}>
      <div
        style={{
          width: 96,
          flexShrink: 0,
          background: stub,
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 20,
          fontWeight: 700,
          textAlign: 'center',
          padding: '0 6px',
          wordBreak: 'break-all',
        }}
      >
        {coupon.amount}
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: '10px 12px', display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ ...Styles.style_black_16_bold, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {coupon.name}
        </div>
        {lines.map((l, i) => (
          <div key={i} style={Styles.style_9F9EA6_13}>
            {l}
          </div>
        ))}
      </div>
      {mark && <div style={{ display: 'flex', alignItems: 'center', paddingRight: 12 }}>{mark}</div>}
    </div>
  );
}

const line = (label: string, value: string) => `${label}${value}`;

/** A received coupon: its service, code and validity. */
export function ReceivedCouponRow({ coupon }: { coupon: CouponModel }) {
  return (
    <CouponCard
      coupon={coupon}
      stub="#EA000B"
      lines={[line('服务项目：', coupon.serviceName), line('券码：', coupon.code), line('有效期至：', coupon.validDate)]}
    />
  );
}

/** A booked coupon: its service and the booked day. */
export function BookedCouponRow({ coupon }: { coupon: CouponModel }) {
  return (
    <CouponCard
      coupon={coupon}
      stub="#F08A24"
      lines={[line('服务项目：', coupon.serviceName), line('预约日期：', coupon.subscribeTime), line('有效期至：', coupon.validDate)]}
      mark={<span style={Styles.style_red_14}>已预约</span>}
    />
  );
}

/** A used or expired coupon, greyed, with its state. */
export function SpentCouponRow({ coupon, used }: { coupon: CouponModel; used: boolean }) {
  return (
    <CouponCard
      coupon={coupon}
      stub="#C4C4C4"
      lines={[
        line('服务项目：', coupon.serviceName),
        used ? line('使用时间：', coupon.useTime) : line('有效期至：', coupon.validDate),
      ]}
      mark={
        <span
          style={{ ...Styles.style_9F9EA6_14, border: '1px solid #C4C4C4', borderRadius: 4, padding: '2px 6px', transform: 'rotate(-12deg)' }}
        >
          {used ? '已使用' : '已过期'}
        </span>
      }
    />
  );
}

/** The row view of a tab: "已领取", "已预约", or the spent ones together. */
export function CouponRow({ coupon, tabIndex }: { coupon: CouponModel; tabIndex: number }) {
  if (tabIndex === 0) return <ReceivedCouponRow coupon={coupon} />;
  if (tabIndex === 1) return <BookedCouponRow coupon={coupon} />;
  return <SpentCouponRow coupon={coupon} used={tabIndex === 2} />;
}
