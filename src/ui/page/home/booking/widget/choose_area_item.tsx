/*
 * Shows a filter row whose tap opens a one-column wheel picker and reports the label picked. The
 * delegate turns the option maps into row titles and tracks the row in hand, while the component
 * keeps the confirmed label and row between openings. A confirmed pick runs from the sheet through
 * the delegate to the state and then to the parent.
 */
import { useState } from 'react';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { showWheelPicker } from '../../../../../widget/wheel_picker_sheet';
import { OnePickerDelegate, type PickerOption } from './one_picker_delegate';
import './choose_area_item.css';

/** The districts of the filter; the codes are carried, the label filters. */
export const AREA_OPTIONS: readonly PickerOption[] = [
  { 全部: ['0'] },
  { 和平: ['1'] },
  { 南开: ['2'] },
  { 河西: ['3'] },
  { 河东: ['4'] },
  { 河北: ['5'] },
  { 红桥: ['6'] },
];

/** The district filter row: shows the picked district ("行政区" at first) and opens the picker "来源". */
export function ChooseAreaItem({ onPicked }: { onPicked: (label: string) => void }) {
  const [label, setLabel] = useState('行政区');
  const [lastIndex, setLastIndex] = useState(0);

  const open = async () => {
    // A fresh delegate for each opening, seeded with the confirmed row, so the turns of a
    // cancelled wheel are dropped with it.
    const delegate = new OnePickerDelegate(AREA_OPTIONS, lastIndex);
    const labels = Array.from({ length: delegate.numberOfRowsInComponent(0) }, (_, i) =>
      delegate.titleForRowInComponent(0, i),
    );
    const picked = await showWheelPicker({
      title: '来源',
      height: ScreenAdaper.height(300),
      labels,
      initialIndex: delegate.initSelectedRowForComponent(0),
      cancelStyle: Styles.style_black_16,
      confirmStyle: Styles.style_red_16,
      onTurn: (i) => delegate.selectRowInComponent(0, i),
      name: 'area-picker',
    });
    // Closed without a choice: label, row and parent stay as they were.
    if (picked === undefined) return;
    // Set again from the result, so the title read next matches the confirmed row whatever onTurn
    // reported; row 2 gives 南开.
    delegate.selectRowInComponent(0, picked);
    const index = delegate.selectedRow(0);
    const next = delegate.titleForRowInComponent(0, index);
    setLastIndex(index);
    setLabel(next);
    onPicked(next);
  };

  return (
    <button
      type="button"
      data-testid="choose-area-item"
      onClick={() => void open()}
      className="booking-area-item"
      style={{
        width: `calc(100% - ${ScreenAdaper.width(14)}px)`,
        height: ScreenAdaper.height(45),
        margin: ScreenAdaper.r(7),
        padding: `0 ${ScreenAdaper.width(10)}px`,
      }}
    >
      <span style={Styles.style_black_16_bold}>{label}</span>
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
        <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill="#999999" />
      </svg>
    </button>
  );
}
