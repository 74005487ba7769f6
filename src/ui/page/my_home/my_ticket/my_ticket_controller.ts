/*
 * Gives the shared list controller what is particular to receipts: the request, the list's name
 * and the noMore flag. Everything else comes from the base class.
 */
import type { ReadResult } from '@/http/ask';
import { tickets } from '@/http/user_centre_endpoints';
import { UserCentreListController } from '../widget/user_centre_list_controller';
import type { TicketListModel } from './model/ticket_list_model';

/** The customer's receipts, grouped by house address ("我的票据"). */
export class MyTicketController extends UserCentreListController<TicketListModel> {
  protected readonly noMore = true;
  protected readonly listName = '我的票据';

  protected ask(): Promise<ReadResult<TicketListModel[]>> {
    return tickets();
  }
}
