/*
 * Lays out a row of tappable tiles, each a tinted icon above its label. The caller supplies the
 * tiles and their tap handlers, and nothing is kept here between renders. The icon image is used
 * as a CSS mask over a solid red box, so its shape shows while its own colours do not.
 */
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';

/** Material red 500. */
const TINT = '#F44336';

export interface BookingTile {
  /**
   * Also the React key of the tile, so two tiles in one list must not share a label.
   */
  label: string;
  icon: string;
  onTap: () => void;
}

/** The three store tiles of the booking page. */
export function BookingClassifyItem({ tiles }: { tiles: readonly BookingTile[] }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: 15 }}>
      {tiles.map((t) => (
        <button
          key={t.label}
          type="button"
          onClick={t.onTap}
          style={{
            width: ScreenAdaper.padWidth(100),
            height: ScreenAdaper.padHeight(100),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
            background: '#FFF1F0',
            border: '0.5px solid #F8C9C6',
            borderRadius: 8,
            cursor: 'pointer',
          }}
        >
          <span
            aria-hidden
            style={{
              width: 25,
              height: 25,
              background: TINT,
              WebkitMask: `url(${assetUrl(t.icon)}) center / contain no-repeat`,
              mask: `url(${assetUrl(t.icon)}) center / contain no-repeat`,
            }}
          />
          <span style={{ height: 10 }} />
          <span style={Styles.style_black_12_bold}>{t.label}</span>
        </button>
      ))}
    </div>
  );
}
