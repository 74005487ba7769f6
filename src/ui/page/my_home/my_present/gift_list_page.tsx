import { useGetCommonView } from '../../../../base/get/get_common_view';
import { UserCentreListFrame } from '../widget/user_centre_list_frame';
import { GiftListBinding } from './my_present_binding';
import { GiftListController } from './my_present_controller';
import { GiftListItem } from './widget/present_items';

/** "礼物列表" ("/GiftListPage"): the customer's gifts of one campaign. */
export function GiftListPage() {
  const c = useGetCommonView(GiftListController);
  return (
    <UserCentreListFrame title="礼物列表" cls={GiftListController} testId="gift-list-page" hasRows={c.rows.length > 0}>
      {c.rows.map((m, i) => (
        <GiftListItem key={`${m.id ?? ''}-${i}`} model={m} />
      ))}
    </UserCentreListFrame>
  );
}

export const page = GiftListPage;
export const binding = new GiftListBinding();
