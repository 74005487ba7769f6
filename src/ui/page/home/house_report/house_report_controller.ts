import { BaseGetController } from '../../../../base/get/base_get_controller';
import { navigation } from '../../../../framework/navigator';
import { showToast } from '../../../../framework/toast';
import { numberOf } from '../../../../http/json_body';
import { readTextForm } from '../../../../model/json/json_reader';
import { isJsonObject } from '../../../../model/json/json_value';
import { debugPrint } from '../../../../util/debug_print';
import { TextEditingController } from '../../../../widget/text_editing_controller';

/** The fewest characters a report text needs. */
export const MIN_REPORT_LENGTH = 6;
/** The most characters a report text takes. */
export const MAX_REPORT_LENGTH = 300;

/** Characters as a reader counts them (a character outside the basic plane counts once). */
export const charCount = (text: string) => Array.from(text).length;

const messageOf = (body: Record<string, unknown>) => (typeof body.message === 'string' ? body.message : '');

/** "举报信息": report types to tick and a text, for one second-hand listing. */
export class HouseReportController extends BaseGetController {
  readonly routeArguments: Record<string, unknown>;
  typeText = '';
  reportTypes: string[] = [];
  selectedTypes: string[] = [];
  readonly contentController = new TextEditingController();
  houseId = '';
  houseNature = '';
  houseName = '';

  constructor(args?: unknown) {
    super();
    this.routeArguments = isJsonObject(args) ? args : {};
  }

  onReady(): void {
    super.onReady();
    this.houseId = readTextForm(this.routeArguments, 'houseId');
    this.houseNature = readTextForm(this.routeArguments, 'houseNature');
    this.houseName = readTextForm(this.routeArguments, 'houseName');
    this.typeRequest();
  }

  typeRequest(): void {
    this.request.complaintTypeRequest(
      () => {},
      (value) => {
        if (this.isClosed) return;
        const body = isJsonObject(value) ? value : {};
        if (numberOf(body.code) !== 200) {
          showToast(messageOf(body));
          return;
        }
        const rows = Array.isArray(body.data) ? body.data : [];
        this.reportTypes = rows.filter(isJsonObject).map((r) => readTextForm(r, 'key'));
        this.update();
      },
    );
  }

  /** The ticked types, kept in the order of the options whatever order they were ticked in. */
  selectTypes(ticked: readonly string[]): void {
    this.selectedTypes = this.reportTypes.filter((t) => ticked.includes(t));
    this.typeText = this.selectedTypes.join(',');
    this.update();
  }

  setContent(text: string): void {
    this.contentController.text = text;
    this.update();
  }

  get buttonState(): boolean {
    return this.typeText !== '' && charCount(this.contentController.text) >= MIN_REPORT_LENGTH;
  }

  reportClick(): void {
    if (!this.buttonState) return;
    const content = this.contentController.text;
    debugPrint('提交', this.houseId, this.typeText, `(${charCount(content)}字)`);
    this.request.complaintRequest(
      content,
      this.houseId,
      this.houseName,
      this.houseNature,
      this.typeText,
      () => {},
      (value) => {
        if (this.isClosed) return;
        const body = isJsonObject(value) ? value : {};
        if (numberOf(body.code) !== 200) {
          showToast(messageOf(body));
          return;
        }
        showToast('举报成功');
        if (navigation.current?.key === this.scope) navigation.pop();
      },
    );
  }
}
