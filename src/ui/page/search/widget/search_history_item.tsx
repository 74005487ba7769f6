import { DeleteOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { SpUtil } from '../../../../util/save/sp_util';
import { BgSelectTag } from '../../../../widget/tag_select/bg_select_tag';
import { SEARCH_HOT_WORDS } from '../search_modes';

const chip = {
  spacing: 10,
  fixWidthMode: false,
  innerSpacing: 14,
  tagHeight: 32,
  isSingle: true,
} as const;

export interface SearchHistoryItemProps {
  /** A hot word. */
  onHotWord: (word: string) => void;
  /** A history entry; the history keeps its order. */
  onHistoryWord: (word: string) => void;
}

/** The new-build search's body while the field is empty: hot words, then the stored history. */
export function SearchHistoryItem({ onHotWord, onHistoryWord }: SearchHistoryItemProps) {
  // "清空" rebuilds the view; the history is read from the store at each build.
  const [, setCleared] = useState(0);
  const history = SpUtil.getSearchHistory();
  const inset = ScreenAdaper.width(15);
  return (
    <div data-testid="search-history-item" style={{ padding: `${ScreenAdaper.height(15)}px ${inset}px 0` }}>
      <div role="group" aria-label="热门搜索">
        <BgSelectTag
          {...chip}
          tags={SEARCH_HOT_WORDS}
          tagTextStyle={Styles.style_red_13}
          selectTagTextStyle={Styles.style_red_13}
          tagBackgroundColor="#FDEDEE"
          selectedTagBackgroundColor="#FBD9DB"
          onSelect={([i]) => onHotWord(SEARCH_HOT_WORDS[i])}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: ScreenAdaper.height(15) }}>
        <span style={Styles.style_black_15_bold}>搜索历史</span>
        <button
          type="button"
          onClick={() => {
            SpUtil.deleteSearchHistory();
            setCleared((n) => n + 1);
          }}
          style={{
            ...Styles.style_9F9EA6_14,
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            minHeight: 44,
            padding: '0 0 0 12px',
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <DeleteOutline fontSize={16} />
          清空
        </button>
      </div>
      <div role="group" aria-label="搜索历史">
        <BgSelectTag
          {...chip}
          tags={history}
          tagTextStyle={Styles.style_9F9EA6_13}
          selectTagTextStyle={Styles.style_black_13}
          tagBackgroundColor="#F5F5F5"
          selectedTagBackgroundColor="#EDEDED"
          onSelect={([i]) => {
            const word = SpUtil.getSearchHistory()[i];
            if (word !== undefined) onHistoryWord(word);
          }}
        />
      </div>
    </div>
  );
}
