import { BaseGetController } from '@/base/get/base_get_controller';
import { creditBranchGroups } from '@/http/booking_endpoints';
import { readTextForm } from '../../../../model/json/json_reader';
import { isJsonObject } from '../../../../model/json/json_value';
import { platform } from '../../../../platform';
import { debugPrint } from '../../../../util/debug_print';
import { PageTimer } from '@/util/page_timer';
import { showCallDialog } from '../../../dialog/call_dialog';

export type RegionGroup = Record<string, unknown>;
export type Branch = Record<string, unknown>;

/** The branches of a group, in order; a group without "children" has none. */
export function branchesOf(group: RegionGroup): Branch[] {
  return Array.isArray(group.children) ? group.children.filter(isJsonObject) : [];
}

/** The numbers of a branch's "tel" split at "/", or undefined when it has no "tel". */
export function branchPhones(branch: Branch): string[] | undefined {
  if (branch.tel === undefined || branch.tel === null) return undefined;
  return readTextForm(branch, 'tel').split('/');
}

/**
 * A tap on a branch: nothing without a phone; one number dials at once;
 * several offer the first two in the call sheet.
 */
export function callBranch(branch: Branch): void {
  const phones = branchPhones(branch);
  if (!phones) return;
  if (phones.length === 1) {
    platform.outsideApps.dial(phones[0]).catch((e) => debugPrint('拨号失败', e));
    return;
  }
  void showCallDialog(phones[0], phones[1]);
}

/** The credit-report branches, grouped by region as the server sends them. */
export class CreditReportingBranchesController extends BaseGetController {
  regionGroups: RegionGroup[] = [];
  private readonly loadTimer = new PageTimer();

  onInit(): void {
    super.onInit();
    this.loadTimer.start(() => this.getNowDate(), 0);
  }

  onClose(): void {
    this.loadTimer.cancel();
    super.onClose();
  }

  /** Loads the groups (the name is historical: nothing here depends on the date). */
  getNowDate(): void {
    if (this.isClosed) return;
    void this.load('branches', creditBranchGroups(), (groups) => {
      if (groups === null) return;
      debugPrint('征信网点', groups.length);
      this.regionGroups = [...this.regionGroups, ...groups];
      this.update();
    });
  }
}
