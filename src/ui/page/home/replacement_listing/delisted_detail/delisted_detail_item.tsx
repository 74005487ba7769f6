import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import type { DelistedDetailModel } from '../model/delisted_detail_model';
import type { DelistedListModel } from '../model/delisted_list_model';
import { withUnit } from '../replacement_listing_rules';
import { ListedCellInfoItem } from '../widget/listed_cell_info_item';

const RED = '#EA0009';

function ColumItem({
  alignment,
  value,
  title,
  subTitleColor = '#000000',
}: {
  alignment: 'flex-start' | 'flex-end';
  value: string;
  title: string;
  subTitleColor?: string;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: alignment }}>
      <span style={Styles.style_black_16}>{title}</span>
      <span style={{ height: 10 }} />
      <span style={{ fontSize: ScreenAdaper.scaleSp(15), color: subTitleColor }} data-testid={`quote-${title}`}>
        {value}
      </span>
    </div>
  );
}

function Cells({ cells }: { cells: [string, string, number][] }) {
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      {cells.map(([label, value, width]) => (
        <div key={label} style={{ width: ScreenAdaper.scaleWidth(width), minWidth: 0 }}>
          <ListedCellInfoItem label={label} value={value} labelColor="#000000" valueColor={RED} />
        </div>
      ))}
    </div>
  );
}

/** The quote and the house's basic information. */
export function DelistedDetailItem({ detail, row }: { detail: DelistedDetailModel; row: DelistedListModel | null }) {
  return (
    <div
      data-testid="delisted-detail-card"
      style={{ margin: 15, padding: 10, background: '#FFFFFF', borderRadius: 4, boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)' }}
    >
      <div style={{ height: 20 }} />
      <div style={{ ...Styles.style_black_16_bold, textAlign: 'center' }}>{detail.address ?? ''}</div>
      <div style={{ height: 30 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <ColumItem alignment="flex-start" title="序号" value={detail.priceNumber ?? ''} />
        <ColumItem alignment="flex-start" title="报价" value={detail.price ?? ''} subTitleColor={RED} />
        <ColumItem alignment="flex-end" title="报价时间" value={detail.priceTime ?? ''} />
      </div>
      <div style={{ height: 30 }} />
      <div style={{ ...Styles.style_black_16_bold, textAlign: 'center' }}>基本信息</div>
      <div style={{ height: 30 }} />
      <Cells
        cells={[
          ['价格', withUnit(row?.price, '万'), 140],
          ['面积', withUnit(row?.Square, '㎡'), 190],
        ]}
      />
      <div style={{ height: 8 }} />
      <Cells
        cells={[
          ['房型', row?.StyleDetail ?? '', 140],
          ['楼层', withUnit(row?.EFloor, '层'), 190],
        ]}
      />
      <div style={{ height: 30 }} />
    </div>
  );
}
