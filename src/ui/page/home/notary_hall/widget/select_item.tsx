/*
 * Draws one questionnaire question and the box that shows its answer. A tap on the box passes the
 * options, the label function and `onSelect` to a `PickerRowState`, and the same object goes to
 * `PickerRowText`, which draws the text inside the box. The current answer has no prop of its own,
 * so a parent learns of a choice through `onSelect`. A non-empty note adds a question mark that
 * opens a message dialog and leaves the picker untouched.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useId, useState } from 'react';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { showCommonMessage } from '../../../../dialog/common_message';
import { optionLabel, type OptionRecord } from '../../../../../widget/option_label';
import { PickerRowState, PickerRowText } from '../../../../../widget/picker_row_state';
import './select_item.css';

export interface SelectItemProps {
  /** Explanation of the question; the question-mark picture shows when it is not empty. */
  note?: string;
  options: readonly OptionRecord[];
  onSelect: (option: OptionRecord) => void;
  title: string;
  /** Colour of the shown answer. */
  answerColor: string;
}

/**
 * Kept outside the component because it depends on no props; it names `title` and `content` as the
 * record keys for the label.
 */
const labelOf = (o: OptionRecord) => optionLabel(o, 'title', 'content');

/** A question of the questionnaires with its answer box; the answer is picked on a wheel. */
export function SelectItem({ note, options, onSelect, title, answerColor }: SelectItemProps) {
  // The initialiser runs on mount only, so the picker state outlives re-renders; the setter is
  // dropped because the object is never replaced.
  const [state] = useState(() => new PickerRowState('请选择'));
  const icon = ScreenAdaper.padWidth(20);
  // Keeps element ids apart when several questions share a page; the box is labelled by title and
  // value together, so assistive technology announces the question with its answer.
  const id = useId();
  return (
    <div data-testid="select-item" className="notary-select-item">
      <div style={Styles.style_black_16}>
        <span id={`${id}-title`}>{title}</span>
        {note ? (
          <span
            role="button"
            tabIndex={0}
            aria-label="说明"
            onClick={() => void showCommonMessage({ title: '提示', message: note, btnText: '好的' })}
            className="notary-select-item__note"
            style={{
              width: icon,
              height: icon,
              WebkitMask: `url(${assetUrl('assets/svg/mark_question.svg')}) center / ${icon}px ${icon}px no-repeat content-box`,
              mask: `url(${assetUrl('assets/svg/mark_question.svg')}) center / ${icon}px ${icon}px no-repeat content-box`,
            }}
          />
        ) : null}
      </div>
      <div className="notary-select-item__gap" />
      <div
        role="button"
        tabIndex={0}
        aria-labelledby={`${id}-title ${id}-value`}
        onClick={() => void state.open(options, labelOf, onSelect)}
        className="notary-select-item__box"
        style={{ height: ScreenAdaper.padHeight(40), padding: `0 ${ScreenAdaper.padWidth(15)}px` }}
      >
        <PickerRowText state={state} color={answerColor} id={`${id}-value`} />
        <RightOutline color="#000000" aria-hidden />
      </div>
    </div>
  );
}
