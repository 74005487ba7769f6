import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';

export interface LoanMessageItemProps {
  title: string;
  value: string;
  isRequired?: boolean;
}

/** A read-only labelled row of the loan calculator and customer forms. */
export function LoanMessageItem({ title, value, isRequired = false }: LoanMessageItemProps) {
  return (
    <div
      data-testid="loan-message-item"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: ScreenAdaper.height(50),
        borderBottom: '1px solid #E5E5E7',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ ...Styles.style_red_18_bold, width: ScreenAdaper.padWidth(13), flexShrink: 0, textAlign: 'center' }}>
        {isRequired ? '*' : ''}
      </span>
      <span style={{ ...Styles.style_black_15_bold, width: ScreenAdaper.padWidth(90), flexShrink: 0 }}>{title}</span>
      <span style={{ ...Styles.style_9F9EA6_14, flex: 1, minWidth: 0 }}>{value}</span>
    </div>
  );
}
