/*
 * Lists the gifts of the campaign held by GiftListController, through the shared rows page.
 */
import { UserCentreRowsPage } from '@/ui/page/my_home/widget/user_centre_list_frame';
import { GiftListBinding } from './my_present_binding';
import { GiftListController } from './my_present_controller';
import { GiftListItem } from './widget/present_items';

/** "礼物列表" ("/GiftListPage"): the customer's gifts of one campaign. */
export function GiftListPage() {
  // The id may be null, so the index keeps keys apart: a null id in row 2 gives "-2".
  return (
    <UserCentreRowsPage
      title="礼物列表"
      cls={GiftListController}
      testId="gift-list-page"
      renderRow={(m, i) => <GiftListItem key={`${m.id ?? ''}-${i}`} model={m} />}
    />
  );
}

export const page = GiftListPage;
export const binding = new GiftListBinding();
