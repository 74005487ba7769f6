/*
 * Shows the result of one calculation as a list of lines. The route's arguments carry the server's
 * answer with the plan and term it was asked for; paymentRows turns them into typed rows, and each
 * row is drawn according to its kind. Which rows appear, and in what order, is decided by
 * paymentRows, so this side deals with looks only.
 */
import { useRouteEntry } from '../../../../framework/route_context';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { CalculatorFrame, ResultLine } from '../widget/calculator_frame';
import type { MonthlyResultArguments } from './monthly_interest_payment_controller';
import { paymentRows, type PaymentRow } from './monthly_interest_payment_rules';

/** The stack name of the result page (it is pushed as a page, without a route). */
export const MONTHLY_RESULT_ROUTE = '/monthlyInterestPaymentDetialPage';

/**
 * Computed once when the module loads. It is spread after the text style, so its padding and line
 * height win over any in that style.
 */
const gap = { padding: `${ScreenAdaper.height(6)}px 0`, lineHeight: 1.5 } as const;

function Line({ row }: { row: PaymentRow }) {
  // Covers the five kinds of PaymentRow without a default; a kind added there needs a case here,
  // or its line would return nothing.
  switch (row.kind) {
    case 'heading':
      return <div style={{ ...Styles.style_black_15_bold, ...gap }}>{row.text}</div>;
    case 'year':
      return (
        <div style={gap}>
          <span style={Styles.style_black_15_bold}>{row.label}</span>
          <span style={Styles.style_red_15_bold}>{row.value}</span>
        </div>
      );
    case 'item':
      return <ResultLine label={row.label} value={row.value} red={row.red} />;
    case 'red':
      return <div style={{ ...Styles.style_red_15, fontWeight: 400, ...gap }}>{row.text}</div>;
    case 'note':
      return <div style={{ ...Styles.style_black_13, ...gap }}>{row.text}</div>;
  }
}

/** The server's 惠居融 calculation: deposits and fees, the monthly payments of each phase, the interest. */
export function MonthlyInterestPaymentDetialPage() {
  const entry = useRouteEntry();
  // The cast checks nothing at run time. Without an entry the data is undefined and both ids
  // become '', which paymentRows still turns into rows.
  const args = (entry?.arguments ?? {}) as Partial<MonthlyResultArguments>;
  const rows = paymentRows(args.data, String(args.planId ?? ''), String(args.termId ?? ''));
  return (
    <CalculatorFrame title="惠居融前期成本" testId="monthly-interest-result">
      {rows.map((row, i) => (
        <Line key={i} row={row} />
      ))}
    </CalculatorFrame>
  );
}
MonthlyInterestPaymentDetialPage.displayName = 'MonthlyInterestPaymentDetialPage';
