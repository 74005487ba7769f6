import { BaseGetController } from '@/base/get/base_get_controller';
import { navigation } from '@/framework/navigator';
import { showToast } from '@/framework/toast';
import { evaluations, switchEvaluation } from '@/http/tools_endpoints';
import { showCommonSelectDialog } from '@/ui/dialog/common_select_dialog';
import { PageTimer } from '@/util/page_timer';
import { PermissionRequest } from '@/util/permission_request';
import { openChainStoresNearbyMapPage } from '../map_page/chain_stores_nearby_map_loader';
import { AssessmentModel } from './model/assessment_model';

/** How long after the page is ready the records are asked for. */
export const LIST_DELAY_MS = 400;

export const RECEIVED_MESSAGE =
  '您的评估信息已收到，我们将人工对您的房屋进行评估，结果将在三到七个工作日内给您回复您也可以到就近的连锁店进行咨询。';

/** "免费评估": the customer's valuation records and their rent and sale switches. */
export class MyAssessmentController extends BaseGetController {
  records: AssessmentModel[] = [];
  private readonly listTimer = new PageTimer();
  private formOpen = false;
  /** Records whose switch request is on its way. */
  private readonly switching = new Set<string>();

  onReady(): void {
    super.onReady();
    this.listTimer.start(() => this.assessmentListRequest(), LIST_DELAY_MS);
  }

  onClose(): void {
    this.listTimer.cancel();
    super.onClose();
  }

  assessmentListRequest(): void {
    if (this.isClosed) return;
    void this.load('records', evaluations(), (records) => {
      this.records = records;
      if (this.records.length === 0) void this.toPostAssessment();
      this.update();
    });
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
    this.sendSwitch(id, 'rent', isRent);
  }

  changeSell(id: string, isSell: boolean): void {
    this.sendSwitch(id, 'sell', isSell);
  }

  /** One switch request per record at a time; the answer's message shows, an accepted one reloads the records. */
  private sendSwitch(id: string, switchName: 'rent' | 'sell', value: boolean): void {
    if (this.switching.has(id)) return;
    this.switching.add(id);
    const answer = switchEvaluation(switchName, id, value).finally(() => this.switching.delete(id));
    void this.load(`switch ${id}`, answer, (message) => {
      this.assessmentListRequest();
      showToast(message);
    });
  }
}
