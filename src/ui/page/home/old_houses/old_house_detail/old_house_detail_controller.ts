import { AppValues } from '@/app/app_values';
import { Rx } from '@/framework/rx';
import { oldHouseDetail } from '@/http/houses_endpoints';
import { isJsonObject } from '@/model/json/json_value';
import type { oldHouseDetailModel } from '@/model/old_house_detail_model';
import { GlobalUserInfo } from '@/res/global_user_info';
import { ScrollController } from '@/widget/refresh/scroll_controller';
import type { DetailHandoff, DetailPreview } from '../../house_detail/detail_handoff';
import { HouseDetailController } from '../../house_detail/house_detail_controller';
import { detailText as text } from '../../house_detail/detail_text';

export const SCROLL_THRESHOLD = 70;

/** The agent the contact bar shows: name, department, phone and serial number. */
export interface DetailAgent {
  deptName: string;
  name: string;
  phone: string;
  serial: string;
}


/**
 * The agent from the first source present: the responsible agent, else the
 * acquirer, else the manager. A present source without a value gives an empty
 * value (no fall-through).
 */
export function detailAgent(m: oldHouseDetailModel | undefined): DetailAgent {
  if (!m) return { deptName: '', name: '', phone: '', serial: '' };
  const zr = m.ZRUseBaseInfo;
  if (zr)
    return {
      deptName: zr.DeptName ?? '',
      name: zr.TrueName ?? '',
      phone: zr.Telphone ?? '',
      serial: zr.BianHao ?? '',
    };
  const map = (m.acquirer ?? m.manager) as Record<string, unknown> | null;
  if (map) {
    return {
      deptName: text(map.DeptName),
      name: text(map.TrueName),
      phone: text(map.Telphone_Web),
      serial: text(map.BianHao),
    };
  }
  return { deptName: '', name: '', phone: '', serial: '' };
}

/** The first picture's address, empty without pictures. */
export function firstImageUrl(m: oldHouseDetailModel | undefined): string {
  return m?.ImageList?.[0]?.WebPath ?? '';
}

export class OldHouseDetailController extends HouseDetailController<oldHouseDetailModel> {
  /** This page's own route argument, handed over by the binding. */
  readonly routeArguments: Record<string, unknown>;
  fangYuanId = '';
  /** "1" market listing, "2" asset listing. */
  houseType = '';
  detailModel: oldHouseDetailModel | undefined;
  /** Drives the body column. */
  readonly scrollController = new ScrollController();
  readonly isScrolled = new Rx<boolean>(false);
  /** True while the house could not be loaded: the page shows the error view with a retry. */
  readonly loadFailed = new Rx<boolean>(false);
  showTools = false;
  showShare = false;
  /** What the tapped card showed: the title block draws from it until the answer. */
  readonly preview: DetailPreview | undefined;

  constructor(argument?: unknown, handoff?: DetailHandoff<oldHouseDetailModel>) {
    super(handoff);
    this.routeArguments = isJsonObject(argument) ? argument : {};
    this.preview = handoff?.preview;
  }

  onInit(): void {
    super.onInit();
    this.showShare = true;
  }

  onReady(): void {
    super.onReady();
    this.fangYuanId = text(this.routeArguments.fangYuanId);
    this.houseType = text(this.routeArguments.houseType);
    AppValues.isMapReady = true;
    this.getDetailData();
  }

  /**
   * Asks for the house. A failure of any kind (transport, a refusal, an
   * answer that is no envelope or can't be read) leaves the error view, whose
   * tap asks again; the request layer or this method has shown its message.
   */
  getDetailData(): void {
    if (this.loadFailed.value) this.loadFailed.value = false;
    // A retry asks again.
    void this.load(
      'detail',
      this.detailAnswer(() => oldHouseDetail(this.fangYuanId, this.houseType)),
      (model) => {
        this.detailModel = model;
        this.showTools = model.House_Prop === '私产' || model.House_Prop === '企业产';
        this.update();
      },
      () => {
        if (!this.detailModel) this.loadFailed.value = true;
      },
    );
  }

  /** The top bar turns red once the body has scrolled by 70 or more; only changes are written. */
  readonly onScroll = (offset: number): void => {
    if (offset >= SCROLL_THRESHOLD && !this.isScrolled.value) this.isScrolled.value = true;
    else if (offset < SCROLL_THRESHOLD && this.isScrolled.value) this.isScrolled.value = false;
  };

  get agent(): DetailAgent {
    return detailAgent(this.detailModel);
  }

  /** Properties of the follow and share analytics events, in their order. */
  get sensorsMap(): Record<string, unknown> {
    const m = this.detailModel;
    const tags = m?.BiaoQianList ? m.BiaoQianList.join(',') : undefined;
    const out: Record<string, unknown> = {
      businessType: this.houseType === '2' ? '资产房源' : '市场房源',
      houseId: m?.ID ?? '',
    };
    if (tags !== undefined) out.houseTab = tags;
    Object.assign(out, {
      houseName: m?.XiaoQu?.Name ?? '',
      houseFurnish: m?.Fitment ?? '',
      houseOwner: m?.houseProp ?? '',
      houseTotalPrice: m?.SalePriceString ?? '',
      houseUnitPrice: m?.JunJiaString ?? '',
      houseArea: m?.jzAREA_str ?? '',
      constructionArea: m?.AreaType === '使用面积' ? (m?.jzAREA_str ?? '') : '',
      houseType: m?.ShiTing ?? '',
      houseTowards: m?.Direcction ?? '',
    });
    if (tags !== undefined) out.houseAdvantage = tags;
    return out;
  }

  /** The mini-program page a share opens. */
  get sharePath(): string {
    const user = GlobalUserInfo.userinfo;
    const bianHao = user.jobNumber !== '' ? user.jobNumber : this.agent.serial;
    return `/page/views/houseResource/pages/house/house?secondId=${encodeURIComponent(this.detailModel?.ID ?? '')}&BianHao=${encodeURIComponent(bianHao)}&fromOpenId=${encodeURIComponent(user.customerOpenId)}`;
  }

  get shareText(): string {
    const m = this.detailModel;
    return `${m?.ShowDisNameUpdate ?? ''}  总价：${m?.SalePriceString ?? ''}万 面积${m?.jzArea ?? ''}㎡`;
  }

  /** The house card handed to the chat, keys in order. */
  get houseCard(): Record<string, string> {
    const m = this.detailModel;
    return {
      uuid: m?.ID ?? '',
      name: m?.XiaoQu?.Name ?? '',
      price: `${m?.SalePriceString ?? ''}万元`,
      houseStyle: m?.ShiTing ?? '',
      area: `${m?.jzAREA_str ?? ''}㎡`,
      WebPath: firstImageUrl(m),
      type: 'second',
      houseType: '2',
      serial: this.agent.serial,
    };
  }
}
