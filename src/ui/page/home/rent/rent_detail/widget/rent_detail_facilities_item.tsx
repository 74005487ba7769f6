/*
 * Draws a rental's facilities as a grid of five columns, or one line of text when the list is
 * empty. presentFacilities returns one flag per entry of RENT_FACILITIES in the same order, and
 * the grid reads both by one index, so neither may be sorted or filtered separately.
 */
import { assetUrl } from '../../../../../../res/assets';
import { Styles } from '../../../../../../res/styles';
import { ScreenAdaper } from '../../../../../../util/screen/screen_adaper';
import { presentFacilities, RENT_FACILITIES } from '../rent_detail_rules';

/** The facility grid: "暂无" without entries, else the ten facilities, black when the house has them. */
export function RentDetailFacilitiesItem({ subsidiaryList }: { subsidiaryList: readonly unknown[] }) {
  // Only the length counts here: a list whose entries match no facility still draws the whole
  // grid, all in grey.
  if (subsidiaryList.length === 0) {
    return (
      <div style={{ paddingTop: 10 }} data-testid="rent-facilities">
        <span style={Styles.style_black_14_bold}>暂无</span>
      </div>
    );
  }
  const present = presentFacilities(subsidiaryList);
  const iconHeight = ScreenAdaper.screenModel.isTablet ? 32.5 : ScreenAdaper.scaleHeight(25);
  return (
    <div
      data-testid="rent-facilities"
      style={{ paddingTop: 10, display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 2 }}
    >
      {RENT_FACILITIES.map((f, i) => {
        const on = present[i];
        // As a mask, the icon supplies only the shape; the colour is the span's background, so one
        // file serves both the black and the grey state.
        const mask = `url("${assetUrl(f.icon)}") center / contain no-repeat`;
        return (
          <div
            key={f.title}
            data-testid="rent-facility"
            data-present={on ? 'true' : 'false'}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '6px 0' }}
          >
            <span
              aria-hidden
              style={{
                width: iconHeight,
                height: iconHeight,
                background: on ? '#000000' : '#9F9EA6',
                mask,
                WebkitMask: mask,
              }}
            />
            <span style={{ height: 5 }} />
            <span style={on ? Styles.style_black_14_bold : Styles.style_9F9EA6_14}>{f.title}</span>
          </div>
        );
      })}
    </div>
  );
}
