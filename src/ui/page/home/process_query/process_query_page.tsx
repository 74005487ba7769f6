/*
 * Renders the timeline page from the controller's `failure`, `loaded` and `steps`, which together
 * choose between the error view, the no-data view and the card of nodes. The page keeps no state
 * of its own: the controller changes these fields and calls `update`. Each reached row passes
 * through `QueryModel.fromJson` on its way to a `QueryItem`, and a tap on the error view runs
 * `dataRequest` again.
 */
import { AppBarRedItem } from '@/app/app_bar_red_item';
import { useGetCommonView } from '@/base/get/get_common_view';
import { assetUrl } from '@/res/assets';
import { Styles } from '@/res/styles';
import { BgRedItem } from '@/ui/page/home/notary_hall/widget/bg_red_item';
import { PageFrame } from '@/widget/page_frame';
import { NetErrorView } from '@/widget/refresh/refresh_widget';
import { QueryModel } from './model/query_model';
import { ProcessQueryBinding } from './process_query_binding';
import { ProcessQueryController } from './process_query_controller';
import { QueryItem } from './widget/query_item';
import './process_query_page.css';

/** "惠居融流程": the reached steps as a timeline, or the no-data view. */
export function ProcessQueryPage() {
  const c = useGetCommonView(ProcessQueryController);
  // Tested ahead of `loaded`, because a failed load sets `loaded` too and would otherwise read as
  // empty.
  const failed = c.failure !== null;
  // Needs `loaded`, so the initial empty `steps` is not mistaken for a customer without records;
  // until then the card is drawn without nodes. A missing card number also ends up here, as the
  // controller then marks itself loaded without a request.
  const noData = c.loaded && !failed && c.steps.length === 0;
  return (
    <PageFrame
      testId="process-query-page"
      background="white"
      data={{ 'data-status': failed ? 'error' : c.loaded ? (noData ? 'empty' : 'list') : 'loading' }}
    >
      <AppBarRedItem title="惠居融流程" />
      <div className="cw-process-query__body">
        <div className="cw-process-query__band">
          <BgRedItem height={230} />
        </div>
        {failed ? (
          <NetErrorView reason={c.failure ?? ''} onTap={() => c.dataRequest()} />
        ) : noData ? (
          <div className="cw-process-query__empty">
            <img src={assetUrl('assets/images/pNodata.png')} alt="" className="cw-process-query__empty-picture" />
            <div className="cw-process-query__empty-text" style={Styles.style_9F9EA6_14}>
              您目前没有办理惠居融记录！
            </div>
          </div>
        ) : (
          <div className="cw-process-query__scroll">
            <div data-testid="process-query-card" data-loaded={c.loaded} className="cw-process-query__card">
              {c.steps.map((row) => (
                <QueryItem key={row.title} model={QueryModel.fromJson(row)} />
              ))}
            </div>
          </div>
        )}
      </div>
    </PageFrame>
  );
}

export const page = ProcessQueryPage;
export const binding = new ProcessQueryBinding();
