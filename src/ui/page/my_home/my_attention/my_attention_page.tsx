import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { PageFrame } from '@/widget/page_frame';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { RefreshDataType } from '../../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../../widget/refresh/refresh_widget';
import { MyAttentionBinding } from './my_attention_binding';
import { MyAttentionController } from './my_attention_controller';
import { FocusNewHouseItem } from './widget/focus_new_house_item';
import { FocusOldHouseItem } from './widget/focus_old_house_item';
import { SwitchBar } from './widget/switch_bar_item';

const TITLES = ['二手房', '新房'] as const;

function FocusRowsView({ c }: { c: MyAttentionController }) {
  const list = c.focusList;
  return (
    <div data-testid="focus-rows" data-kind={list.kind} data-count={list.rows.length}>
      {list.kind === 'old'
        ? list.rows.map((row, i) => (
            <FocusOldHouseItem key={`${row.ID}#${i}`} model={row} onUnfollow={() => c.unfavoriteRequst(row.ID)} onRefresh={c.reloadRequest} />
          ))
        : list.rows.map((row, i) => <FocusNewHouseItem key={`${row.id ?? ''}#${i}`} model={row} onRefresh={c.reloadRequest} />)}
    </div>
  );
}

/** "我的关注": followed second-hand houses and new-build projects. */
export function MyAttentionPage() {
  const c = useGetCommonView(MyAttentionController);
  return (
    <PageFrame testId="my-attention-page" background="white">
      <AppBarWhiteItem title="我的关注" />
      <div style={{ flexShrink: 0 }}>
        <SwitchBar titles={TITLES} onTap={c.onTab} backgroundColor="#FFFFFF" />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <RefreshWidget cls={MyAttentionController} enablePullDown enablePullUp dataType={RefreshDataType.collection} child={<FocusRowsView c={c} />} />
      </div>
    </PageFrame>
  );
}

export const page = MyAttentionPage;
export const binding = new MyAttentionBinding();
