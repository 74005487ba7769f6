import { BaseGetPageController, Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { handlingRecords } from '@/http/booking_endpoints';
import { loadPage, RefreshExtension } from '@/widget/refresh/refresh_extension';
import { notaryText } from '../model/notary_json';
import { TakeNotesModel } from './model/take_notes_model';

/** The customer's notary business records; the office sends them all at once. */
export class TakeNotesController extends BaseGetPageController {
  readonly notaryUserId: string;
  records: TakeNotesModel[] = [];
  protected readonly listName = '办理记录';

  constructor(args?: unknown) {
    super();
    this.notaryUserId = notaryText(args);
  }

  requestData(
    rc: RefreshController | undefined,
    { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {},
  ): void {
    // Without a notary user there is nothing to ask for: the empty view.
    if (this.notaryUserId === '') {
      RefreshExtension.onSuccess(rc, refresh, true);
      this.showSuccess(this.records);
      this.update();
      return;
    }
    // No "data" keeps the records shown; a refusal or a "data" that is no list takes the failure path.
    const apply = (rows: Record<string, unknown>[] | null) => {
      if (rows !== null) this.records = rows.map((r) => TakeNotesModel.fromJson(r));
      this.showSuccess(this.records);
      this.update();
    };
    void loadPage(this, rc, refresh, handlingRecords(this.notaryUserId), apply, () => true);
  }
}
