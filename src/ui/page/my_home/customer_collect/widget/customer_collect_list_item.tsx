import type { ReactNode } from 'react';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { datePart, priceUnit, type CustomerCollectModel } from '../model/customer_collect_model';

const t = (v: string | null) => v ?? '';

function Pair({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', minWidth: 0 }}>
      <span style={{ ...Styles.style_black_14, flexShrink: 0 }}>{label}</span>
      <span style={{ ...Styles.style_red_14, minWidth: 0, overflowWrap: 'anywhere' }}>{children}</span>
    </div>
  );
}

/** The card of one demand record. */
export function CustomerCollectListItem({ model, tab }: { model: CustomerCollectModel; tab: number }) {
  const gap = ScreenAdaper.height(10);
  return (
    <div
      data-testid="customer-collect-item"
      style={{
        margin: `${ScreenAdaper.height(10)}px ${ScreenAdaper.width(15)}px 0`,
        padding: `${ScreenAdaper.height(14)}px ${ScreenAdaper.width(15)}px`,
        background: '#FFFFFF',
        borderRadius: 8,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 }}>
        <span style={Styles.style_black_16_bold}>{t(model.req_NAME)}</span>
        <span style={Styles.style_black_14_bold}>{t(model.xq_RANK)}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, marginTop: ScreenAdaper.height(20) }}>
        <div style={{ width: ScreenAdaper.width(139), display: 'flex', flexDirection: 'column', gap }}>
          <Pair label="区域：">{t(model.mul_REGION)}</Pair>
          <Pair label="面积：">{`${t(model.xq_AREA1)}-${t(model.xq_AREA2)}㎡`}</Pair>
        </div>
        <div style={{ width: ScreenAdaper.width(200), display: 'flex', flexDirection: 'column', gap }}>
          <Pair label="房型：">{`${t(model.xq_HOUSETYPE1)}室${t(model.xq_HOUSETYPE2)}厅`}</Pair>
          <Pair label="价格：">{`${t(model.xq_PRICE1)}-${t(model.xq_PRICE2)}${priceUnit(tab)}`}</Pair>
        </div>
      </div>
      <div style={{ ...Styles.style_black_14, marginTop: gap }}>录入时间</div>
      <div data-testid="customer-collect-date" style={Styles.style_red_14}>
        {datePart(model.xq_ADDTIME)}
      </div>
    </div>
  );
}
