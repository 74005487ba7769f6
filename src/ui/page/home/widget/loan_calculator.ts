import { RequestApi } from '../../../../http/request_api';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { WebUtil } from '../../../../util/web_util';

/** The loan calculator's address for the current customer (an empty id while nobody is logged in). */
export function loanCalculatorUrl(): string {
  return `${RequestApi.calculator_html}?customerId=${encodeURIComponent(GlobalUserInfo.userinfo.customerId)}`;
}

/** Opens the loan calculator web page, titled "贷款计算". */
export function openLoanCalculator(): void {
  WebUtil.toWebPage(loanCalculatorUrl(), '贷款计算');
}
