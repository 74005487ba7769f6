/*
 * Shows a listing's attributes as labelled rows under two headings, using the model passed as the
 * route argument, so the page sends no request. A separate function turns the model into a flat
 * list of rows, and the page maps each row to a heading or a label-value cell. The opener pushes
 * the page with the model in the form the page checks for.
 */
import { navigation } from '../../../../../../framework/navigator';
import { useRouteEntry } from '../../../../../../framework/route_context';
import { oldHouseDetailModel } from '../../../../../../model/old_house_detail_model';
import { BackChevron } from '../../../../../../widget/back_chevron';
import { Ripple } from '../../../../../../widget/ripple_widget';
import { belowStatusBar, STATUS_BAR_HEIGHT } from '../../../../../../widget/status_bar_inset';
import { ListedDetailCellItem } from '../../../house_detail/widget/listed_detail_cell_item';

/** "抵押信息：" from `Diya`. */
export function mortgageText(diya: string | null | undefined): string {
  // Three outcomes: null or undefined gives 暂无信息, exactly 是 gives 有抵押, and every other text, an
  // empty one included, gives 无抵押.
  if (diya === null || diya === undefined) return '暂无信息';
  return diya === '是' ? '有抵押' : '无抵押';
}

/**
 * The two shapes are told apart by the presence of `heading`, so a label row must not gain a key
 * of that name.
 */
type Row = { heading: string } | { label: string; value: string };

/** The rows of the page under their two headings, in order. */
export function detailBaseInfoRows(m: oldHouseDetailModel): Row[] {
  // The estate name tries `name`, then `XiaoQu.Name`; `??` skips only null and undefined, so an
  // empty `name` is kept. 房屋年限, 房本备件 and 土地年限 show fixed texts whatever the model holds. 挂牌时间
  // stands under both headings, so labels are not unique and the page keys its rows by position,
  // which works because the order is fixed.
  return [
    { heading: '基础属性' },
    { label: '房源户型：', value: m.ShiTing ?? '' },
    { label: '挂牌时间：', value: m.ShenHe_WeiShow_RegTimeString ?? '' },
    { label: '使用面积：', value: `${m.jzAREA_str}m2` },
    { label: '梯户比例：', value: m.TiHu ?? '' },
    { label: '供暖方式：', value: m.gongnuan ?? '' },
    { label: '小区名称：', value: m.name ?? m.XiaoQu?.Name ?? '' },
    { heading: '交易属性' },
    { label: '房屋年限：', value: '暂无数据' },
    { label: '抵押信息：', value: mortgageText(m.Diya) },
    { label: '房屋用途：', value: m.Purpose ?? '' },
    { label: '产权所属：', value: m.House_Prop ?? '' },
    { label: '房本备件：', value: '已上传房产证照片' },
    { label: '挂牌时间：', value: m.ShenHe_WeiShow_RegTimeString ?? '' },
    { label: '土地年限：', value: '详见业主土地证明材料或查询相关政府部门的登记文件' },
  ];
}

/** "基础信息": the listing's basic and transaction attributes. */
export function DetailBaseInfoPage() {
  const entry = useRouteEntry();
  // Only a real `oldHouseDetailModel` instance passes; a plain object with the same fields counts
  // as missing. Without a model the header and back button still appear over an empty body.
  const m = entry?.arguments instanceof oldHouseDetailModel ? entry.arguments : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }} data-testid="detail-base-info-page">
      <header
        style={{
          flexShrink: 0,
          height: belowStatusBar(44),
          paddingTop: STATUS_BAR_HEIGHT,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
          background: '#FFFFFF',
        }}
      >
        <Ripple onTap={() => navigation.back()} radius={22} ariaLabel="返回" style={{ padding: 12, marginLeft: 3 }}>
          <BackChevron color="#000000" size={20} />
        </Ripple>
        <span
          style={{
            position: 'absolute',
            left: 60,
            right: 60,
            textAlign: 'center',
            color: '#000000',
            fontSize: 16,
          }}
        >
          基础信息
        </span>
      </header>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none', padding: 20, paddingBottom: 'calc(20px + env(safe-area-inset-bottom))' }}>
        {m
          ? detailBaseInfoRows(m).map((row, i) =>
              'heading' in row ? (
                <div key={i} style={{ color: '#000000', fontSize: 15, fontWeight: 700, marginTop: i === 0 ? 0 : 16 }}>
                  {row.heading}
                </div>
              ) : (
                <ListedDetailCellItem key={i} label={row.label} value={row.value} textAlign="left" />
              ),
            )
          : null}
      </div>
    </div>
  );
}

/** Pushes the page over the detail. */
export function openDetailBaseInfoPage(m: oldHouseDetailModel): void {
  // Hands over the model instance itself, which the page's `instanceof` check requires; the result
  // of the navigation is not waited for.
  void navigation.to(DetailBaseInfoPage, { arguments: m, name: '/detailBaseInfoPage' });
}
