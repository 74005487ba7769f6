import { useState } from 'react';
import { ScreenAdaper } from '../../util/screen/screen_adaper';

export interface HouseListSortViewProps {
  /** The sort titles in code order (code = position + 1). */
  titles: readonly string[];
  /** The title shown as chosen when the menu is first built. */
  initialTitle: string;
  onSelect: (title: string) => void;
}

/** The sort menu of the house list filter bars: one row per title, the chosen one red. */
export function HouseListSortView({ titles, initialTitle, onSelect }: HouseListSortViewProps) {
  const [selected, setSelected] = useState(initialTitle);
  return (
    <div data-testid="house-list-sort-view" role="listbox" aria-label="排序" style={{ width: ScreenAdaper.width(390), maxWidth: '100%', background: '#FFFFFF' }}>
      {titles.map((title) => {
        const on = title === selected;
        return (
          <div
            key={title}
            role="option"
            aria-selected={on}
            onClick={() => {
              setSelected(title);
              onSelect(title);
            }}
            style={{
              padding: ScreenAdaper.width(15),
              fontSize: 14,
              lineHeight: '14px',
              color: on ? '#EA0009' : '#000000',
              cursor: 'pointer',
            }}
          >
            {title}
          </div>
        );
      })}
    </div>
  );
}
