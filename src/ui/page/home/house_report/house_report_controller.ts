import { BaseGetController } from '@/base/get/base_get_controller';
import { navigation } from '@/framework/navigator';
import { showToast } from '@/framework/toast';
import { complain, complaintTypes } from '@/http/booking_endpoints';
import { readTextForm } from '@/model/json/json_reader';
import { isJsonObject } from '@/model/json/json_value';
import { debugPrint } from '@/util/debug_print';
import { TextEditingController } from '@/widget/text_editing_controller';

/** The fewest characters a report text needs. */
export const MIN_REPORT_LENGTH = 6;
/** The most characters a report text takes. */
export const MAX_REPORT_LENGTH = 300;

/** Characters as a reader counts them (a character outside the basic plane counts once). */
export const charCount = (text: string) => Array.from(text).length;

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
    void this.load('types', complaintTypes(), (types) => {
      this.reportTypes = types;
      this.update();
    });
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
    void this.load(
      'report',
      complain(content, this.houseId, this.houseName, this.houseNature, this.typeText),
      () => {
        showToast('举报成功');
        if (navigation.current?.key === this.scope) navigation.pop();
      },
    );
  }
}
