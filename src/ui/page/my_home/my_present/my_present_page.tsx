/*
 * Lists the gift campaigns through the shared rows page; tapping a row leads on to that campaign's
 * gifts.
 */
import { UserCentreRowsPage } from '@/ui/page/my_home/widget/user_centre_list_frame';
import { MyPresentBinding } from './my_present_binding';
import { MyPresentController } from './my_present_controller';
import { CampaignsListItem } from './widget/present_items';

/** "活动列表" ("/myPresentPage"). */
export function MyPresentPage() {
  // The index keeps keys distinct when campaigns have a null id.
  return (
    <UserCentreRowsPage
      title="活动列表"
      cls={MyPresentController}
      testId="my-present-page"
      renderRow={(m, i) => <CampaignsListItem key={`${m.id ?? ''}-${i}`} model={m} />}
    />
  );
}

export const page = MyPresentPage;
export const binding = new MyPresentBinding();
