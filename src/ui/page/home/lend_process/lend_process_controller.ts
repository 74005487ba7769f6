import { BaseGetPageController } from '@/base/get/base_get_controller';
import { Rx } from '@/framework/rx';
import { showToast } from '@/framework/toast';
import { loanRecords } from '@/http/loan_endpoints';
import { CommonIsLogin } from '@/util/common_is_login';
import type { RecordInfoModel } from './model/record_info_model';

/** "贷款查询": the loans of an agreement number, as pages, picked by address. */
export class LendProcessController extends BaseGetPageController {
  records: RecordInfoModel[] = [];
  /** The record the address bar shows and the pager is on. */
  readonly currentIndex = new Rx<number>(0);
  agreementNumber = '';
  /** Moves the pager to a record; set by the page while it shows. */
  private pageTo: ((index: number) => void) | null = null;

  setPager(pageTo: ((index: number) => void) | null): void {
    this.pageTo = pageTo;
  }

  setAgreementNumber(text: string): void {
    this.agreementNumber = text;
  }

  /** The pager moved to `index` by a swipe. */
  onPageChanged(index: number): void {
    this.currentIndex.value = index;
  }

  /** The picker's "确定". */
  pick(index: number): void {
    if (index < 0 || index >= this.records.length) return;
    this.currentIndex.value = index;
    this.pageTo?.(index);
    this.update();
  }

  searchRequest(): void {
    if (this.agreementNumber === '') {
      this.records = [];
      this.currentIndex.value = 0;
      this.update();
      return;
    }
    // The records are the customer's own, asked by the customer's phone.
    if (!CommonIsLogin.isLogin()) return;
    void this.load('records', loanRecords(this.agreementNumber), (rows) => {
      if (rows.length === 0) {
        showToast('暂无贷款记录');
        return;
      }
      this.records = rows;
      this.currentIndex.value = 0;
      this.update();
      this.pageTo?.(0);
    });
  }
}
