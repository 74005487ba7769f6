import { BaseGetController } from '../../../../../base/get/base_get_controller';
import { mapsOf, notaryBody, notaryText } from '../model/notary_json';

/** The customer's audits at the notary office. */
export class NotrayAuditController extends BaseGetController {
  readonly notaryUserId: string;
  auditRecords: Record<string, unknown>[] = [];

  constructor(args?: unknown) {
    super();
    this.notaryUserId = notaryText(args);
  }

  onReady(): void {
    super.onReady();
    this.handleHistory();
  }

  /** Nothing is asked for without a notary user: the cards show without rows. */
  handleHistory(): void {
    if (this.notaryUserId === '') return;
    this.request.handleHistoryRequest(
      this.notaryUserId,
      () => {},
      (value) => {
        if (this.isClosed) return;
        const data = notaryBody(value).data;
        if (!Array.isArray(data)) return;
        this.auditRecords = mapsOf(data);
        this.update();
      },
    );
  }
}
