import {
  BaseGetPageController,
  Refresh,
  type RefreshController,
} from '../../../../../base/get/base_get_controller';
import { numberOf } from '../../../../../http/json_body';
import { isJsonObject } from '../../../../../model/json/json_value';
import {
  applyPage,
  ListAnswerError,
  pageLoadFailed,
  RefreshExtension,
  refusalText,
  rowsOf,
} from '../../../../../widget/refresh/refresh_extension';
import { mapsOf, notaryText } from '../model/notary_json';
import { TakeNotesModel } from './model/take_notes_model';

/**
 * The record rows of the office's answer; null when it brings no "data" (the
 * records shown stay). A refusal (a code other than the office's 0) or a
 * "data" that is no list throws `ListAnswerError`.
 */
export function takeNotesRowsOf(value: unknown): Record<string, unknown>[] | null {
  if (!isJsonObject(value)) throw new ListAnswerError();
  const code = numberOf(value.code);
  if (value.code !== undefined && code !== 0 && code !== 200) throw new ListAnswerError(refusalText(value));
  if (value.data === undefined || value.data === null) return null;
  return mapsOf(rowsOf(value.data));
}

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
      (code, message) => this.onAnswer(ticket, rc, false, () => pageLoadFailed(this, rc, refresh)(code, message)),
      (value) =>
        this.onAnswer(ticket, rc, true, () =>
          applyPage(this, rc, refresh, true, () => {
            const rows = takeNotesRowsOf(value);
            if (rows !== null) this.records = rows.map((r) => TakeNotesModel.fromJson(r));
            this.showSuccess(this.records);
            this.update();
          }),
        ),
    );
  }
}
