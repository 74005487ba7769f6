/*
 * Draws one rental as a tappable card: the picture at the left, the name, rent, layout line,
 * district and chips at the right. Fields may be null, so they pass through a small text helper
 * before they are joined with fixed units. The card keeps no state and returns the record it was
 * given to the tap handler.
 */
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { HouseRedLabel } from '../../old_houses/widget/b_tag_coustom';
import { CommonTagItem } from '../../old_houses/widget/common_tag_item';
import { HouseCoverImage } from '../../old_houses/widget/house_cover_image';
import type { RentListModel } from '../model/rent_list_model';
import './rent_list_item.css';

export interface RentListItemProps {
  model: RentListModel;
  /** Called with the card's record on a tap. */
  onTap: (model: RentListModel) => void;
  /** Keep the picture once loaded (the cards of a windowed list). */
  keepPicture?: boolean;
}

/** The "labels" of a rental as texts (texts and numbers; other elements are skipped). */
export function rentLabels(model: RentListModel): string[] {
  // Order and duplicates are kept, and numbers become texts: ['近学校', 3, null] gives ['近学校', '3'].
  const out: string[] = [];
  for (const label of model.labels) {
    if (typeof label === 'string') out.push(label);
    else if (typeof label === 'number') out.push(String(label));
  }
  return out;
}

/**
 * Only null becomes empty; a plain truthiness test would also drop 0, and a flat with no living
 * room has to read '2室0厅'.
 */
const text = (v: string | number | null) => (v === null ? '' : String(v));

/** The rental card of the lists. */
export function RentListItem({ model, onTap, keepPicture }: RentListItemProps) {
  // Built before the markup so that the chip line and its spacing are left out when no usable
  // label remains.
  const labels = rentLabels(model);
  // With 2, 1, '75' and '南' this reads '2室1厅-75㎡-南'. A null field leaves its unit and dashes
  // standing, so a missing area gives '2室1厅-㎡-南'.
  const layout = `${text(model.hshi)}室${text(model.hting)}厅-${text(model.jzArea)}㎡-${text(model.direcction)}`;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="rent-list-item"
      onClick={() => onTap(model)}
      className="cw-rent-card"
      style={{ padding: ScreenAdaper.scaleRadius(5), borderRadius: ScreenAdaper.scaleRadius(8) }}
    >
      <HouseCoverImage
        src={model.tbImage}
        width={ScreenAdaper.scaleWidth(160)}
        height={ScreenAdaper.scaleHeight(120)}
        keep={keepPicture}
      />
      <div className="cw-rent-card__gap" />
      <div className="cw-rent-card__body">
        <div className="cw-rent-card__name" style={Styles.style_black_16_bold}>
          {model.houselevel === '渠道房源' && <HouseRedLabel text="合作单位" />}
          {text(model.gardenName)}
        </div>
        <div className="cw-rent-card__space cw-rent-card__space--wide" />
        <div style={Styles.style_red_16_blod}>{`${text(model.rentPrice)}元`}</div>
        <div className="cw-rent-card__space" />
        <div style={Styles.style_black_15}>{layout}</div>
        <div className="cw-rent-card__space" />
        <div style={Styles.style_black_15}>{text(model.showDisName)}</div>
        {labels.length > 0 && (
          <>
            <div className="cw-rent-card__space" />
            <CommonTagItem tags={labels} fontSize={12} style={{ width: '100%' }} />
          </>
        )}
      </div>
    </div>
  );
}
