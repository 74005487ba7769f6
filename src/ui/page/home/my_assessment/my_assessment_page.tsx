/*
 * Draws the valuation page from its controller's records and passes taps back to it. A card hands
 * over the model it was drawn from, and the page sends the opposite of that model's switch. The
 * model itself is not changed, so a button keeps its old text until an accepted request has
 * reloaded the records.
 */
import { useGetCommonView } from '@/base/get/get_common_view';
import { RedBandFrame } from '../widget/calculator_frame';
import './my_assessment_page.css';
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { FindTitleItem } from '../find_houses/widget/find_title_item';
import { MyAssessmentController } from './my_assessment_controller';
import { AssessmentListItem, AssessmentPostItem } from './widget/assessment_items';

export class MyAssessmentBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(MyAssessmentController, () => new MyAssessmentController());
  }
}

/** "免费评估" ("/myAssessmentPage"): the invitation and the customer's valuation history. */
export function MyAssessmentPage() {
  const c = useGetCommonView(MyAssessmentController);
  // The key joins id and position, so two records with the same id still get distinct keys.
  return (
    <RedBandFrame title="免费评估" testId="my-assessment-page" bodyClassName="cw-my-assessment-body">
      <AssessmentPostItem onAgain={() => void c.toPostAssessment()} />
      <FindTitleItem title="我的估价历史" left={15} />
      <div data-testid="assessment-records" data-count={c.records.length}>
        {c.records.map((m, i) => (
          <AssessmentListItem
            key={`${m.id}#${i}`}
            model={m}
            onRent={(x) => c.changeRent(x.id, !x.isRent)}
            onSell={(x) => c.changeSell(x.id, !x.isSell)}
          />
        ))}
      </div>
    </RedBandFrame>
  );
}

export const page = MyAssessmentPage;
export const binding = new MyAssessmentBinding();
