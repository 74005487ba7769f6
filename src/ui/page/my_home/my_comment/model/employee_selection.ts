import { Rx } from '../../../../../framework/rx';
import { showToast } from '../../../../../framework/toast';
import { numberOf } from '../../../../../http/json_body';
import type { RequestRepository } from '../../../../../http/request_repository';
import { isJsonObject, type JsonInputObject } from '../../../../../model/json/json_value';
import { idTextOf, tryFromJson, type IntegerId } from '../../../../../model/json/json_reader';
import { figureText } from '../../../../../util/number/number_text';
import { EmployeeHouseDetailModel } from './employee_house_detail_model';

const messageOf = (v: unknown) => (isJsonObject(v) && typeof v.message === 'string' ? v.message : '');
const accepted = (v: unknown): v is JsonInputObject => isJsonObject(v) && numberOf(v.code) === 200;

/** Whether a list entry's id names the house `hid`: the same digits, or the same number ("2" and 2 alike). */
function sameHouse(id: unknown, hid: IntegerId): boolean {
  const text = idTextOf(id) ?? figureText(id);
  return text === String(hid) || (typeof hid === 'number' && text !== '' && Number(text) === hid);
}

/**
 * The staff view's choice among the unrated businesses: the selected entry,
 * its detail and the SMS push. The list is the controller's own object, so a
 * push's removals are seen by both. A detail answer is shown only while its
 * entry is still the selected one.
 */
export class EmployeeSelection {
  readonly selectedIndex = new Rx(0);
  readonly detail = new Rx(EmployeeHouseDetailModel.empty());
  /** Bumped by every change of list or choice; a detail answer of an older one is dropped. */
  readonly version = new Rx(0);
  private list: JsonInputObject[] = [];
  private pushing = false;
  private attached = true;

  constructor(private readonly request: RequestRepository) {}

  attach(): void {
    this.attached = true;
  }

  detach(): void {
    this.attached = false;
  }

  get entries(): readonly JsonInputObject[] {
    return this.list;
  }

  /** A new list arrived: its first entry is selected and its detail loaded. */
  listArrived(list: JsonInputObject[]): void {
    this.list = list;
    if (list.length > 0) this.choose(0);
  }

  /** The chooser's "确定": the choice becomes the selected entry and its detail is loaded. */
  choose(index: number): void {
    if (index < 0 || index >= this.list.length) return;
    this.selectedIndex.value = index;
    this.version.value += 1;
    this.requestDetailInfo(index);
  }

  requestDetailInfo(index: number): void {
    const entry = this.list[index];
    if (!entry) return;
    const version = this.version.value;
    this.request.getCompleteInfo(
      figureText(entry.id),
      () => {},
      (value) => {
        if (!this.attached || version !== this.version.value) return;
        if (!accepted(value)) {
          showToast(messageOf(value));
          return;
        }
        const read = tryFromJson((json) => EmployeeHouseDetailModel.fromJson(json), isJsonObject(value.data) ? value.data : {});
        if (read.ok) this.detail.value = read.value;
        else showToast('数据异常');
      },
    );
  }

  /** "推送短信" with the shown detail's house id; taps while a push runs, or before any detail, do nothing. */
  sendMegRequest(hid: IntegerId | null): void {
    if (hid === null || this.pushing) return;
    this.pushing = true;
    this.request.getSendSMSByHouseId(
      String(hid),
      () => {
        this.pushing = false;
      },
      (value) => {
        this.pushing = false;
        if (!this.attached) return;
        if (!accepted(value)) {
          showToast(messageOf(value));
          return;
        }
        for (let i = this.list.length - 1; i >= 0; i--) if (sameHouse(this.list[i]!.id, hid)) this.list.splice(i, 1);
        this.selectedIndex.value = 0;
        this.version.value += 1;
        if (this.list.length > 0) this.requestDetailInfo(0);
      },
    );
  }
}
