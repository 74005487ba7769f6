import { Styles } from '../res/styles';
import { TransparentTitleBar } from './toolbar_title_item';

/** The title bar over a coloured band, with a smaller title. */
export function CommonTitleItem({ title }: { title: string }) {
  return <TransparentTitleBar title={title} titleStyle={Styles.style_white_16_bold} testId="common-title-item" />;
}
