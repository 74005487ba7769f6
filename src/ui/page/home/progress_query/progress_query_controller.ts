import { BaseGetController } from '@/base/get/base_get_controller';
import { Rx } from '@/framework/rx';
import { dealAgent, dealDetails, dealHouseInfo, dealSteps, followedHouses, processType } from '@/http/progress_endpoints';
import { GetHouseInfoModel } from './model/get_house_info_model';
import { MetaFollowModel } from './model/meta_follow_model';
import { ProgressAgentModel } from './model/progress_agent_model';
import { ProgressDetailModel } from './model/progress_detail_model';
import { stepListTypeOf } from './model/progress_rules';

/** The loads that belong to the chosen house: a change of house makes those still out stale. */
const HOUSE_LOADS = ['processType', 'steps', 'details', 'agent'] as const;

/**
 * "办理流程": the houses followed for an ID-card number and, for the chosen
 * one, its steps, its details and its agent. Every answer belongs to the house
 * it was asked for: one for a house no longer chosen is dropped.
 */
export class ProgressQueryController extends BaseGetController {
  readonly idCard: string;
  /** The followed houses of the last accepted answer. */
  houses: MetaFollowModel[] = [];
  readonly steps = new Rx<readonly unknown[]>([]);
  chosenIndex = 0;
  currentTab = 0;
  hid = '';
  eid = '';
  readonly processType = new Rx<string>('');
  chosen = MetaFollowModel.empty();
  readonly agent = new Rx<ProgressAgentModel>(ProgressAgentModel.empty());
  readonly detail = new Rx<ProgressDetailModel>(ProgressDetailModel.empty());
  readonly info = new Rx<GetHouseInfoModel>(GetHouseInfoModel.empty());
  /** Why the followed houses could not be shown (the page shows it with a retry); null once they have come. */
  readonly housesFailure = new Rx<string | null>(null);
  /** Whether the followed houses have been answered (none followed shows the empty view). */
  housesLoaded = false;

  constructor(argument?: unknown) {
    super();
    this.idCard = typeof argument === 'string' ? argument : '';
  }

  onReady(): void {
    super.onReady();
    this.houseArrRequest();
  }

  /** The followed houses; a failure shows the error view, whose tap asks again. */
  houseArrRequest(): void {
    void this.load(
      'houses',
      followedHouses(this.idCard),
      (houses) => {
        this.housesFailure.value = null;
        this.housesLoaded = true;
        this.houses = houses;
        if (this.houses.length > 0) {
          this.choose(0);
          this.findProcessTypeByHid();
        }
        this.update();
      },
      (failure) => (this.housesFailure.value = failure.message),
    );
  }

  private choose(index: number): void {
    this.chosenIndex = index;
    this.chosen = this.houses[index] ?? MetaFollowModel.empty();
    this.hid = String(this.chosen.hid);
    for (const key of HOUSE_LOADS) this.dropLoads(key);
  }

  /** The picker's "确定": the house at `index` becomes the chosen one; its process type is asked first. */
  chooseHouse(index: number): void {
    if (index < 0 || index >= this.houses.length) return;
    const changed = index !== this.chosenIndex;
    this.choose(index);
    if (changed) {
      // Nothing of the previous house stays under the new address.
      this.steps.value = [];
      this.agent.value = ProgressAgentModel.empty();
      this.detail.value = ProgressDetailModel.empty();
      this.info.value = GetHouseInfoModel.empty();
      this.processType.value = '';
      this.eid = '';
    }
    this.update();
    this.findProcessTypeByHid();
  }

  setTab(index: number): void {
    this.currentTab = index;
    this.update();
  }

  findProcessTypeByHid(): void {
    void this.load('processType', processType(this.hid), (type) => {
      this.processType.value = type;
      this.getShowFollowList(stepListTypeOf(type));
      this.getCustomMetaDetails();
    });
  }

  /** The steps; a refused or unreadable answer shows none. */
  getShowFollowList(type: string): void {
    void this.load(
      'steps',
      dealSteps(this.hid, type),
      (steps) => (this.steps.value = steps),
      (failure) => {
        if (failure.kind !== 'transport') this.steps.value = [];
      },
    );
  }

  /** The details record that fits the process type held now, then its agent. */
  getCustomMetaDetails(): void {
    const then = (eid: string | null) => {
      if (eid === null || eid === '') return;
      this.eid = eid;
      this.getAttacheAndTel();
    };
    if (this.processType.value !== '') {
      void this.load('details', dealHouseInfo(this.hid), (info) => {
        this.info.value = info;
        then(info.eid);
      });
    } else {
      void this.load('details', dealDetails(this.hid), (detail) => {
        this.detail.value = detail;
        then(detail.eid);
      });
    }
  }

  getAttacheAndTel(): void {
    void this.load('agent', dealAgent(this.eid), (agent) => (this.agent.value = agent));
  }
}
