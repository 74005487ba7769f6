/*
 * Drives the contract list controller through its two chained requests, identity first and
 * contracts second, with the network replaced by a recorder. Each test starts a load, answers the
 * recorded requests by hand in the order it wants, and waits with `settled()` so that the promise
 * steps between them can run. Choosing the order of answers is what makes the overtaken request
 * testable. Toasts are replaced too, so that failures can be counted.
 */
import { container } from '@/framework/container';
import * as toast from '@/framework/toast';
import { Request } from '@/http/request';
import { RequestApi } from '@/http/request_api';
import { RequestRepository } from '@/http/request_repository';
import { fakeRc } from '@/test/captured_posts';
import { settled } from '@/test/settled';
import { LoadState, Refresh } from '@/base/get/base_get_controller';
import { ContractListController } from './contract_list_controller';

/**
 * One recorded request with both of its callbacks; nothing is answered until a test calls one of
 * them.
 */
interface Asked {
  url: string;
  success: (value: unknown) => void;
  fail: (code: number, message: string) => void;
}

/** Captures every GET; the test answers each one. */
function captureGets(): Asked[] {
  const asked: Asked[] = [];
  // The callbacks arrive with `fail` before `success`; swapping them here would turn each answer
  // into the opposite outcome.
  vi.spyOn(Request, 'get').mockImplementation((url, _params, fail, success) => {
    asked.push({ url, success, fail });
  });
  // The array stays live: requests sent later are appended to it, so `asked[1]` can be read once
  // the first answer has settled.
  return asked;
}

const identity = { code: 200, data: { idCard: '12010419880310302X' } };
const list = (ids: string[]) => ({ code: 200, data: { records: ids.map((id) => ({ id, status: '待签署' })) } });

function make(): ContractListController {
  container.lazyPut(ContractListController, () => new ContractListController());
  const c = container.find(ContractListController);
  container.markReady(c);
  return c;
}

describe('ContractListController', () => {
  let shown: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    container.reset();
    // Registered again after the reset, which comes first so that no controller or repository
    // carries over from the previous test.
    container.lazyPut(RequestRepository, () => new RequestRepository());
    shown = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => container.reset());

  it('asks for the identity, then the contracts of its card, and shows them', async () => {
    const asked = captureGets();
    const c = make();
    c.requestData(undefined);
    // Before the identity is answered exactly one request is out, which proves the two run in
    // sequence and not side by side.
    expect(asked.map((a) => a.url.split('?')[0])).toEqual([RequestApi.getUserInfo_url]);
    asked[0].success(identity);
    await settled();
    // The whole query is compared here, so the card number from the identity answer must reach the
    // second request unchanged.
    expect(asked[1].url).toBe(`${RequestApi.getContractList_url}?pageSize=100&current=1&userIdCard=12010419880310302X`);
    asked[1].success(list(['K9001', 'K9002']));
    await settled();
    expect(c.contractList.map((r) => r.id)).toEqual(['K9001', 'K9002']);
    expect(c.loadState.value).toBe(LoadState.list);
  });

  it('an identity answered after a newer request went out asks for no contracts; only the newer one shows', async () => {
    const asked = captureGets();
    const c = make();
    const rc = fakeRc();
    c.requestData(rc);
    c.requestData(rc, { refresh: Refresh.pull });
    asked[0].success(identity);
    await settled();
    // Both entries are identity requests, one per `requestData` call. The first answer belongs to
    // count 1 while the controller is at 2, so it adds no third request.
    expect(asked).toHaveLength(2);
    asked[1].success(identity);
    await settled();
    asked[2].success(list(['K9003']));
    await settled();
    expect(asked).toHaveLength(3);
    expect(c.contractList.map((r) => r.id)).toEqual(['K9003']);
    expect(rc.finishRefresh).toHaveBeenCalledWith(true);
  });

  it.each([
    ['a customer the service does not know', { code: 500, msg: '用户未实名认证' }, '用户未实名认证'],
    ['an identity of the wrong types', { code: 200, data: { idCard: 7 } }, '未知异常'],
  ])('%s: the error view with the reason, toasted once, no contracts asked for', async (_name, body, reason) => {
    const asked = captureGets();
    const c = make();
    c.requestData(undefined);
    asked[0].success(body);
    await settled();
    // Still one request: a failed identity ends the chain before the contracts.
    expect(asked).toHaveLength(1);
    expect(c.loadState.value).toBe(LoadState.error);
    expect(c.errorReason.value).toBe(reason);
    // Compares the full call list, so a second toast or a different text would fail the test.
    expect(shown.mock.calls).toEqual([[reason]]);
  });
});
