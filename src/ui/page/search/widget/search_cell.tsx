/*
 * Draws one community row, which hands its whole model to the caller when tapped, so the cell
 * knows nothing of where the tap leads.
 */
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import type { SearchOldHouseModel } from '../model/search_old_house_model';
import './search_cell.css';

/** One community found: "小区", its name, and "在售" with the homes on sale. */
export function SearchCell({ model, onTap }: { model: SearchOldHouseModel; onTap: (model: SearchOldHouseModel) => void }) {
  // An unknown count leaves the label bare, while zero is shown: null gives "在售", 0 gives "在售0"
  // and 12 gives "在售12".
  const count = model.fangYuanNumber === null ? '' : String(model.fangYuanNumber);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="search-cell"
      onClick={() => onTap(model)}
      className="cw-search-cell"
      style={{ padding: `0 ${ScreenAdaper.width(15)}px` }}
    >
      <span className="cw-search-cell__side" style={Styles.style_9F9EA6_14}>小区</span>
      <span className="cw-search-cell__name" style={Styles.style_black_15}>
        {model.name}
      </span>
      <span className="cw-search-cell__side" style={Styles.style_9F9EA6_14}>{`在售${count}`}</span>
    </div>
  );
}
