import type { CSSProperties, ReactNode } from 'react';
import { useRouteEntry } from '@/framework/route_context';
import type { PropertyResultArguments } from '@/ui/page/home/private_property/property_questionnaire_controller';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { resultItems } from '../../tax_calculation/model/question_record';
import { CalculatorFrame } from '../../widget/calculator_frame';

/**
 * A questionnaire result page under the red band: the heading, one line per
 * conclusion of the submit answer it was pushed with, and after a non-empty
 * list the closing text.
 */
export function PropertyResultView({
  title,
  testId,
  heading,
  lineStyle,
  after,
}: {
  title: string;
  testId: string;
  /** The page's own heading; without it, the one it was pushed with. */
  heading?: string;
  lineStyle: CSSProperties;
  after: ReactNode;
}) {
  const args = (useRouteEntry()?.arguments ?? {}) as Partial<PropertyResultArguments>;
  const shownHeading = heading ?? (typeof args.heading === 'string' ? args.heading : '');
  const lines = resultItems(args.data);
  const gap = ScreenAdaper.height(10);
  return (
    <CalculatorFrame title={title} testId={testId}>
      <div data-testid="result-heading" style={{ ...Styles.style_black_18_bold, lineHeight: 1.4 }}>
        {shownHeading}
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
