import { numberOf } from '../../../../http/json_body';
import type { Fail, Success } from '../../../../http/request';
import { readRows } from '../../../../model/json/lenient_rows';
import { isJsonObject } from '../../../../model/json/json_value';
import { UserCentreListController, type ListAnswer } from '../widget/user_centre_list_controller';
import { CampaignsModel } from './model/campaigns_model';
import { GiftModel } from './model/gift_model';

/** A campaign or gift answer: "data" on code 200, else the refusal's "message". */
export function presentAnswer<T>(value: unknown, what: string, fromJson: (json: unknown) => T): ListAnswer<T> {
  const body = isJsonObject(value) ? value : {};
  if (numberOf(body.code) !== 200) return { refusal: typeof body.message === 'string' ? body.message : '' };
  return { rows: readRows(what, fromJson, body.data) };
}

/** The gift campaigns ("活动列表"). */
export class MyPresentController extends UserCentreListController<CampaignsModel> {
  protected readonly noMore = true;
  protected readonly listName = '活动列表';

  protected send(fail: Fail, success: Success): void {
    this.request.campaignsRequest(fail, success);
  }

  protected read(value: unknown): ListAnswer<CampaignsModel> {
    return presentAnswer(value, '活动', (json) => CampaignsModel.fromJson(json));
  }
}

/** The customer's gifts of one campaign ("礼物列表"). */
export class GiftListController extends UserCentreListController<GiftModel> {
  /** The campaign, from the route argument. */
  readonly campaignId: string;
  protected readonly noMore = true;
  protected readonly listName = '礼物列表';

  constructor(args?: unknown) {
    super();
    this.campaignId = typeof args === 'string' ? args : typeof args === 'number' ? String(args) : '';
  }

  protected send(fail: Fail, success: Success): void {
    this.request.getMyGiftByCampaign(this.campaignId, fail, success);
  }

  protected read(value: unknown): ListAnswer<GiftModel> {
    return presentAnswer(value, '礼物', (json) => GiftModel.fromJson(json));
  }
}
