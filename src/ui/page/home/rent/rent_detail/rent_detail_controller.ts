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

/** The row a route argument carries: the record itself, or a readable JSON row; else an empty one. */
export function rentRowOf(argument: unknown): RentListModel {
  if (argument instanceof RentListModel) return argument;
  const read = isJsonObject(argument) ? tryFromJson(RentListModel.fromJson, argument) : null;
  return read?.ok ? read.value : RentListModel.fromJson({});
}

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

  constructor(argument?: unknown) {
    super();
    this.rentModel = rentRowOf(argument);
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
    this.request.getNewRentHouseDetailRequest(
      id,
      () => {},
      (body) => {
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
      },
    );
  }

  get sharePath(): string {
    const u = GlobalUserInfo.userinfo;
    return this.detailModel ? rentSharePath(this.detailModel, { jobNumber: u.jobNumber, customerId: u.customerId }) : '';
  }

  get shareText(): string {
    return this.detailModel ? rentShareText(this.detailModel) : '';
  }
}
