import type { CSSProperties, ReactNode } from 'react';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { resultItems } from '../../tax_calculation/model/question_record';
import { CalculatorFrame } from '../../widget/calculator_frame';

/**
 * A questionnaire result under the red band: the heading, one line per
 * conclusion of the answer, and after a non-empty list the closing text.
 */
export function PropertyResultView({
  title,
  testId,
  heading,
  data,
  lineStyle,
  after,
}: {
  title: string;
  testId: string;
  heading: string;
  /** The submit answer's "data". */
  data: unknown;
  lineStyle: CSSProperties;
  after: ReactNode;
}) {
  const lines = resultItems(data);
  const gap = ScreenAdaper.height(10);
  return (
    <CalculatorFrame title={title} testId={testId}>
      <div data-testid="result-heading" style={{ ...Styles.style_black_18_bold, lineHeight: 1.4 }}>
        {heading}
      </div>
      {lines.map((line, i) => (
        <div key={i} data-testid="result-conclusion" style={{ ...lineStyle, margin: `${gap}px 0`, lineHeight: 1.5, overflowWrap: 'anywhere' }}>
          {line.conclusion}
        </div>
      ))}
      {lines.length > 0 ? <div data-testid="result-after">{after}</div> : null}
    </CalculatorFrame>
  );
}
