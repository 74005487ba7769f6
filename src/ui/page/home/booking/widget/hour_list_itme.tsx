/*
 * Lists the slots of a day as tappable rows, marks the chosen one, and reports its hours to the
 * parent. The mark lives here and a new list alone does not reset it, so the parent gets a handle
 * through its ref to clear it.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { showToast } from '../../../../../framework/toast';
import { Styles } from '../../../../../res/styles';
import type { HourListModel } from '../model/hour_list_model';

export const FULL_SLOT_TOAST = '您选择的时间预约已满，请您选择其它时间段';
const BRAND_RED = '#EA000B';

/** What the page can do to the slot list. */
export interface HourListHandle {
  /** Forgets the chosen slot. */
  clearChoice(): void;
}

/** The hour slots of the chosen day; a tap on a free one chooses it (its begin and end hour go to `onChoose`). */
export const HourListItme = forwardRef<
  HourListHandle,
  { list: readonly HourListModel[]; onChoose: (slot: string) => void }
>(function HourListItme({ list, onChoose }, ref) {
  // Display text of the chosen slot, empty for none. Rows are matched by this text, so slots in
  // one list need distinct texts for a single one to be marked.
  const [chosen, setChosen] = useState('');
  // The empty dependency list is enough because setChosen keeps its identity across renders.
  // Clearing does not call onChoose, so the parent must drop its own copy of the slot.
  useImperativeHandle(ref, () => ({ clearChoice: () => setChosen('') }), []);
  // Stays below the hooks, which React must see in the same order on each render, with or without
  // slots.
  if (list.length === 0) {
    return (
      <div
        data-testid="hour-list-empty"
        style={{ ...Styles.style_black_16_bold, textAlign: 'center', padding: '20px 0' }}
      >
        今天的号已经抢光了
      </div>
    );
  }
  return (
    <div data-testid="hour-list" role="list">
      {list.map((slot, i) => {
        const text = slot.displayText;
        const selected = text === chosen;
        const textStyle = selected ? Styles.style_white_15_bold : Styles.style_black_15_bold;
        return (
          <div key={i} role="listitem">
            <div
              role="button"
              tabIndex={0}
              aria-pressed={selected}
              data-testid="hour-slot"
              onClick={() => {
                // A full slot leaves the earlier choice standing, here and in the parent.
                if (slot.isFull) {
                  showToast(FULL_SLOT_TOAST);
                  return;
                }
                setChosen(text);
                // Hours 9 and 10 give "9-10"; the parent gets this, not the display text.
                onChoose(`${slot.begHour}-${slot.endHour}`);
              }}
              style={{
                margin: 5,
                padding: '10px 15px',
                minHeight: 44,
                boxSizing: 'border-box',
                borderRadius: 10,
                display: 'flex',
                alignItems: 'center',
                background: selected ? BRAND_RED : '#FFFFFF',
                boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
                cursor: 'pointer',
              }}
            >
              <span style={{ ...textStyle, flex: 1 }}>{text}</span>
              <span style={{ width: 10 }} />
              {slot.isFull ? (
                <span style={Styles.style_black_15_bold}>已满</span>
              ) : (
                <span
                  style={selected ? Styles.style_white_15_bold : Styles.style_red_15_bold}
                >{`余${slot.intcount}`}</span>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
});
