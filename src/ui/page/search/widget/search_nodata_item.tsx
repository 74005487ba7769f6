/*
 * Draws a fixed picture with the caller's message under it, for a search without results.
 */
import { assetUrl } from '../../../../res/assets';
import { vBox } from '../../../../res/box';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import './search_nodata_item.css';

/** The empty-result view: the no-result picture above the given message, centred. */
export function SearchNodataItem({ text }: { text: string }) {
  // The picture's height is scaled by width as well, which keeps it square on any screen shape.
  // The empty box takes up room below the message.
  return (
    <div
      data-testid="search-no-data"
      className="cw-search-no-data"
      style={{ width: ScreenAdaper.width(390) }}
    >
      <img
        src={assetUrl('assets/svg/no_search_data.svg')}
        alt=""
        className="cw-search-no-data__picture"
        style={{ width: ScreenAdaper.width(200), height: ScreenAdaper.width(200) }}
      />
      <span style={Styles.style_B8C0D4_14}>{text}</span>
      {vBox(ScreenAdaper.height(100))}
    </div>
  );
}
