/*
 * Draws the translucent strip and search pill pinned to the top edge. Every size goes through
 * ScreenAdaper, and the status bar inset is added on top, so the pill sits below that inset. A tap
 * only calls onTap.
 */
import { assetUrl } from '../../../../res/assets';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { STATUS_BAR_HEIGHT } from '../../../../widget/status_bar_inset';
import { HOME_SEARCH_HINT } from './search_title_item';
import './home_search.css';

/**
 * Used for both the strip and the pill on it, so the two layers stack: the pill area lets through
 * 0.4 × 0.4 = 0.16 of what is behind.
 */
const dark = 'rgba(0, 0, 0, 0.6)';

/** The dark search bar over the top of the scrolled home page; a tap on its pill opens the search. */
export function HomeToobarItem({ onTap }: { onTap: () => void }) {
  // With border-box the top padding counts inside the height: of the 40 units, 5 are padding and
  // 30 the pill.
  return (
    <div
      data-testid="home-dark-search-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        zIndex: 2,
        boxSizing: 'border-box',
        height: `calc(${STATUS_BAR_HEIGHT} + ${ScreenAdaper.height(40)}px)`,
        paddingTop: `calc(${STATUS_BAR_HEIGHT} + ${ScreenAdaper.height(5)}px)`,
        background: dark,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <div
        role="button"
        tabIndex={0}
        data-testid="home-dark-search"
        onClick={onTap}
        className="home-search-pill"
        style={{
          width: ScreenAdaper.width(240),
          height: ScreenAdaper.height(30),
          borderRadius: 8,
          background: dark,
        }}
      >
        <img className="home-search-icon" src={assetUrl('assets/images2/search.png')} alt="" />
        <span style={{ width: 10, flexShrink: 0 }} />
        <span className="home-search-hint" style={{ color: '#FFFFFF', fontSize: ScreenAdaper.padSp(12) }}>
          {HOME_SEARCH_HINT}
        </span>
      </div>
    </div>
  );
}
