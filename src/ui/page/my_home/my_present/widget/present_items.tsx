/*
 * Draws the rows of the campaign list and the gift list, which share one card style. A campaign
 * row is a button that passes its id on as the route argument of the gift list; a gift row only
 * displays.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { navigation } from '../../../../../framework/navigator';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import type { CampaignsModel } from '../model/campaigns_model';
import type { GiftModel } from '../model/gift_model';

/**
 * The width leaves out the two 15-unit side margins, and border-box keeps the padding inside it.
 * The border and text alignment are set because the style also goes on a button, which has a frame
 * and centred text by default.
 */
const cardStyle = {
  display: 'block',
  width: `calc(100% - ${ScreenAdaper.width(30)}px)`,
  margin: `${ScreenAdaper.height(10)}px ${ScreenAdaper.width(15)}px 0`,
  padding: `${ScreenAdaper.height(16)}px ${ScreenAdaper.width(15)}px`,
  background: '#FFFFFF',
  borderRadius: 8,
  border: 'none',
  boxSizing: 'border-box',
  textAlign: 'left',
} as const;

/** A campaign: its name and a chevron; a tap opens its gifts. */
export function CampaignsListItem({ model }: { model: CampaignsModel }) {
  // The id travels as text, 12 as "12" and null as "", a form GiftListController keeps unchanged.
  return (
    <button
      type="button"
      data-testid="campaigns-list-item"
      onClick={() => void navigation.toNamed('/GiftListPage', { arguments: model.id === null ? '' : String(model.id) })}
      style={{ ...cardStyle, display: 'flex', alignItems: 'center', minHeight: 56, cursor: 'pointer' }}
    >
      <span style={{ ...Styles.style_black_16_bold, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{model.campaignName ?? ''}</span>
      <RightOutline fontSize={16} color="#999999" aria-hidden />
    </button>
  );
}

function Line({ children }: { children: ReactNode }) {
  // Lets a long address without blanks break instead of running out of the card.
  return <div style={{ ...Styles.style_black_14, marginTop: ScreenAdaper.height(8), overflowWrap: 'anywhere' }}>{children}</div>;
}

/** A gift: its state, when and where it is collected. */
export function GiftListItem({ model }: { model: GiftModel }) {
  // The state text comes from the model's getter, so a gift without a giftStatus shows "已过期". A
  // null time or place leaves just its label.
  return (
    <div data-testid="gift-list-item" style={cardStyle}>
      <div data-testid="gift-status" style={Styles.style_black_16_bold}>
        {model.status}
      </div>
      <Line>{`领取时间：${model.getTime ?? ''}`}</Line>
      <Line>{`领取地点：${model.storeAddress ?? ''}`}</Line>
    </div>
  );
}
