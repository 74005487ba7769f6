import type { Fail, Success } from '../../../../http/request';
import { RequestApi } from '../../../../http/request_api';
import { readRows } from '../../../../model/json/lenient_rows';
import { isJsonObject } from '../../../../model/json/json_value';
import { UserCentreListController, type ListAnswer } from '../widget/user_centre_list_controller';
import { CustomerCollectModel } from './model/customer_collect_model';

export const CUSTOMER_COLLECT_TABS = ['买卖客源', '租赁客源'] as const;

/** The customer-demand records, sale or rent, ten a page. */
export class CustomerCollectController extends UserCentreListController<CustomerCollectModel> {
  tabIndex = 0;
  listUrl = RequestApi.tCustomerSellList_url;
  /** The end of the data is never marked: load-more stays offered. */
  protected readonly noMore = false;
  protected readonly listName = '客源管理';

  protected send(fail: Fail, success: Success): void {
    this.listUrl = this.tabIndex === 1 ? RequestApi.tCustomerRentList_url : RequestApi.tCustomerSellList_url;
    this.request.rentOrSellListRequest(this.listUrl, this.nextPage, fail, success);
  }

  /** The rows of "data"; the code is not read. */
  protected read(value: unknown): ListAnswer<CustomerCollectModel> {
    const data = isJsonObject(value) ? value.data : undefined;
    return { rows: readRows('客源', (json) => CustomerCollectModel.fromJson(json), data) };
  }

  onTabTapped(index: number): void {
    this.tabIndex = index === 1 ? 1 : 0;
    this.reloadRequest();
  }

  reloadRequest(): void {
    this.nextPage = 1;
    this.requestData(this.refreshController);
  }
}
