/*
 * Supplies the campaign list and the gift list with their data: each class gives the shared list
 * controller a name and the request to send. Neither request takes a page number.
 */
import type { ReadResult } from '@/http/ask';
import { campaigns, giftsOfCampaign } from '@/http/user_centre_endpoints';
import { UserCentreListController } from '../widget/user_centre_list_controller';
import type { CampaignsModel } from './model/campaigns_model';
import type { GiftModel } from './model/gift_model';

/** The gift campaigns ("活动列表"). */
export class MyPresentController extends UserCentreListController<CampaignsModel> {
  protected readonly noMore = true;
  protected readonly listName = '活动列表';

  protected ask(): Promise<ReadResult<CampaignsModel[]>> {
    return campaigns();
  }
}

/** The customer's gifts of one campaign ("礼物列表"). */
export class GiftListController extends UserCentreListController<GiftModel> {
  /** The campaign, from the route argument. */
  readonly campaignId: string;
  protected readonly noMore = true;
  protected readonly listName = '礼物列表';

  /**
   * A route argument may be of any type: "12" is kept, 12 becomes "12", and anything else,
   * undefined included, becomes "".
   */
  constructor(args?: unknown) {
    super();
    this.campaignId = typeof args === 'string' ? args : typeof args === 'number' ? String(args) : '';
  }

  protected ask(): Promise<ReadResult<GiftModel[]>> {
    return giftsOfCampaign(this.campaignId);
  }
}
