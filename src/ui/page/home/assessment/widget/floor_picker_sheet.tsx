/*
 * Shows a bottom sheet with two wheels and resolves to the pair of row indexes the user confirms.
 * The delegate supplies the row texts and starting rows, while the sheet keeps the wheels' current
 * position in React state and copies each change back to the delegate. The picker works with
 * string values, so indexes are turned into strings on the way in and back into numbers on the way
 * out.
 */
import { PickerView } from 'antd-mobile';
import { useState } from 'react';
import { dialogs } from '../../../../../framework/dialog';
import { DividerStyle } from '../../../../../res/divider_style';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';

/**
 * The two wheels of the floor picker: the rows the sheet remembers per column.
 * A new one is made at each opening, so both columns start at their first row.
 */
export class FloorPickerDelegate {
  /**
   * One row index per column, counted from 0.
   */
  private readonly selected = [0, 0];

  constructor(private readonly columns: readonly (readonly string[])[]) {}

  numberOfRowsInComponent(component: number): number {
    // A column that was not supplied counts as having no rows, so the sheet draws an empty wheel
    // instead of throwing.
    return this.columns[component]?.length ?? 0;
  }

  titleForRowInComponent(component: number, row: number): string {
    return this.columns[component]?.[row] ?? '';
  }

  selectRowInComponent(component: number, row: number): void {
    this.selected[component] = row;
  }

  initSelectedRowForComponent(component: number): number {
    return this.selected[component] ?? 0;
  }
}

function Sheet({ delegate, close }: { delegate: FloorPickerDelegate; close: (rows?: [number, number]) => void }) {
  // The value is the row's index, not its label: the fifth row of the first wheel is { label:
  // "5层", value: "4" }.
  const column = (c: number) =>
    Array.from({ length: delegate.numberOfRowsInComponent(c) }, (_, r) => ({ label: delegate.titleForRowInComponent(c, r), value: String(r) }));
  // The initializer function runs on the first render only, so later renders keep the wheels where
  // the user left them.
  const [value, setValue] = useState(() => [0, 1].map((c) => String(delegate.initSelectedRowForComponent(c))));
  const green = { ...Styles.style_green_16, border: 'none', background: 'transparent', padding: '12px 16px', minHeight: 44, cursor: 'pointer' };
  return (
    <div data-testid="floor-picker-sheet" role="dialog" aria-modal="true" style={{ background: '#FFFFFF', height: ScreenAdaper.padHeight(300), display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <button type="button" style={{ ...green, ...Styles.style_9F9EA6_16 }} onClick={() => close()}>
          取消
        </button>
        <button type="button" style={green} onClick={() => close([Number(value[0]), Number(value[1])])}>
          确定
        </button>
      </div>
      {DividerStyle.dividerGrayHalf}
      <div style={{ flex: 1, minHeight: 0 }}>
        <PickerView
          columns={[column(0), column(1)]}
          value={value}
          mouseWheel
          onChange={(v) => {
            // The picker can report null for a column without a selection; it becomes row 0, which
            // keeps Number() from being handed a missing value.
            const next = v.map((x) => String(x ?? '0'));
            next.forEach((row, c) => delegate.selectRowInComponent(c, Number(row)));
            setValue(next);
          }}
          style={{ '--item-font-size': '16px' }}
        />
      </div>
    </div>
  );
}

/** Opens the floor picker over `delegate`; resolves with the two rows confirmed, or undefined. */
export function showFloorPicker(delegate: FloorPickerDelegate): Promise<[number, number] | undefined> {
  // Confirming passes the rows to close, while cancelling calls it with nothing, so callers must
  // handle undefined.
  return dialogs.show<[number, number]>((close) => <Sheet delegate={delegate} close={close} />, {
    align: 'bottom',
    transitionMs: 200,
    name: 'floor-picker',
  });
}
