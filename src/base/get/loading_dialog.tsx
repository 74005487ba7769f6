/*
 * Draws the box that showLoading puts on the dialog stack; it keeps no state and has no way to
 * close itself, so whoever opened it must end it.
 */
import { LottieAsset } from '../../widget/lottie_asset';
import { Styles } from '../../res/styles';
import { ScreenAdaper } from '../../util/screen/screen_adaper';

/** The loading overlay: a dark rounded box with the loading animation above its text. */
export function LoadingDialog({ text }: { text: string }) {
  // The alert role has screen readers announce the text when the box appears, without moving the
  // focus.
  return (
    <div
      role="alert"
      aria-busy="true"
      data-testid="loading-dialog"
      style={{
        width: ScreenAdaper.width(100),
        height: ScreenAdaper.height(120),
        background: 'rgba(0,0,0,0.45)',
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        transition: 'opacity 200ms',
      }}
    >
      <LottieAsset path="assets/lottie/lottie_common_load.json" width={60} loop />
      <span style={Styles.style_white_14}>{text}</span>
    </div>
  );
}
