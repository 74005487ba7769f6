import {
  BaseGetPageController,
  Refresh,
  type RefreshController,
} from '../../../../../base/get/base_get_controller';
import { RefreshExtension } from '../../../../../widget/refresh/refresh_extension';
import { mapsOf, notaryBody, notaryText } from '../model/notary_json';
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

  requestData(rc: RefreshController | undefined, { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {}): void {
    // Without a notary user there is nothing to ask for: the empty view.
    if (this.notaryUserId === '') {
      RefreshExtension.onSuccess(rc, refresh, true);
      this.showSuccess(this.records);
      this.update();
      return;
    }
    const ticket = this.startRequest(refresh);
    this.request.getTakeNotes(
      this.notaryUserId,
      () =>
        this.onAnswer(ticket, rc, false, () => {
          this.showError();
          RefreshExtension.onError(rc, refresh);
          this.update();
        }),
      (value) =>
        this.onAnswer(ticket, rc, true, () => {
          RefreshExtension.onSuccess(rc, refresh, true);
          const body = notaryBody(value);
          if (body.data !== undefined && body.data !== null) this.records = mapsOf(body.data).map((r) => TakeNotesModel.fromJson(r));
          this.showSuccess(this.records);
          this.update();
        }),
    );
  }
}
