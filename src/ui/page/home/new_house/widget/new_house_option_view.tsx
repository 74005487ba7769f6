import { useState } from 'react';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import { overScrollStyle } from '@/widget/over_scroll_behavior';
import '@/widget/down_menu/option_rows.css';
import type { NewHouseOptionRow } from './new_house_filter_rules';

export interface NewHouseOptionViewProps {
  testId: string;
  /** The red caption of the grey left column. */
  caption: string;
  rows: readonly NewHouseOptionRow[];
  /** The code shown red when the panel is built. */
  selectedCode: string;
  /** A tap on a row; the panel marks it at once. */
  onTap: (row: NewHouseOptionRow) => void;
}

/** A one-tap panel of the new-build bar: a caption on grey at the left, the rows at the right. */
export function NewHouseOptionView({ testId, caption, rows, selectedCode, onTap }: NewHouseOptionViewProps) {
  const [selected, setSelected] = useState(selectedCode);
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', width: ScreenAdaper.width(390), maxWidth: '100%', height: ScreenAdaper.height(300), background: '#FFFFFF' }}
    >
      <div className="cw-option-caption" style={{ width: ScreenAdaper.width(100) }}>
        <div className="cw-option-caption__text">{caption}</div>
      </div>
      <div role="listbox" aria-label={caption} className="cw-option-rows" style={{ ...overScrollStyle, width: ScreenAdaper.width(200) }}>
        {rows.map((row) => {
          const on = row.code === selected;
          return (
            <div
              key={`${row.code}-${row.label}`}
              role="option"
              aria-selected={on}
              onClick={() => {
                setSelected(row.code);
                onTap(row);
              }}
              className={on ? 'cw-option-row cw-option-row--on' : 'cw-option-row'}
              style={{ padding: `0 ${ScreenAdaper.width(15)}px`, fontSize: 15 }}
            >
              {row.label}
            </div>
          );
        })}
      </div>
    </div>
  );
}
