import { EnterpriseModel } from '@/model/enterprise_model';
import { readRows } from '@/model/json/lenient_rows';
import { GlobalUserInfo } from '@/res/global_user_info';
import { RecordInfoModel } from '@/ui/page/home/lend_process/model/record_info_model';
import { askAccepted, get, post, type ReadResult } from './ask';
import { readSomeRows } from './readers';
import { q } from './request';
import { RequestApi } from './request_api';

const user = () => GlobalUserInfo.userinfo;

/** The operations of the loan product and the loan records: every one raw. */
export const loanOps = {
  /** The 惠居融 steps of a card number; an empty input asks for the user's own stored number. */
  hjrProcess: (idCard: string) =>
    get(`${RequestApi.findHJRProcess_url}?idCard=${q(idCard === '' ? user().idCardNumber : idCard)}`, {}, { raw: true, dialog: false }),
  /** The loans of an agreement number, asked by the customer's phone; with the loading dialog. */
  recordList: (protocolNo: string) =>
    post(
      RequestApi.record_list_url,
      { current: 1, pageSize: 5, dbUserPhone: user().phoneNumber, dkUserName: '', protocolNo },
      { raw: true },
    ),
  /** Partner enterprises by name; all types while no name is given. */
  enterprises: (searchKey: string) =>
    post(
      RequestApi.enterprise_url,
      { product: 'cwaj_mini', companyType: searchKey === '' ? '全部' : '', searchKey },
      { raw: true, dialog: false },
    ),
};

/** The 惠居融 steps reached, as the server lists them. */
export const hjrSteps = (idCard: string): Promise<ReadResult<unknown[]>> =>
  askAccepted(loanOps.hjrProcess(idCard), '惠居融流程', (data) => {
    if (!Array.isArray(data)) throw new TypeError('惠居融流程不是列表');
    return [...data];
  });

/** The loan records of an agreement number; unreadable rows among readable ones are left out. */
export const loanRecords = (protocolNo: string): Promise<ReadResult<RecordInfoModel[]>> =>
  askAccepted(loanOps.recordList(protocolNo), '贷款记录', (data) => readSomeRows('贷款记录', RecordInfoModel.fromJson, data));

/** The partner enterprises of a search; a row that can't be read is left out. */
export const enterprises = (searchKey: string): Promise<ReadResult<EnterpriseModel[]>> =>
  askAccepted(loanOps.enterprises(searchKey), '合作企业', (data) => {
    if (!Array.isArray(data)) throw new TypeError('合作企业不是列表');
    return readRows('合作企业', EnterpriseModel.fromJson, data);
  });
