import type { ReadResult } from '@/http/ask';
import { rentPage } from '@/http/houses_endpoints';
import { HouseListController } from '../widget/house_list_controller';
import type { RentListModel } from './model/rent_list_model';

export { readRentRows } from '@/http/houses_endpoints';

/**
 * The rental list: pages of 30, asked with the filter that
 * `GlobalRentHouseSearchParams` holds at the moment of each request. Only the
 * answer of the latest request is applied.
 */
export class RentListController extends HouseListController<RentListModel> {
  protected readonly listName = '租房列表';

  /** The rows shown, in the order the server sent them. */
  get rentList(): readonly RentListModel[] {
    return this.rows;
  }

  protected askPage(dialog: boolean): Promise<ReadResult<RentListModel[]>> {
    return rentPage(dialog, this.nextPage);
  }
}
