import { AppValues } from '@/app/app_values';
import { Rx } from '@/framework/rx';
import { houseLayouts, newHouseDetail } from '@/http/houses_endpoints';
import type { HouseTypeModel } from '@/model/house_type_model';
import { ConsultantList, type NewHouseDetailModel } from '@/model/new_house_detail_model';
import { platform } from '@/platform';
import { GlobalUserInfo } from '@/res/global_user_info';
import { PermissionRequest } from '@/util/permission_request';
import { ScrollController } from '@/widget/refresh/scroll_controller';
import type { DetailHandoff, DetailPreview } from '../../house_detail/detail_handoff';
import { HouseDetailController } from '../../house_detail/house_detail_controller';

/** Offset of the body from which the top bar is red. */
export const TOOLBAR_THRESHOLD = 70;

/** The consultant of a project without one: every text empty. */
export const EMPTY_CONSULTANT = new ConsultantList({
  userId: 0,
  realName: '',
  jobNumber: '',
  phonenumber: '',
  deptName: '',
});

/** The first consultant, or the empty one. */
export function firstConsultant(m: NewHouseDetailModel | undefined): ConsultantList {
  return m?.consultantList[0] ?? EMPTY_CONSULTANT;
}

/** The last picture: the share card's and the contact bar's picture; empty without pictures. */
export function lastImageUrl(m: NewHouseDetailModel | undefined): string {
  const list = m?.cwNewHouseImageList ?? [];
  return list.length ? list[list.length - 1].path : '';
}

/** The first picture: the card of the information page's chat; empty without pictures. */
export function firstImageUrl(m: NewHouseDetailModel | undefined): string {
  return m?.cwNewHouseImageList[0]?.path ?? '';
}

/** The house card handed to the chat, keys in order; `img` is the picture the caller chose. */
export function newHouseCard(m: NewHouseDetailModel | undefined, img: string): Record<string, string> {
  return {
    uuid: m?.id ?? '',
    name: m?.name ?? '',
    price: `${m ? m.price : ''}元/㎡`,
    region: m?.districtId ?? '',
    img,
    area: `${m?.buildingArea ?? ''}㎡`,
    address: m?.address ?? '',
    type: 'new',
    serial: firstConsultant(m).jobNumber,
  };
}

/** The mini-program page the share opens: the user's job number, else the consultant's. */
export function newHouseSharePath(m: NewHouseDetailModel | undefined, id: string): string {
  const user = GlobalUserInfo.userinfo;
  const bianHao = user.jobNumber !== '' ? user.jobNumber : firstConsultant(m).jobNumber;
  return `/page/views/houseResource/pages/newHouseDetail/index?id=${encodeURIComponent(id)}&BianHao=${encodeURIComponent(bianHao)}&fromOpenId=${encodeURIComponent(user.customerOpenId)}`;
}

/** Properties of the follow and share events, in order. */
export function newHouseSensorsMap(m: NewHouseDetailModel): Record<string, unknown> {
  return {
    houseId: m.id,
    houseName: m.name,
    houseTotalPrice: m.totalPrice,
    houseUnitPrice: m.price,
    constructionArea: m.buildingArea,
    houseAdvantage: m.featureList.join(','),
  };
}

export class NewHouseDetailController extends HouseDetailController<NewHouseDetailModel | null> {
  /** The project id of this page's own route argument (another kind of argument gives an empty id). */
  readonly id: string;
  detailModel: NewHouseDetailModel | undefined;
  houseTypeList: HouseTypeModel[] = [];
  readonly scrollController = new ScrollController();
  readonly toolbarOpaque = new Rx<boolean>(false);
  showShare = false;

  /** What the tapped card showed: the title block draws from it until the answer. */
  readonly preview: DetailPreview | undefined;
  constructor(argument?: unknown, handoff?: DetailHandoff<NewHouseDetailModel | null>) {
    super(handoff);
    this.id = typeof argument === 'string' ? argument : '';
    this.preview = handoff?.preview;
  }

  onInit(): void {
    super.onInit();
    this.showShare = true;
  }

  onReady(): void {
    super.onReady();
    // An empty page for an argument that is no project id.
    if (this.id === '') return;
    let storageGranted: boolean | null = null;
    void platform.permissions
      .status('storage')
      .catch(() => 'denied' as const)
      .then((status) => {
        if (this.isClosed) return;
        storageGranted = status === 'granted';
        AppValues.isMapReady = storageGranted;
        this.getDetailData();
        this.getCommericalHouseLayoutList();
      });
    if (!AppValues.locationRequested) {
      AppValues.locationRequested = true;
      // The storage answer decides the maps on this page, also when this first
      // location request of the run ends after it.
      void PermissionRequest.requestLocalAndStorage(() => {}).then(() => {
        if (!this.isClosed && storageGranted !== null) AppValues.isMapReady = storageGranted;
      });
    }
  }

  getDetailData(): void {
    // An answer without code 200 is left unshown.
    void this.load('detail', this.detailAnswer(() => newHouseDetail(this.id)), (model) => {
      if (!model) return;
      this.detailModel = model;
      this.update();
    });
  }

  getCommericalHouseLayoutList(): void {
    void this.load('layouts', houseLayouts(this.id), (rows) => {
      this.houseTypeList = rows;
      this.update();
    });
  }

  get videoUrl(): string {
    return this.detailModel?.cwNewHouseVideos[0]?.path ?? '';
  }

  /** The top bar turns red from an offset of 70; only changes are written. */
  readonly onScroll = (offset: number): void => {
    if (offset < TOOLBAR_THRESHOLD && this.toolbarOpaque.value) this.toolbarOpaque.value = false;
    else if (offset >= TOOLBAR_THRESHOLD && !this.toolbarOpaque.value) this.toolbarOpaque.value = true;
  };
}
