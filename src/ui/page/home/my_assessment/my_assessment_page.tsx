import { useGetCommonView } from '../../../../base/get/get_common_view';
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { ToolBarTitleItem } from '../../../../widget/toolbar_title_item';
import { FindTitleItem } from '../find_houses/widget/find_title_item';
import { BgRedItem } from '../notary_hall/widget/bg_red_item';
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
  return (
    <div data-testid="my-assessment-page" style={{ position: 'absolute', inset: 0, background: '#F5F5F5', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <BgRedItem height={230} />
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <ToolBarTitleItem title="免费评估" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', paddingBottom: 20 }}>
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
        </div>
      </div>
    </div>
  );
}

export const page = MyAssessmentPage;
export const binding = new MyAssessmentBinding();
