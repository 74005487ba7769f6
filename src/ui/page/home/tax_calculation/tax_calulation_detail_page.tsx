/*
 * Shows the result of a tax questionnaire from the arguments carried by its route entry. The typed
 * total is converted from 万 to yuan on the page, while the total cost and the item rows are read
 * from the answer data passed along with it.
 */
import { useRouteEntry } from '../../../../framework/route_context';
import { Styles } from '../../../../res/styles';
import { wanToYuanText } from '../../../../util/number/number_text';
import { CalculatorFrame, ResultItemRows, ResultLine } from '../widget/calculator_frame';
import { resultFigure, resultItems, type QuestionnaireResultArguments } from './model/question_record';

/** The stack name of the result page (it is pushed as a page, without a route). */
export const TAX_RESULT_ROUTE = '/taxCalulationDetailPage';

export const TAX_REMARK = '备注：该税费是根据您输入的价格进行的测算，实际办理业务时，要以不动产中心系统中的评估价格缴纳税费。';

/** The server's tax calculation for the total the customer typed. */
export function TaxCalulationDetailPage() {
  const entry = useRouteEntry();
  // The cast checks nothing at run time, so the total is tested below and the data goes through
  // reader functions. Without an entry, both are undefined.
  const args = (entry?.arguments ?? {}) as Partial<QuestionnaireResultArguments>;
  // A total that is missing or not a string becomes empty text before the conversion.
  const total = typeof args.total === 'string' ? args.total : '';
  const items = resultItems(args.data);
  return (
    <CalculatorFrame title="税费计算" testId="tax-calculation-result">
      <div style={{ ...Styles.style_black_16_bold, padding: '6px 0' }}>私产税费核算结果：</div>
      <ResultLine testId="result-total" label="房屋总价：" value={`￥${wanToYuanText(total)}`} labelWidth={180} boldValue />
      <ResultLine testId="result-cost" label="税费总计：" value={`￥${resultFigure(args.data, 'totalCost')}`} labelWidth={180} boldValue red />
      <ResultItemRows items={items} remark={TAX_REMARK} />
    </CalculatorFrame>
  );
}
TaxCalulationDetailPage.displayName = 'TaxCalulationDetailPage';
