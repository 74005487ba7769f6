import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import type { SearchOldHouseModel } from '../model/search_old_house_model';

/** One community found: "小区", its name, and "在售" with the homes on sale. */
export function SearchCell({ model, onTap }: { model: SearchOldHouseModel; onTap: (model: SearchOldHouseModel) => void }) {
  const count = model.fangYuanNumber === null ? '' : String(model.fangYuanNumber);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="search-cell"
      onClick={() => onTap(model)}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        padding: `0 ${ScreenAdaper.width(15)}px`,
        borderBottom: '1px solid #F2F2F2',
        cursor: 'pointer',
      }}
    >
      <span style={{ ...Styles.style_9F9EA6_14, flexShrink: 0 }}>小区</span>
      <span
        style={{
          ...Styles.style_black_15,
          flex: 1,
          minWidth: 0,
          textAlign: 'center',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          padding: '0 8px',
        }}
      >
        {model.name}
      </span>
      <span style={{ ...Styles.style_9F9EA6_14, flexShrink: 0 }}>{`在售${count}`}</span>
    </div>
  );
}
