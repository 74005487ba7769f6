import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdaper } from '../../util/screen/screen_adaper';
import './base_dialog.css';

interface BoxButtonProps {
  text: ReactNode;
  /** Design units, scaled by the width and height factors. */
  width: number;
  height: number;
  /** Corner radius as given. */
  radius: number;
  /** Design font size, scaled. */
  fontSize?: number;
  /** CSS colour of the fill (filled) or of border and text (outlined). */
  color: string;
  onClick?: () => void;
  testId?: string;
}

/** A box of the given size and corner, scaled; `look` gives its fill, border and text colour. */
function BoxButton({ p, look }: { p: BoxButtonProps; look: CSSProperties }) {
  const box: CSSProperties = {
    width: ScreenAdaper.width(p.width),
    height: ScreenAdaper.height(p.height),
    borderRadius: p.radius,
    fontSize: ScreenAdaper.scaleSp(p.fontSize ?? 14),
  };
  return (
    <button
      type="button"
      className="cw-dialog-button"
      data-testid={p.testId}
      style={{ ...box, ...look }}
      onClick={p.onClick}
    >
      {p.text}
    </button>
  );
}

/** A filled box with its text centred in white. */
export function FilledBoxButton(p: BoxButtonProps) {
  return <BoxButton p={p} look={{ background: p.color, color: '#FFFFFF' }} />;
}

/** An outlined box: a 1-unit border and the text in the colour. */
export function OutlinedBoxButton(p: BoxButtonProps) {
  return <BoxButton p={p} look={{ background: 'transparent', color: p.color, border: `1px solid ${p.color}` }} />;
}

/** A borderless text button. */
export function PlainTextButton({
  children,
  onClick,
  style,
}: {
  children: ReactNode;
  onClick: () => void;
  style?: CSSProperties;
}) {
  return (
    <button type="button" className="cw-dialog-text-button" style={style} onClick={onClick}>
      {children}
    </button>
  );
}
