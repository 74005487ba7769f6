import type { ReactNode } from 'react';
import { Styles } from '../../res/styles';
import { ScreenAdaper } from '../../util/screen/screen_adaper';
import { DownBottomBtnItem } from '../down_bottom_btn_item';
import { overScrollStyle } from '../over_scroll_behavior';

/** Height of a filter panel's content above its button bar. */
export const FILTER_PANEL_CONTENT_HEIGHT = 230;
/** Open height of a filter bar's drop-down: the content and the 70-high button bar. */
export const FILTER_MENU_HEIGHT = 300;

/** The callbacks a filter bar gives each of its panels. */
export interface FilterPanelCallbacks {
  /** 确认, with the slot's new title. */
  onConfirm: (title: string) => void;
  /** 重置, with the slot's default title. */
  onReset: (title: string) => void;
  /** 取消. */
  onCancel: () => void;
}

/** The look of the chips of the filter panels: 82 wide, 8 apart, grey in both states, red text when chosen. */
export const FILTER_CHIP = {
  spacing: 8,
  tagTextStyle: Styles.style_black_11,
  selectTagTextStyle: Styles.style_red_11,
  tagBackgroundColor: '#F3F3F3',
  selectedTagBackgroundColor: '#F3F3F3',
  get tagWidth() {
    return ScreenAdaper.width(82);
  },
  tagHeight: 30,
} as const;

/** A heading over a group of chips. */
export function FilterGroupTitle({ children }: { children: ReactNode }) {
  return <div style={{ ...Styles.style_black_14_bold, padding: `${ScreenAdaper.height(12)}px 0 ${ScreenAdaper.height(8)}px` }}>{children}</div>;
}

/** A panel of a filter bar: 390 wide, its content 230 high (scrolling), then 重置 / 确认 / 取消. */
export function FilterPanelFrame({
  testId,
  children,
  scroll = true,
  onReset,
  onConfirm,
  onCancel,
}: {
  testId: string;
  children: ReactNode;
  /** The content scrolls as one; false for content that lays out its own scrolling. */
  scroll?: boolean;
  onReset: () => void;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <div data-testid={testId} style={{ width: ScreenAdaper.width(390), maxWidth: '100%', background: '#FFFFFF' }}>
      <div
        style={{
          height: ScreenAdaper.height(FILTER_PANEL_CONTENT_HEIGHT),
          boxSizing: 'border-box',
          ...(scroll ? { ...overScrollStyle, padding: `0 ${ScreenAdaper.width(15)}px ${ScreenAdaper.height(10)}px` } : { display: 'flex' }),
        }}
      >
        {children}
      </div>
      <DownBottomBtnItem onReset={onReset} onConfirm={onConfirm} onCancel={onCancel} />
    </div>
  );
}
