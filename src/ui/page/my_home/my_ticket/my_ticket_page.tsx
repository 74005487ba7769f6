/*
 * Sets up the shared rows page for receipts, with the controller class and the drawing of one
 * address group. Groups are keyed by index, since their model has no id field.
 */
import { UserCentreRowsPage } from '@/ui/page/my_home/widget/user_centre_list_frame';
import { MyTicketBinding } from './my_ticket_binding';
import { MyTicketController } from './my_ticket_controller';
import { TicketListItem } from './widget/ticket_list_item';

/** "我的票据" ("/myTicketPage"). */
export function MyTicketPage() {
  return (
    <UserCentreRowsPage
      title="我的票据"
      cls={MyTicketController}
      testId="my-ticket-page"
      greyWithRows={false}
      renderRow={(m, i) => <TicketListItem key={i} model={m} />}
    />
  );
}

export const page = MyTicketPage;
export const binding = new MyTicketBinding();
