import { useGetCommonView } from '../../../../base/get/get_common_view';
import { UserCentreListFrame } from '../widget/user_centre_list_frame';
import { MyTicketBinding } from './my_ticket_binding';
import { MyTicketController } from './my_ticket_controller';
import { TicketListItem } from './widget/ticket_list_item';

/** "我的票据" ("/myTicketPage"). */
export function MyTicketPage() {
  const c = useGetCommonView(MyTicketController);
  return (
    <UserCentreListFrame title="我的票据" cls={MyTicketController} testId="my-ticket-page" hasRows={c.rows.length > 0} greyWithRows={false}>
      {c.rows.map((m, i) => (
        <TicketListItem key={i} model={m} />
      ))}
    </UserCentreListFrame>
  );
}

export const page = MyTicketPage;
export const binding = new MyTicketBinding();
