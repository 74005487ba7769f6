import { ButtonStyles } from '../res/button_styles';
import { Styles } from '../res/styles';
import { ScreenUtil } from '../util/screen/screen_adaper';
import { usePressed } from './ripple_widget';

export interface SubmitBtnItemProps {
  onTap: () => void;
  text: string;
}

/** The full-width red submit button at the bottom of a form. */
export function SubmitBtnItem({ onTap, text }: SubmitBtnItemProps) {
  const look = ButtonStyles.getButtonStyle();
  const [pressed, handlers] = usePressed();
  return (
    <div
      style={{
        height: ScreenUtil.h(40),
        margin: `0 ${ScreenUtil.w(25)}px ${ScreenUtil.h(20)}px`,
        background: '#EA000B',
        borderRadius: ScreenUtil.r(8),
        boxShadow: '0 0 1px #EA0009',
        overflow: 'hidden',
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
          background: pressed ? look.overlayColor : 'transparent',
          cursor: 'pointer',
        }}
      >
        {text}
      </button>
    </div>
  );
}
