import { RightOutline } from 'antd-mobile-icons';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';

export interface HomeRecommendTitleItemProps {
  title: string;
  /** The grey text before the chevron on the right. */
  subTitle: string;
  onTap?: () => void;
}

/** A section title of the home page's house lists: the title on the left, a grey side text and chevron on the right. */
export function HomeRecommendTitleItem({ title, subTitle, onTap }: HomeRecommendTitleItemProps) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      data-testid="home-recommend-title"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${ScreenAdaper.height(12)}px ${ScreenAdaper.width(10)}px ${ScreenAdaper.height(10)}px ${ScreenAdaper.width(15)}px`,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <span style={{ color: '#000000', fontSize: ScreenAdaper.padSp(16), fontWeight: 700 }}>{title}</span>
      <span
        style={{ display: 'flex', alignItems: 'center', color: '#9F9EA6', fontSize: ScreenAdaper.padSp(14) }}
      >
        {subTitle}
        <RightOutline fontSize={ScreenAdaper.padSp(14)} color="#9F9EA6" />
      </span>
    </div>
  );
}

/** The full-width light-red button under a house list ("更多新房", "更多二手房"). */
export function HomeGhostButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ padding: `${ScreenAdaper.height(12)}px ${ScreenAdaper.width(15)}px` }}>
      <div
        role="button"
        tabIndex={0}
        onClick={onTap}
        style={{
          height: ScreenAdaper.height(42),
          borderRadius: 6,
          boxSizing: 'border-box',
          border: '1px solid #EA0009',
          background: 'transparent',
          color: '#EA0009',
          fontSize: ScreenAdaper.padSp(16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {text}
      </div>
    </div>
  );
}
