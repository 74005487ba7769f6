import { DeleteOutline } from 'antd-mobile-icons';
import { useState, type CSSProperties } from 'react';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { SpUtil } from '../../../../util/save/sp_util';
import { BgSelectTag } from '../../../../widget/tag_select/bg_select_tag';
import { SEARCH_HOT_WORDS } from '../search_modes';
import './search_history_item.css';

const chip = {
  spacing: 10,
  fixWidthMode: false,
  innerSpacing: 14,
  tagHeight: 32,
  isSingle: true,
} as const;

/** The looks of a chip idle and tapped. */
interface ChipLook {
  text: CSSProperties;
  tappedText: CSSProperties;
  background: string;
  tappedBackground: string;
}

/** Red chips on pink: the hot words. */
const hotLook = (): ChipLook => ({
  text: Styles.style_red_13,
  tappedText: Styles.style_red_13,
  background: '#FDEDEE',
  tappedBackground: '#FBD9DB',
});

/** Grey chips: the stored history. */
const historyLook = (): ChipLook => ({
  text: Styles.style_9F9EA6_13,
  tappedText: Styles.style_black_13,
  background: '#F5F5F5',
  tappedBackground: '#EDEDED',
});

/** One group of word chips: its name, its words and their look. */
function WordChips({
  label,
  words,
  look,
  onWord,
}: {
  label: string;
  words: readonly string[];
  look: ChipLook;
  onWord: (index: number) => void;
}) {
  return (
    <div role="group" aria-label={label}>
      <BgSelectTag
        {...chip}
        tags={words}
        tagTextStyle={look.text}
        selectTagTextStyle={look.tappedText}
        tagBackgroundColor={look.background}
        selectedTagBackgroundColor={look.tappedBackground}
        onSelect={([i]) => onWord(i)}
      />
    </div>
  );
}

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
      <WordChips
        label="热门搜索"
        words={SEARCH_HOT_WORDS}
        look={hotLook()}
        onWord={(i) => onHotWord(SEARCH_HOT_WORDS[i])}
      />
      <div className="cw-search-history__head" style={{ marginTop: ScreenAdaper.height(15) }}>
        <span style={Styles.style_black_15_bold}>搜索历史</span>
        <button
          type="button"
          onClick={() => {
            SpUtil.deleteSearchHistory();
            setCleared((n) => n + 1);
          }}
          className="cw-search-history__clear"
          style={Styles.style_9F9EA6_14}
        >
          <DeleteOutline fontSize={16} />
          清空
        </button>
      </div>
      <WordChips
        label="搜索历史"
        words={history}
        look={historyLook()}
        onWord={(i) => {
          const word = SpUtil.getSearchHistory()[i];
          if (word !== undefined) onHistoryWord(word);
        }}
      />
    </div>
  );
}
