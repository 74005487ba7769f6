/*
 * Builds the button from two sources: `ButtonStyles` gives the base look for the active or
 * inactive state, and `usePressed` tells whether a finger is down. The button's own properties are
 * spread last, so they win over the same ones in the base look.
 */
import { APP_BAR_RED } from '../../../../app/app_bar_red_item';
import { ButtonStyles } from '../../../../res/button_styles';
import { Styles } from '../../../../res/styles';
import { usePressed } from '../../../../widget/ripple_widget';

/**
 * The full-width red pill of the user-centre forms: white text while `active`,
 * dimmed white otherwise; it acts on a tap in both looks.
 */
export function RedPillButton({
  text,
  active,
  height,
  onTap,
  testId,
}: {
  text: string;
  /**
   * Changes the look only. The button is not disabled, so `onTap` must itself cope with a form
   * that is not ready.
   */
  active: boolean;
  height: number;
  onTap: (target: EventTarget) => void;
  testId: string;
}) {
  // If the chosen look has an overlay colour, it replaces the red while the button is pressed;
  // without one the red stays.
  const look = active ? ButtonStyles.getButtonStyle() : ButtonStyles.getTransparentStyle();
  const [pressed, handlers] = usePressed();
  return (
    <button
      type="button"
      data-testid={testId}
      data-active={active}
      {...handlers}
      onClick={(e) => onTap(e.target)}
      style={{
        ...look.style,
        ...(active ? Styles.style_white_16 : Styles.style_white38_16),
        display: 'block',
        width: '100%',
        height,
        background: pressed && look.overlayColor ? look.overlayColor : APP_BAR_RED,
        boxShadow: active ? '0 6px 14px rgba(244, 67, 54, 0.32)' : 'none',
        letterSpacing: 2,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
