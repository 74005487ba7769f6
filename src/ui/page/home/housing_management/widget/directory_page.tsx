import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '@/res/assets';
import { Styles } from '@/res/styles';
import { TransparentTitleBar } from '@/widget/toolbar_title_item';
import './directory_page.css';

export interface DirectoryPageProps {
  testId: string;
  background: 'grey' | 'white';
  /** The banner picture and its scaled size. */
  banner: string;
  bannerStyle: CSSProperties;
  title: string;
  barTestId: string;
  /** Where the panel of entries stands (scaled). */
  panelStyle: CSSProperties;
  panelTestId?: string;
  children: ReactNode;
}

/** A directory page: the banner behind a transparent title bar, and the scrolling panel of entries. */
export function DirectoryPage(p: DirectoryPageProps) {
  return (
    <div data-testid={p.testId} className={`directory-page directory-page--${p.background}`}>
      <img src={assetUrl(p.banner)} alt="" className="directory-page__banner" style={p.bannerStyle} />
      <div className="directory-page__bar">
        <TransparentTitleBar title={p.title} titleStyle={Styles.style_white_16_bold} testId={p.barTestId} />
      </div>
      <div data-testid={p.panelTestId} className="directory-page__panel" style={p.panelStyle}>
        {p.children}
      </div>
    </div>
  );
}
