import type { ReactNode } from 'react';

export interface KeepFocusButtonProps {
  className: string;
  testId: string;
  label?: string;
  onClick: () => void;
  children: ReactNode;
}

/** A button of the chat input that leaves the focus (and the keyboard) with the text field. */
export function KeepFocusButton({ className, testId, label, onClick, children }: KeepFocusButtonProps) {
  return (
    <button
      type="button"
      className={className}
      data-testid={testId}
      aria-label={label}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
