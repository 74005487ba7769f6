import { BaseGetController } from '@/base/get/base_get_controller';
import { auditRecords } from '@/http/booking_endpoints';
import { notaryText } from '../model/notary_json';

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
    void this.load('audits', auditRecords(this.notaryUserId), (records) => {
      if (records === null) return;
      this.auditRecords = records;
      this.update();
    });
  }
}
