import { useState } from 'react';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import './login_widgets.css';

const ON_COLOR = '#F44336';
const OFF_COLOR = 'rgba(0, 0, 0, 0.54)';

/** The radio-button glyphs, drawn at `size`. */
function RadioIcon({ on, size }: { on: boolean; size: number }) {
  const color = on ? ON_COLOR : OFF_COLOR;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
      {on && <circle cx="12" cy="12" r="5" fill={color} />}
    </svg>
  );
}

export interface RadioItemProps {
  /** Runs with the new value after every tap. */
  onChanged: (value: boolean) => void;
}

/** The agreement tick: off at start, flipped by each tap; it never takes a value from outside. */
export function RadioItem({ onChanged }: RadioItemProps) {
  const [on, setOn] = useState(false);
  const size = ScreenAdaper.width(20);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      aria-label="同意协议"
      data-testid="agreement-tick"
      className="cw-ink-well cw-agreement-tick"
      onClick={() => {
        const next = !on;
        setOn(next);
        onChanged(next);
      }}
    >
      <RadioIcon on={on} size={size} />
    </button>
  );
}
