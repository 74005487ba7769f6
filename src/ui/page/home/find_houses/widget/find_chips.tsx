import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { BgSelectTag } from '../../../../../widget/tag_select/bg_select_tag';

export interface FindChipsProps {
  tags: readonly string[];
  isSingle: boolean;
  /** The marked positions, ascending, after every change. */
  onSelect: (positions: number[]) => void;
  /** Chip width in design units (67 for the question rows). */
  width?: number;
  testId?: string;
}

/** A row of the form's chips: red with white text when marked, the first one marked at start. */
export function FindChips({ tags, isSingle, onSelect, width = 67, testId }: FindChipsProps) {
  return (
    <div data-testid={testId}>
      <BgSelectTag
        tags={tags}
        isSingle={isSingle}
        onSelect={onSelect}
        spacing={ScreenAdaper.width(8)}
        tagWidth={ScreenAdaper.width(width)}
        tagHeight={ScreenAdaper.height(30)}
        tagTextStyle={Styles.style_black_12}
        selectTagTextStyle={Styles.style_white_12}
        tagBackgroundColor="#F3F3F3"
        selectedTagBackgroundColor="#EA0009"
        initTagState={[true]}
      />
    </div>
  );
}
