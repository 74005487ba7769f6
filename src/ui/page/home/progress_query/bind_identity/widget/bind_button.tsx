import type { CSSProperties, MouseEvent } from 'react';
import '../bind_form.css';

interface BindButtonProps {
  /** All values are there: the button in its enabled look (it takes taps either way). */
  enabled: boolean;
  onTap: (e: MouseEvent<HTMLButtonElement>) => void;
  /** The form's own look (`cw-bind-identity__button`, `cw-contract-bind__button`). */
  look: string;
  testId?: string;
  style?: CSSProperties;
}

/** "绑定" across the binding card. */
export function BindButton({ enabled, onTap, look, testId, style }: BindButtonProps) {
  return (
    <button type="button" data-testid={testId} data-enabled={enabled} onClick={onTap} className={`cw-bind-button ${look}`} style={style}>
      绑定
    </button>
  );
}
