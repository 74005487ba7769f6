/*
 * Draws a settings row as a native button that keeps no state: title, value and handler all come
 * from the caller. The title takes the free width, which pushes the value and the arrow to the
 * right edge.
 */
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { ForwardChevron } from '../../../../widget/forward_chevron';

/** One settings row: the bold title, the grey value and a small forward arrow; the whole row is the tap target. */
export function SettingItem({ title, value, onTap }: { title: string; value: string; onTap: () => void }) {
  // The width leaves out width(20) to make room for the width(10) margin on either side; a plain
  // 100% would stick out of the parent.
  return (
    <button
      type="button"
      data-testid="setting-item"
      data-title={title}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: `calc(100% - ${ScreenAdaper.width(20)}px)`,
        minHeight: 52,
        margin: `0 ${ScreenAdaper.width(10)}px`,
        padding: 0,
        border: 'none',
        borderBottom: '0.5px solid #EEEEEE',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span style={{ ...Styles.style_black_15_bold, flex: 1, minWidth: 0 }}>{title}</span>
      <span data-testid="setting-value" style={Styles.style_9F9EA6_14}>
        {value}
      </span>
      <span style={{ width: 3 }} />
      <ForwardChevron />
    </button>
  );
}
