import { BaseGetController } from '../../../../base/get/base_get_controller';
import { showToast } from '../../../../framework/toast';
import { numberOf } from '../../../../http/json_body';
import { isJsonObject } from '../../../../model/json/json_value';
import { debugPrint } from '../../../../util/debug_print';

export type HotlineEntry = Record<string, unknown>;

/** The convenience hotlines: everyday services and the household-registration offices. */
export class ConvenienceOfHotlineController extends BaseGetController {
  lifeList: HotlineEntry[] = [];
  residenceList: HotlineEntry[] = [];

  onReady(): void {
    super.onReady();
    this.getAppLife();
  }

  /** Both lists at once; each fills its own card when its answer comes. */
  getAppLife(): void {
    this.request.getAppLife_url(
      () => {},
      (value) => this.take(value, 'getAppLife_url======', (rows) => (this.lifeList = [...this.lifeList, ...rows])),
    );
    this.request.getAppResidence_url(
      () => {},
      (value) =>
        this.take(value, 'getAppResidence======', (rows) => (this.residenceList = [...this.residenceList, ...rows])),
    );
  }

  private take(value: unknown, label: string, append: (rows: HotlineEntry[]) => void): void {
    if (this.isClosed) return;
    const body = isJsonObject(value) ? value : {};
    if (numberOf(body.code) !== 200) {
      showToast(typeof body.message === 'string' ? body.message : '');
      return;
    }
    const rows = Array.isArray(body.data) ? body.data.filter(isJsonObject) : [];
    debugPrint(label, rows.length);
    append(rows);
    this.update();
  }
}
