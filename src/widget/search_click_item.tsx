import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { Styles } from '../res/styles';
import { ScreenAdaper } from '../util/screen/screen_adaper';
import '@/widget/one_line.css';

/** The default hints of the list search entries; with one of them shown there is nothing to clear. */
export const SEARCH_CLICK_DEFAULT_HINTS: readonly string[] = ['请输入小区名或地点', '请输入楼盘名称或区域'];

export interface SearchClickItemProps {
  /** A tap on the box outside the clear icon. */
  onTap: () => void;
  /** The hint or the keyword in force. */
  text: string;
  onClear: () => void;
}

/** The search entry above a house list: shows the keyword in force and opens the search on a tap. */
export function SearchClickItem({ onTap, text, onClear }: SearchClickItemProps) {
  const clearable = !SEARCH_CLICK_DEFAULT_HINTS.includes(text);
  return (
    <div style={{ padding: `0 ${ScreenAdaper.scaleWidth(30)}px` }}>
      <div
        role="button"
        tabIndex={0}
        data-testid="search-click-item"
        onClick={onTap}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          maxWidth: ScreenAdaper.scaleWidth(390),
          height: ScreenAdaper.scaleHeight(30),
          padding: `0 ${ScreenAdaper.scaleWidth(10)}px`,
          background: '#F4F4F4',
          borderRadius: ScreenAdaper.scaleRadius(6),
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        <SearchOutline fontSize={20} color="#9E9E9E" style={{ flexShrink: 0 }} />
        <span style={{ width: 20, flexShrink: 0 }} />
        <span className="cw-one-line" style={{ ...Styles.style_9F9EA6_14, flex: 1, minWidth: 0 }}>
          {text}
        </span>
        {clearable && (
          <span
            role="button"
            aria-label="清除"
            data-testid="search-click-clear"
            onClick={(e) => {
              e.stopPropagation();
              onClear();
            }}
            style={{ display: 'inline-flex', padding: 2, flexShrink: 0, cursor: 'pointer' }}
          >
            <CloseCircleFill fontSize={18} color="#9E9E9E" />
          </span>
        )}
      </div>
    </div>
  );
}
