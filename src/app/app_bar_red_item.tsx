import { Styles } from '../res/styles';
import { AppBarFrame, type AppBarProps } from './app_bar_white_item';

/** Material red 500. */
export const APP_BAR_RED = '#F44336';

/** The red app bar with a white title and back chevron, without a shadow. */
export function AppBarRedItem({ title }: AppBarProps) {
  return (
    <AppBarFrame
      title={title}
      background={APP_BAR_RED}
      titleStyle={Styles.style_white_18_bold}
      chevronColor="#FFFFFF"
      testId="app-bar-red"
    />
  );
}
