import type { ComponentProps } from 'react';
import { useRouteEntry } from '../../../../framework/route_context';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { wanToYuanText } from '../../../../util/number/number_text';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { CalculatorFrame, ResultItemRows, ResultLine } from '../widget/calculator_frame';
import { resultFigure, resultItems, type QuestionnaireResultArguments } from '../tax_calculation/model/question_record';

/** The stack name of the result page (it is pushed as a page, without a route). */
export const QUESTION_RESULT_ROUTE = '/questionDetailPage';

export const UPFRONT_NOTE = '注：以上费用测算仅供参考，一切以办理时的实际状况为准。';

function Money() {
  const w = ScreenAdaper.width(20);
  return <img src={assetUrl('assets/svg/money.svg')} alt="" style={{ width: w, height: w, marginRight: 6, flexShrink: 0, marginTop: 2 }} />;
}

/** A line of the result: the money mark, the label in its column, the figure. */
function MoneyLine(line: Omit<ComponentProps<typeof ResultLine>, 'icon' | 'labelWidth'>) {
  return <ResultLine icon={<Money />} labelWidth={180} {...line} />;
}

/** The server's 惠居融 upfront-cost calculation for the total the customer typed. */
export function QuestionDetailPage() {
  const entry = useRouteEntry();
  const args = (entry?.arguments ?? {}) as Partial<QuestionnaireResultArguments>;
  const total = typeof args.total === 'string' ? args.total : '';
  const data = args.data;
  return (
    <CalculatorFrame title="惠居融前期成本" testId="upfront-cost-result">
      <div style={{ ...Styles.style_black_16_bold, padding: '6px 0' }}>惠居融前期成本结果：</div>
      <MoneyLine testId="result-total" label="贷款总额：" value={`￥${wanToYuanText(total)}`} boldValue />
      <MoneyLine testId="result-cost" label="您前期工需要准备（不包括首付款）：" value={`￥${resultFigure(data, 'totalCost')}`} boldValue />
      <MoneyLine testId="result-deposit" label="其中存款类为：" value="" />
      <MoneyLine testId="result-note-cost" label="其中您付出成本：" value={`￥${resultFigure(data, 'noteCost')}`} boldValue red />
      <ResultItemRows items={resultItems(data)} remark={UPFRONT_NOTE} numbered />
    </CalculatorFrame>
  );
}
QuestionDetailPage.displayName = 'QuestionDetailPage';
