import { AppBarFrame } from '../../../../../app/app_bar_white_item';
import { Styles } from '../../../../../res/styles';

/** The white app bar without shadow of the notary hall's simple pages: black back arrow, centred title. */
export function WhiteTitleBar({ title, bold = false }: { title: string; bold?: boolean }) {
  return (
    <AppBarFrame
      title={title}
      background="#FFFFFF"
      titleStyle={bold ? Styles.style_black_16_bold : Styles.style_black_16}
      chevronColor="#000000"
      testId="white-title-bar"
    />
  );
}
