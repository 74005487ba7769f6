import { useGetCommonView } from '../../../../base/get/get_common_view';
import { UserCentreListFrame } from '../widget/user_centre_list_frame';
import { MyPresentBinding } from './my_present_binding';
import { MyPresentController } from './my_present_controller';
import { CampaignsListItem } from './widget/present_items';

/** "活动列表" ("/myPresentPage"). */
export function MyPresentPage() {
  const c = useGetCommonView(MyPresentController);
  return (
    <UserCentreListFrame title="活动列表" cls={MyPresentController} testId="my-present-page" hasRows={c.rows.length > 0}>
      {c.rows.map((m, i) => (
        <CampaignsListItem key={`${m.id ?? ''}-${i}`} model={m} />
      ))}
    </UserCentreListFrame>
  );
}

export const page = MyPresentPage;
export const binding = new MyPresentBinding();
