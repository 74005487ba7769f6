/*
 * Draws a round tick box that keeps its own state and reports each change, so a parent can listen
 * to it but not set it.
 */
import { useState } from 'react';

export interface SingleCheckBoxItemProps {
  /** The new state after each tap: "1" ticked, "" not ticked. */
  onChanged: (state: string) => void;
  /** Accessible name (the agreement the tick stands for). */
  ariaLabel?: string;
  size?: number;
}

/** The agreement tick: starts unticked every time it is created. */
export function SingleCheckBoxItem({ onChanged, ariaLabel = '同意', size = 20 }: SingleCheckBoxItemProps) {
  const [state, setState] = useState('');
  const ticked = state === '1';
  const color = state === '' ? '#000000' : '#EA0009';
  // The padding widens the tap area by 12px on each side, and the equal negative margin cancels it
  // in the layout.
  return (
    <span
      role="checkbox"
      aria-checked={ticked}
      aria-label={ariaLabel}
      tabIndex={0}
      data-testid="single-check-box"
      data-state={state}
      onClick={() => {
        // setState does not change this render's state, so the new value is worked out first and
        // the same one goes to the box and the parent.
        const next = state === '1' ? '' : '1';
        setState(next);
        onChanged(next);
      }}
      style={{ display: 'inline-flex', padding: 12, margin: -12, cursor: 'pointer', lineHeight: 0 }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
        {ticked ? (
          <path
            fill={color}
            d="M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zm0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z"
          />
        ) : (
          <path
            fill={color}
            d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z"
          />
        )}
      </svg>
    </span>
  );
}
