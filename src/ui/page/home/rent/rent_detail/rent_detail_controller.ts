import { AppValues } from '@/app/app_values';
import { rentDetail } from '@/http/houses_endpoints';
import { GlobalUserInfo } from '@/res/global_user_info';
import { ScrollController } from '@/widget/refresh/scroll_controller';
import { RentListModel } from '../model/rent_list_model';
import { rentSharePath, rentShareText } from './rent_detail_rules';
import { rentRowOf, type DetailHandoff, type DetailPreview } from '../../house_detail/detail_handoff';
import { HouseDetailController } from '../../house_detail/house_detail_controller';

export { rentRowOf };

/**
 * The rental detail: the full record of the row that opened the page, asked
 * for once when the page is ready.
 */
export class RentDetailController extends HouseDetailController<RentListModel> {
  /** The list row that opened the page (a record or its JSON; an empty one for anything else); only its id is used. */
  readonly rentModel: RentListModel;
  /** The full record, once a readable answer has come. */
  detailModel: RentListModel | undefined;
  /** True once any answer to the detail request has come. */
  isLoaded = false;
  readonly scrollController = new ScrollController();
  constructor(argument?: unknown, handoff?: DetailHandoff<RentListModel>) {
    super(handoff);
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
    void this.load(
      'detail',
      this.detailAnswer(() => rentDetail(id)),
      (model) => {
        this.isLoaded = true;
        this.detailModel = model;
        this.update();
      },
      (failure) => {
        // A refused or unreadable answer has come all the same.
        if (failure.kind !== 'transport') this.isLoaded = true;
      },
    );
  }

  /** The title block as the tapped row showed it, drawn until the answer; none for a row without an id or title. */
  get preview(): DetailPreview | undefined {
    const row = this.rentModel;
    if (row.id === null || !row.showDisName) return undefined;
    return {
      title: row.showDisName,
      price: row.rentPrice ? `${row.rentPrice}元` : '',
      imageUrl: row.tbImage,
    };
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
