import { AppValues } from '../../../../../app/app_values';
import { BaseGetController } from '../../../../../base/get/base_get_controller';
import { showToast } from '../../../../../framework/toast';
import { NetError } from '../../../../../http/net_error';
import { Result } from '../../../../../http/result';
import { tryFromJson } from '../../../../../model/json/json_reader';
import { isJsonObject } from '../../../../../model/json/json_value';
import { GlobalUserInfo } from '../../../../../res/global_user_info';
import { debugPrint } from '../../../../../util/debug_print';
import { ScrollController } from '../../../../../widget/refresh/scroll_controller';
import { RentListModel } from '../model/rent_list_model';
import { rentSharePath, rentShareText } from './rent_detail_rules';
import { rentRowOf, type DetailHandoff, type DetailPreview } from '../../house_detail/detail_handoff';

export { rentRowOf };

/**
 * The rental detail: the full record of the row that opened the page, asked
 * for once when the page is ready.
 */
export class RentDetailController extends BaseGetController {
  /** The list row that opened the page (a record or its JSON; an empty one for anything else); only its id is used. */
  readonly rentModel: RentListModel;
  /** The full record, once a readable answer has come. */
  detailModel: RentListModel | undefined;
  /** True once any answer to the detail request has come. */
  isLoaded = false;
  readonly scrollController = new ScrollController();
  /** The request started on the tap, taken by the first load. */
  private handoff: DetailHandoff | undefined;

  constructor(argument?: unknown, handoff?: DetailHandoff) {
    super();
    this.rentModel = rentRowOf(argument);
    this.handoff = handoff;
  }

  onReady(): void {
    super.onReady();
    AppValues.isMapReady = true;
    this.detailRequst();
  }

  /** Asks for the record; a row without an id asks nothing and the page stays empty. */
  detailRequst(): void {
    const id = this.rentModel.id;
    if (id === null) return;
    const onValue = (body: unknown) => {
      if (this.isClosed) return;
      this.isLoaded = true;
      if (!isJsonObject(body) || body.code !== 200) {
        showToast(Result.refusalOf(body)?.message ?? NetError.unknown.message);
        return;
      }
      const read = tryFromJson(RentListModel.fromJson, body.data);
      if (!read.ok) {
        debugPrint('租房详情无法读取', read.error.message);
        showToast(NetError.unknown.message);
        return;
      }
      this.detailModel = read.value;
      this.update();
    };
    // The first load takes the request the tap started.
    const handoff = this.handoff;
    this.handoff = undefined;
    if (handoff?.take(() => {}, onValue)) return;
    this.request.getNewRentHouseDetailRequest(id, () => {}, onValue);
  }

  /** The title block as the tapped row showed it, drawn until the answer; none for a row without an id or title. */
  get preview(): DetailPreview | undefined {
    const row = this.rentModel;
    if (row.id === null || !row.showDisName) return undefined;
    return { title: row.showDisName, price: row.rentPrice ? `${row.rentPrice}元` : '', imageUrl: row.tbImage };
  }

  get sharePath(): string {
    const u = GlobalUserInfo.userinfo;
    return this.detailModel
      ? rentSharePath(this.detailModel, { jobNumber: u.jobNumber, customerId: u.customerId })
      : '';
  }

  get shareText(): string {
    return this.detailModel ? rentShareText(this.detailModel) : '';
  }
}
