/*
 * Lays out one listed house as two white boxes: a heading with price and area, and a list of label
 * and value lines. All of it is derived from the `model` passed in, and no state is kept. The
 * record's texts are never null, so a missing detail leaves an empty value, not a missing line.
 */
import { Fragment } from 'react';
import { DividerStyle } from '../../../../../res/divider_style';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { ListedDetailCellItem } from '../../house_detail/widget/listed_detail_cell_item';
import type { ListedListModel } from '../model/listed_list_model';
import { withUnit } from '../replacement_listing_rules';

/**
 * Label above, value below in red; used for the two figures under the name.
 */
function TopTitle({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={Styles.style_9F9EA6_12}>{label}</span>
      <span style={{ height: 8 }} />
      <span style={Styles.style_red_15_bold}>{value}</span>
    </div>
  );
}

/** One listed house of the swiper: its name and figures, then its nine details. */
export function ListedDetailSwiperItem({ model }: { model: ListedListModel }) {
  // The order here is the order on screen. The seventh line is turned round: its label is the data
  // in `time2` and its value is fixed text. Since a label can be empty or repeat, the lines are
  // keyed by position.
  const rows: [string, string][] = [
    ['朝向', model.Facing],
    ['楼层', withUnit(model.EFloor, '层')],
    ['房型', model.StyleDetail],
    ['产别', model.PropertyRight],
    ['设施', model.gasandheater],
    ['腾房时间', model.time3],
    [model.time2, '提前电话联系'],
    ['摘牌时间', model.time1],
    ['是否可以贷款', model.iscanloan],
  ];
  // Shared by both boxes. It has no bottom padding, so the details end with their own 20-pixel
  // spacer. `as const` keeps the literal type that the style property requires.
  const box = { background: '#FFFFFF', borderRadius: 10, boxSizing: 'border-box' as const, padding: '20px 15px 0' };
  // The heading joins `Structure` and `address` with no space between. Dividers go before every
  // line but the first, so nine lines get eight.
  return (
    <div data-testid="listed-detail-item" data-hid={model.HID} style={{ display: 'flex', flexDirection: 'column', gap: 3, width: '100%' }}>
      <div style={{ ...box, height: ScreenAdaper.padHeight(130) }}>
        <div style={{ ...Styles.style_black_18_bold500, wordBreak: 'break-all' }}>{model.Structure + model.address}</div>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <TopTitle label="价格" value={withUnit(model.price, '万')} />
          <TopTitle label="计租面积" value={withUnit(model.Square, '㎡')} />
        </div>
      </div>
      <div style={box}>
        {rows.map(([label, value], i) => (
          <Fragment key={i}>
            {i > 0 && DividerStyle.divider1HalfPadding26}
            <ListedDetailCellItem label={label} value={value} textAlign="right" />
          </Fragment>
        ))}
        <div style={{ height: 20 }} />
      </div>
    </div>
  );
}
