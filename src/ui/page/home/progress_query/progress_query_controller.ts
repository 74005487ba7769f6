import { BaseGetController } from '../../../../base/get/base_get_controller';
import { Rx } from '../../../../framework/rx';
import { showToast } from '../../../../framework/toast';
import { isJsonNumber, isJsonObject, jsonNumberText, type JsonInputObject } from '../../../../model/json/json_value';
import { debugPrint } from '../../../../util/debug_print';
import { NetError } from '../../../../http/net_error';
import { refusalText } from '../../../../widget/refresh/refresh_extension';
import { GetHouseInfoModel } from './model/get_house_info_model';
import { MetaFollowModel } from './model/meta_follow_model';
import { ProgressAgentModel } from './model/progress_agent_model';
import { ProgressDetailModel } from './model/progress_detail_model';
import { stepListTypeOf } from './model/progress_rules';

const codeOf = (body: unknown): number | undefined => (isJsonObject(body) && typeof body.code === 'number' ? body.code : undefined);
/** A refusal shows its message, "未知异常" when it has none. */
const toastRefusal = (body: unknown) => showToast(refusalText(body));

/** A record of an answer; one that can't be read is logged and left out. */
function readRecord<T>(name: string, read: (json: unknown) => T, json: unknown): T | null {
  try {
    return read(json);
  } catch (e) {
    debugPrint(`${name}数据有误`, e instanceof Error ? e.message : e);
    return null;
  }
}

/**
 * The followed houses of an answer, or why there are none to show: a refusal
 * gives its message, an answer whose "data" is no list (or whose rows none
 * can be read) "未知异常". Unreadable rows among readable ones are left out.
 */
export function followedHousesOf(body: unknown): MetaFollowModel[] | { failure: string } {
  if (!isJsonObject(body) || codeOf(body) !== 200) return { failure: refusalText(body) };
  if (!Array.isArray(body.data)) return { failure: NetError.unknown.message };
  const houses = body.data.flatMap((r) => {
    const m = readRecord('办理房源', MetaFollowModel.fromJson, r);
    return m ? [m] : [];
  });
  if (body.data.length > 0 && houses.length === 0) return { failure: NetError.unknown.message };
  return houses;
}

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

  /** Whether an answer asked for `hid` still belongs to the chosen house. */
  private current(hid: string): boolean {
    return !this.isClosed && hid === this.hid;
  }

  /** The followed houses; a failure shows the error view, whose tap asks again. */
  houseArrRequest(): void {
    this.request.getMetaFollowList(
      this.idCard,
      (_code, message) => {
        // The request layer has shown the message.
        if (!this.isClosed) this.housesFailure.value = message || NetError.unknown.message;
      },
      (body) => {
        if (this.isClosed) return;
        const read = followedHousesOf(body);
        if (!Array.isArray(read)) {
          showToast(read.failure);
          this.housesFailure.value = read.failure;
          return;
        }
        this.housesFailure.value = null;
        this.housesLoaded = true;
        this.houses = read;
        if (this.houses.length > 0) {
          this.choose(0);
          this.findProcessTypeByHid();
        }
        this.update();
      },
    );
  }

  private choose(index: number): void {
    this.chosenIndex = index;
    this.chosen = this.houses[index] ?? MetaFollowModel.empty();
    this.hid = String(this.chosen.hid);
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
    const hid = this.hid;
    this.request.GetFindProcessTypeByHid(
      hid,
      () => {},
      (body) => {
        if (!this.current(hid)) return;
        if (codeOf(body) !== 200) {
          toastRefusal(body);
          return;
        }
        const data = isJsonObject(body) ? body.data : undefined;
        if (data !== undefined && data !== null && typeof data !== 'string' && !isJsonNumber(data)) {
          // A process type of the wrong type: nothing asked under it, and said so.
          showToast(NetError.unknown.message);
          return;
        }
        this.processType.value = typeof data === 'string' ? data : data === undefined || data === null ? '' : jsonNumberText(data);
        this.getShowFollowList(stepListTypeOf(this.processType.value));
        this.getCustomMetaDetails();
      },
    );
  }

  getShowFollowList(type: string): void {
    const hid = this.hid;
    this.request.getFiveInOneRequest(
      hid,
      type,
      () => {},
      (body) => {
        if (!this.current(hid)) return;
        if (codeOf(body) === 200 && isJsonObject(body)) {
          if (Array.isArray(body.data)) {
            this.steps.value = [...body.data];
            return;
          }
          // Steps of the wrong type: none shown, and said so.
          this.steps.value = [];
          showToast(NetError.unknown.message);
          return;
        }
        this.steps.value = [];
        toastRefusal(body);
      },
    );
  }

  /** The details record that fits the process type held now, then its agent. */
  getCustomMetaDetails(): void {
    const hid = this.hid;
    const known = this.processType.value !== '';
    const onAnswer = (body: unknown) => {
      if (!this.current(hid)) return;
      if (codeOf(body) !== 200) {
        toastRefusal(body);
        return;
      }
      const data = (isJsonObject(body) ? body.data : undefined) as JsonInputObject | undefined;
      let eid: string | null = null;
      if (known) {
        const info = readRecord('房源详情', GetHouseInfoModel.fromJson, data ?? {});
        if (!info) return void showToast(NetError.unknown.message);
        this.info.value = info;
        eid = info.eid;
      } else {
        const detail = readRecord('业务详情', ProgressDetailModel.fromJson, data ?? {});
        if (!detail) return void showToast(NetError.unknown.message);
        this.detail.value = detail;
        eid = detail.eid;
      }
      if (eid === null || eid === '') return;
      this.eid = eid;
      this.getAttacheAndTel();
    };
    if (known) this.request.getHouseInfo(hid, () => {}, onAnswer);
    else this.request.getCustomMetaDetails(hid, () => {}, onAnswer);
  }

  getAttacheAndTel(): void {
    const hid = this.hid;
    this.request.getAttacheAndTel(
      this.eid,
      () => {},
      (body) => {
        if (!this.current(hid)) return;
        if (codeOf(body) !== 200) {
          toastRefusal(body);
          return;
        }
        const agent = readRecord('办理专员', ProgressAgentModel.fromJson, isJsonObject(body) ? (body.data ?? {}) : {});
        if (agent) this.agent.value = agent;
        else showToast(NetError.unknown.message);
      },
    );
  }
}
