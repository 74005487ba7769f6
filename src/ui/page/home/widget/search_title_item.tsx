import { assetUrl } from '../../../../res/assets';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import './home_search.css';

/** The pill's search icon. */
export const HOME_SEARCH_ICON = 'assets/images2/search.png';

/** The hint of the home page's search entries. */
export const HOME_SEARCH_HINT = '请输入城区/商圈/关键字';

/** The white search pill that lies over the home banner; a tap opens the search. */
export function SearchTitleItem({ onTap }: { onTap: () => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="search-title-item"
      onClick={onTap}
      className="home-search-pill"
      style={{
        height: ScreenAdaper.height(30),
        borderRadius: 30,
        background: '#FFFFFF',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
      }}
    >
      <div
        style={{
          width: ScreenAdaper.width(330),
          maxWidth: '100%',
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${ScreenAdaper.width(15)}px`,
          boxSizing: 'border-box',
        }}
      >
        {/* The icon is drawn white; on the white pill it is shown grey. */}
        <img
          className="home-search-icon"
          src={assetUrl(HOME_SEARCH_ICON)}
          alt=""
          style={{ filter: 'brightness(0.72)' }}
        />
        <span style={{ width: 5, flexShrink: 0 }} />
        <span className="home-search-hint" style={{ color: '#B8C0D4', fontSize: ScreenAdaper.padSp(12) }}>
          {HOME_SEARCH_HINT}
        </span>
      </div>
    </div>
  );
}
