import type { ReactNode } from 'react';
import { Styles } from '../res/styles';
import { ScreenAdaper } from '../util/screen/screen_adaper';

export interface FormRowProps {
  title: string;
  isRequired?: boolean;
  /** Row height in CSS pixels (already scaled). */
  height: number;
  /** Design width of the column of the required star. */
  starWidth?: number;
  /** Design width of the title column. */
  titleWidth: number;
  /** Makes the whole row one button, named by what it shows (the title and the value). */
  onTap?: () => void;
  testId?: string;
  /** What follows the title: the value, the field, the unit, the chevron. */
  children: ReactNode;
}

/** A labelled form row: the red required star, the bold title, then the row's own parts; a light line below. */
export function FormRow({ title, isRequired = false, height, starWidth = 13, titleWidth, onTap, testId, children }: FormRowProps) {
  const tappable = onTap
    ? { role: 'button', tabIndex: 0, onClick: onTap }
    : {};
  return (
    <div
      {...tappable}
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        height,
        borderBottom: '1px solid #E5E5E7',
        boxSizing: 'border-box',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {/* The star is drawn, not read: the row's name starts with its title. */}
      <span aria-hidden style={{ ...Styles.style_red_18_bold, width: ScreenAdaper.padWidth(starWidth), flexShrink: 0, textAlign: 'center' }}>
        {isRequired ? '*' : ''}
      </span>
      <span style={{ ...Styles.style_black_15_bold, width: ScreenAdaper.padWidth(titleWidth), flexShrink: 0, whiteSpace: 'pre' }}>{title}</span>
      {children}
    </div>
  );
}
