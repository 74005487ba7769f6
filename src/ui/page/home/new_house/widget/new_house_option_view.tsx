import { useState } from 'react';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { overScrollStyle } from '../../../../../widget/over_scroll_behavior';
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
      <div style={{ width: ScreenAdaper.width(100), flexShrink: 0, background: '#F5F5F5' }}>
        <div style={{ color: '#EA0009', fontSize: 14, height: 44, lineHeight: '44px', textAlign: 'center' }}>{caption}</div>
      </div>
      <div role="listbox" aria-label={caption} style={{ ...overScrollStyle, width: ScreenAdaper.width(200), height: '100%' }}>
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
              style={{
                height: 44,
                lineHeight: '44px',
                padding: `0 ${ScreenAdaper.width(15)}px`,
                fontSize: 15,
                color: on ? '#EA0009' : '#000000',
                cursor: 'pointer',
              }}
            >
              {row.label}
            </div>
          );
        })}
      </div>
    </div>
  );
}
