import { BaseGetController } from '../../../../base/get/base_get_controller';
import { navigation } from '../../../../framework/navigator';
import { showToast } from '../../../../framework/toast';
import { numberOf } from '../../../../http/json_body';
import { tryFromJson } from '../../../../model/json/json_reader';
import { isJsonObject } from '../../../../model/json/json_value';
import { debugPrint } from '../../../../util/debug_print';
import { PermissionRequest } from '../../../../util/permission_request';
import { showCommonSelectDialog } from '../../../dialog/common_select_dialog';
import { openChainStoresNearbyMapPage } from '../map_page/chain_stores_nearby_map_loader';
import { AssessmentModel } from './model/assessment_model';

/** How long after the page is ready the records are asked for. */
export const LIST_DELAY_MS = 400;

export const RECEIVED_MESSAGE =
  '您的评估信息已收到，我们将人工对您的房屋进行评估，结果将在三到七个工作日内给您回复您也可以到就近的连锁店进行咨询。';

/** The readable records of a list answer's `data.records`; one that does not read is left out. */
export function recordsOf(body: Record<string, unknown>): AssessmentModel[] {
  const data = isJsonObject(body.data) ? body.data : {};
  const rows = Array.isArray(data.records) ? data.records : [];
  return rows.flatMap((r, i) => {
    const read = tryFromJson(AssessmentModel.fromJson, r);
    if (!read.ok) debugPrint('估价记录无法读取', i, read.error.message);
    return read.ok ? [read.value] : [];
  });
}

const messageOf = (body: Record<string, unknown>) => (typeof body.message === 'string' ? body.message : '');

/** "免费评估": the customer's valuation records and their rent and sale switches. */
export class MyAssessmentController extends BaseGetController {
  records: AssessmentModel[] = [];
  private listTimer: ReturnType<typeof setTimeout> | undefined;
  private formOpen = false;
  /** Records whose switch request is on its way. */
  private readonly switching = new Set<string>();

  onReady(): void {
    super.onReady();
    this.listTimer = setTimeout(() => {
      this.listTimer = undefined;
      this.assessmentListRequest();
    }, LIST_DELAY_MS);
  }

  onClose(): void {
    clearTimeout(this.listTimer);
    this.listTimer = undefined;
    super.onClose();
  }

  assessmentListRequest(): void {
    if (this.isClosed) return;
    this.request.GetHouseEvalutationListRequest(
      () => {},
      (value) => {
        if (this.isClosed) return;
        const body = isJsonObject(value) ? value : {};
        if (numberOf(body.code) !== 200) {
          showToast(messageOf(body) || '未知错误');
          return;
        }
        this.records = recordsOf(body);
        if (this.records.length === 0) void this.toPostAssessment();
        this.update();
      },
    );
  }

  /** Opens the form once; a submission reloads the records and offers the nearby stores. */
  async toPostAssessment(): Promise<void> {
    if (this.formOpen || this.isClosed) return;
    this.formOpen = true;
    let result: unknown;
    try {
      result = await navigation.toNamed('/assessmentPage');
    } finally {
      this.formOpen = false;
    }
    if (result !== true || this.isClosed) return;
    this.assessmentListRequest();
    void showCommonSelectDialog({
      message: RECEIVED_MESSAGE,
      confirmText: '去咨询',
      onConfirm: () => this.consult(),
    });
  }

  /** "去咨询": the location step, then the nearby chain stores' map when it is granted. */
  consult(): void {
    void PermissionRequest.requestLocalAndStorage((granted) => {
      if (granted) void openChainStoresNearbyMapPage();
    });
  }

  changeRent(id: string, isRent: boolean): void {
    this.sendSwitch(id, (fail, success) => this.request.modifyHouseEvalutationPriceIsRent(id, isRent, fail, success));
  }

  changeSell(id: string, isSell: boolean): void {
    this.sendSwitch(id, (fail, success) => this.request.modifyHouseEvalutationPriceIsSell(id, isSell, fail, success));
  }

  private sendSwitch(id: string, send: (fail: () => void, success: (value: unknown) => void) => void): void {
    if (this.switching.has(id)) return;
    this.switching.add(id);
    send(
      () => this.switching.delete(id),
      (value) => {
        this.switching.delete(id);
        if (this.isClosed) return;
        const body = isJsonObject(value) ? value : {};
        if (numberOf(body.code) === 200) this.assessmentListRequest();
        showToast(messageOf(body));
      },
    );
  }
}
