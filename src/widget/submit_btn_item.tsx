/*
 * Draws the form's submit button as a red wrapper that carries size, margin and corners, with a
 * transparent button filling it. While the button is pressed, the overlay colour from the shared
 * button style is laid over the red.
 */
import { ButtonStyles } from '../res/button_styles';
import { Styles } from '../res/styles';
import { ScreenAdaper } from '../util/screen/screen_adaper';
import { usePressed } from './ripple_widget';

export interface SubmitBtnItemProps {
  onTap: () => void;
  text: string;
}

/** The full-width red submit button at the bottom of a form. */
export function SubmitBtnItem({ onTap, text }: SubmitBtnItemProps) {
  const look = ButtonStyles.getButtonStyle();
  // The handlers keep pressed up to date. They are spread before onClick, so onTap stays the click
  // action whatever the spread holds.
  const [pressed, handlers] = usePressed();
  return (
    <div
      style={{
        height: ScreenAdaper.scaleHeight(40),
        margin: `0 ${ScreenAdaper.scaleWidth(25)}px ${ScreenAdaper.scaleHeight(20)}px`,
        background: '#EA000B',
        borderRadius: ScreenAdaper.scaleRadius(8),
        boxShadow: '0 0 1px #EA0009',
      }}
    >
      <button
        type="button"
        {...handlers}
        onClick={onTap}
        style={{
          ...look.style,
          ...Styles.style_white_16,
          width: '100%',
          height: '100%',
          // The wrapper's corners, without clipping the button's wider hit area.
          borderRadius: 'inherit',
          background: pressed ? look.overlayColor : 'transparent',
          cursor: 'pointer',
        }}
      >
        {text}
      </button>
    </div>
  );
}
