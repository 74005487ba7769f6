import { Styles } from '../../../../../res/styles';
import { CommonTabbarView } from '../../../../../widget/common_tabbar_view';

/** Material red 500: the indicator and the selected title. */
export const SWITCH_BAR_RED = '#F44336';

export interface SwitchBarProps {
  /** Every tap, also on the selected tab, with the tab's index. */
  onTap: (index: number) => void;
  titles: readonly string[];
  backgroundColor: string;
}

/** A tab bar over a fixed list of titles sharing the width equally, without badges: the shared bar in red and bold. */
export function SwitchBar(bar: SwitchBarProps) {
  return <CommonTabbarView {...bar} activeColor={SWITCH_BAR_RED} titleStyle={Styles.style_black_14_bold} />;
}
