import { BaseGetController } from '@/base/get/base_get_controller';
import { pushEvaluationSms, transactionDetail } from '@/http/user_centre_endpoints';
import { Rx } from '../../../../../framework/rx';
import type { JsonInputObject } from '../../../../../model/json/json_value';
import { idTextOf, type IntegerId } from '../../../../../model/json/json_reader';
import { figureText } from '../../../../../util/number/number_text';
import { EmployeeHouseDetailModel } from './employee_house_detail_model';

/** Whether a list entry's id names the house `hid`: the same digits, or the same number ("2" and 2 alike). */
function sameHouse(id: unknown, hid: IntegerId): boolean {
  const text = idTextOf(id) ?? figureText(id);
  return text === String(hid) || (typeof hid === 'number' && text !== '' && Number(text) === hid);
}

/**
 * The staff view's choice among the unrated businesses: the selected entry,
 * its detail and the SMS push. The list is the controller's own object, so a
 * push's removals are seen by both. A detail answer is shown only while its
 * entry is still the selected one, and no answer while the view is not shown.
 */
export class EmployeeSelection extends BaseGetController {
  readonly selectedIndex = new Rx(0);
  readonly detail = new Rx(EmployeeHouseDetailModel.empty());
  /** Bumped by every change of list or choice; a detail answer of an older one is dropped. */
  readonly version = new Rx(0);
  private list: JsonInputObject[] = [];
  private pushing = false;

  attach(): void {}

  /** The view is gone: the answers still out are dropped. */
  detach(): void {
    this.dropLoads('detail');
    this.dropLoads('push');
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
    this.changed();
    this.requestDetailInfo(index);
  }

  requestDetailInfo(index: number): void {
    const entry = this.list[index];
    if (!entry) return;
    void this.load('detail', transactionDetail(figureText(entry.id)), (detail) => (this.detail.value = detail));
  }

  /** The list or the choice changed: a detail answer still out belongs to the old one. */
  private changed(): void {
    this.version.value += 1;
    this.dropLoads('detail');
  }

  /** "推送短信" with the shown detail's house id; taps while a push runs, or before any detail, do nothing. */
  sendMegRequest(hid: IntegerId | null): void {
    if (hid === null || this.pushing) return;
    this.pushing = true;
    const answer = pushEvaluationSms(String(hid));
    void answer.finally(() => (this.pushing = false));
    void this.load('push', answer, () => {
      for (let i = this.list.length - 1; i >= 0; i--) if (sameHouse(this.list[i]!.id, hid)) this.list.splice(i, 1);
      this.selectedIndex.value = 0;
      this.changed();
      if (this.list.length > 0) this.requestDetailInfo(0);
    });
  }
}
