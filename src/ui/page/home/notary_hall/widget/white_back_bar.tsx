import { navigation } from '../../../../../framework/navigator';
import { BackChevron } from '../../../../../widget/back_chevron';
import { STATUS_BAR_HEIGHT } from '../../../../../widget/status_bar_inset';

/** The 40-high bar below the status bar with a white back arrow in a 45 by 25 pill. */
export function WhiteBackBar() {
  return (
    <div style={{ paddingTop: STATUS_BAR_HEIGHT, height: 40, display: 'flex', alignItems: 'center', paddingLeft: 15 }}>
      <button
        type="button"
        aria-label="返回"
        onClick={() => navigation.back()}
        style={{
          width: 45,
          height: 25,
          borderRadius: 150,
          padding: '10px 0',
          boxSizing: 'content-box',
          margin: '-10px 0',
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        <BackChevron color="#FFFFFF" size={20} />
      </button>
    </div>
  );
}
