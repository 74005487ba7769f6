import { AppBarRedItem } from '../../../../app/app_bar_red_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { BgRedItem } from '../notary_hall/widget/bg_red_item';
import { QueryModel } from './model/query_model';
import { ProcessQueryBinding } from './process_query_binding';
import { ProcessQueryController } from './process_query_controller';
import { QueryItem } from './widget/query_item';
import { NetErrorView } from '../../../../widget/refresh/refresh_widget';

/** "惠居融流程": the reached steps as a timeline, or the no-data view. */
export function ProcessQueryPage() {
  const c = useGetCommonView(ProcessQueryController);
  const failed = c.failure !== null;
  const noData = c.loaded && !failed && c.steps.length === 0;
  return (
    <div data-testid="process-query-page" data-status={failed ? 'error' : c.loaded ? (noData ? 'empty' : 'list') : 'loading'} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <AppBarRedItem title="惠居融流程" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <BgRedItem height={230} />
        </div>
        {failed ? (
          <NetErrorView reason={c.failure ?? ''} onTap={() => c.dataRequest()} />
        ) : noData ? (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            <img src={assetUrl('assets/images/pNodata.png')} alt="" style={{ width: 300, maxWidth: '80%' }} />
            <div style={{ ...Styles.style_9F9EA6_14, marginTop: 60, textAlign: 'center' }}>您目前没有办理惠居融记录！</div>
          </div>
        ) : (
          <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            <div
              data-testid="process-query-card"
              style={{
                position: 'relative',
                margin: '20px auto',
                width: 370,
                maxWidth: 'calc(100% - 20px)',
                background: '#FFFFFF',
                borderRadius: 8,
                padding: c.loaded ? '10px 0' : 0,
              }}
            >
              {c.steps.map((row) => (
                <QueryItem key={row.title} model={QueryModel.fromJson(row)} />
              ))}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

export const page = ProcessQueryPage;
export const binding = new ProcessQueryBinding();
