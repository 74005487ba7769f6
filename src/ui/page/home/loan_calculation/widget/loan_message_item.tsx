/*
 * Places a plain text value inside the shared form row, with no input or tap handler, so it can't
 * be edited here. The zero minWidth lets a long value shrink rather than widen the row.
 */
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { FormRow } from '../../../../../widget/form_row';

export interface LoanMessageItemProps {
  title: string;
  value: string;
  isRequired?: boolean;
}

/** A read-only labelled row of the loan calculator and customer forms. */
export function LoanMessageItem({ title, value, isRequired = false }: LoanMessageItemProps) {
  return (
    <FormRow title={title} isRequired={isRequired} height={ScreenAdaper.height(50)} titleWidth={90} testId="loan-message-item">
      <span style={{ ...Styles.style_9F9EA6_14, flex: 1, minWidth: 0 }}>{value}</span>
    </FormRow>
  );
}
