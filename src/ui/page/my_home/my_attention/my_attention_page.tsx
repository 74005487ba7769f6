/*
 * Shows the followed houses and projects under two tabs. The tab bar reports to the controller,
 * whose `focusList` carries its own kind, and the rows are drawn by that kind rather than by the
 * selected tab.
 */
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { RefreshDataType } from '../../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../../widget/refresh/refresh_widget';
import { MyAttentionBinding } from './my_attention_binding';
import { MyAttentionController } from './my_attention_controller';
import { FocusNewHouseItem } from './widget/focus_new_house_item';
import { FocusOldHouseItem } from './widget/focus_old_house_item';
import { SwitchListFrame } from '../widget/switch_list_frame';

/**
 * The order matters: position 0 is the controller's second-hand tab and position 1 its new-build
 * tab.
 */
const TITLES = ['二手房', '新房'] as const;

function FocusRowsView({ c }: { c: MyAttentionController }) {
  // Held in a local so that the check on `kind` narrows the row type in each branch. Second-hand
  // rows can be unfollowed from here; both kinds receive the reload callback. Keys add the
  // position, so repeated ids stay distinct.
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
    <SwitchListFrame title="我的关注" testId="my-attention-page" titles={TITLES} onTab={c.onTab}>
      <RefreshWidget cls={MyAttentionController} enablePullDown enablePullUp dataType={RefreshDataType.collection} child={<FocusRowsView c={c} />} />
    </SwitchListFrame>
  );
}

export const page = MyAttentionPage;
export const binding = new MyAttentionBinding();
