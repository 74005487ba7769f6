import { navigation } from '../../../../../framework/navigator';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { BackChevron } from '../../../../../widget/back_chevron';

export interface DetailTopBarProps {
  /** Red once the body has scrolled far enough, transparent over the pictures before. */
  scrolled: boolean;
  /** The centred title ("" for none). */
  title: string;
  /** Background of the pill around the back arrow. */
  pillColor: string;
}

/** The bar over the body of the detail pages: a back pill, the title and a spacer of the pill's width. */
export function DetailTopBar({ scrolled, title, pillColor }: DetailTopBarProps) {
  const pillWidth = ScreenAdaper.width(45);
  return (
    <div
      data-testid="detail-top-bar"
      data-scrolled={scrolled ? 'true' : 'false'}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        zIndex: 10,
        height: `calc(env(safe-area-inset-top) + ${ScreenAdaper.height(40)}px)`,
        background: scrolled ? '#EA0009' : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        // The status-bar inset stays above the row.
        padding: 'env(safe-area-inset-top) 15px 0',
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => navigation.back()}
        style={{
          width: pillWidth,
          height: ScreenAdaper.width(25),
          borderRadius: ScreenAdaper.width(13),
          border: 'none',
          padding: 0,
          background: pillColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <BackChevron color="#FFFFFF" size={20} />
      </button>
      <span style={{ color: '#FFFFFF', fontSize: 16, fontWeight: 700 }}>{title}</span>
      <span style={{ width: pillWidth }} />
    </div>
  );
}
