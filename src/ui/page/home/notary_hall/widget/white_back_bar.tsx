import { Styles } from '../../../../../res/styles';
import { TransparentTitleBar } from '../../../../../widget/toolbar_title_item';

/** The 40-high bar below the status bar with only the white back arrow in its 45 by 25 pill. */
export function WhiteBackBar() {
  return <TransparentTitleBar title="" titleStyle={Styles.style_white_18_bold} testId="white-back-bar" />;
}
