/*
 * Fetches customer-demand records for one of two tabs, sale (0) or rent (1). A tab tap sets the
 * tab and then restarts at page 1 through the inherited request path, while `ask` builds the
 * request from both fields.
 */
import type { ReadResult } from '@/http/ask';
import { RequestApi } from '@/http/request_api';
import { customerDemands } from '@/http/user_centre_endpoints';
import { UserCentreListController } from '../widget/user_centre_list_controller';
import type { CustomerCollectModel } from './model/customer_collect_model';

export const CUSTOMER_COLLECT_TABS = ['买卖客源', '租赁客源'] as const;

/** The customer-demand records, sale or rent, ten a page. */
export class CustomerCollectController extends UserCentreListController<CustomerCollectModel> {
  tabIndex = 0;
  listUrl = RequestApi.tCustomerSellList_url;
  /** The end of the data is never marked: load-more stays offered. */
  protected readonly noMore = false;
  protected readonly listName = '客源管理';

  protected ask(): Promise<ReadResult<CustomerCollectModel[]>> {
    // Keeps the URL field in step with the tab; the request below takes the tab as its own flag.
    this.listUrl = this.tabIndex === 1 ? RequestApi.tCustomerRentList_url : RequestApi.tCustomerSellList_url;
    return customerDemands(this.tabIndex === 1, this.nextPage);
  }

  onTabTapped(index: number): void {
    // An index other than 1 falls back to the sale tab.
    this.tabIndex = index === 1 ? 1 : 0;
    this.reloadRequest();
  }

  reloadRequest(): void {
    this.nextPage = 1;
    this.requestData(this.refreshController);
  }
}
