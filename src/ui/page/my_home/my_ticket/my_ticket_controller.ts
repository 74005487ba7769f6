import type { Fail, Success } from '../../../../http/request';
import { readRows } from '../../../../model/json/lenient_rows';
import { isJsonObject } from '../../../../model/json/json_value';
import { UserCentreListController, type ListAnswer } from '../widget/user_centre_list_controller';
import { TicketListModel } from './model/ticket_list_model';

/** The customer's receipts, grouped by house address ("我的票据"). */
export class MyTicketController extends UserCentreListController<TicketListModel> {
  protected readonly noMore = true;
  protected readonly listName = '我的票据';

  protected send(fail: Fail, success: Success): void {
    this.request.getTicketsByCustomerPhone(fail, success);
  }

  /** The groups of "data", whatever the code. */
  protected read(value: unknown): ListAnswer<TicketListModel> {
    const data = isJsonObject(value) ? value.data : undefined;
    return { rows: readRows('票据', (json) => TicketListModel.fromJson(json), data) };
  }
}
