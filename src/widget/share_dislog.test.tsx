/*
 * Opens the share dialog in a real dialog host and checks what each of its items does. The setup
 * puts in a local platform that records WeChat calls, a repository that answers from a variable,
 * and a signed-in user with a job number. Tests adjust that shared state, open the dialog, tap an
 * item, then read the recorded calls and whether a dialog is still open.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { container } from '../framework/container';
import { dialogs } from '../framework/dialog';
import { DialogHost } from '../framework/dialog_host';
import { navigation } from '../framework/navigator';
import type { Fail, Success } from '../http/request';
import { RequestApi } from '../http/request_api';
import { RequestRepository } from '../http/request_repository';
import { useLocalPlatform, type LocalPlatform } from '../platform';
import { GlobalUserInfo } from '../res/global_user_info';
import { UserEntity } from '../res/user_entity';
import { settings } from '../settings';
import { ShareSettings, showShareDislog, splitMiniProgramPath, type ShareDislogProps } from './share_dislog';

let local: LocalPlatform;
/**
 * Read when the request is made, so a test may replace it after the setup has run.
 */
let answer: unknown;
let recorded: unknown[][];

class FakeRepository extends RequestRepository {
  /**
   * Hands every body to `success` at once, even one with code 500, so judging the answer is left
   * to the calling code.
   */
  saveShareInfoRequest(houseId: string, houseType: string, path: string, query: string, _fail: Fail, success: Success) {
    recorded.push([houseId, houseType, path, query]);
    success(answer);
  }
}

const NEW_PATH = '/page/views/houseResource/pages/newHouseDetail/index?id=9&BianHao=XF009&fromOpenId=';

/**
 * Overrides are spread last and win over the defaults, e.g. `imageUrl: ''` gives a house without a
 * picture.
 */
function house(over: Partial<ShareDislogProps> = {}): ShareDislogProps {
  return { path: NEW_PATH, title: '澄湾花园', imageUrl: 'http://127.0.0.1:4317/h9.jpg', houseType: '3', houseId: '9', ...over };
}

beforeEach(async () => {
  local = useLocalPlatform();
  await local.wechat.register(settings.wechatAppId, settings.wechatUniversalLink);
  container.put(RequestRepository, new FakeRepository(), { permanent: true });
  // The dialog stack is shared between tests, and some of them end with the dialog still open.
  dialogs.closeAll();
  recorded = [];
  answer = { code: 200, data: 'S123', message: 'ok' };
  GlobalUserInfo.userinfo = UserEntity.fromJson({ token: 't', customerId: 'C1', jobNumber: 'E01' });
});

function open(props: ShareDislogProps) {
  render(<DialogHost />);
  // `void` drops the return value, so `act` stays synchronous and doesn't wait for the dialog's
  // outcome.
  act(() => void showShareDislog(props));
}

/**
 * First argument of each recorded call of one operation, in call order.
 */
const shares = (op: string) => local.wechat.calls.filter((c) => c.op === op).map((c) => c.args[0]);

describe('share dialog', () => {
  // The poster item takes both a job number and a fitting house type: types 3 and 1 show it for
  // staff, type 4 doesn't even for staff.
  it.each<[string, string, string, string[]]>([
    ['new-build, staff', '3', 'E01', ['微信好友', '朋友圈', '生成房源海报']],
    ['second-hand, staff', '1', 'E01', ['微信好友', '朋友圈', '生成房源海报']],
    ['rental, staff', '4', 'E01', ['微信好友', '朋友圈']],
    ['second-hand, customer', '2', '', ['微信好友', '朋友圈']],
  ])('%s: items %j', (_name, houseType, jobNumber, items) => {
    // Set before opening, so the dialog's first render already sees it.
    GlobalUserInfo.userinfo.jobNumber = jobNumber;
    open(house({ houseType }));
    expect(screen.getByText('分享')).toBeInTheDocument();
    expect(screen.getByText('澄湾花园')).toBeInTheDocument();
    // Keeps the order of this literal list, so the comparison covers which items are present, not
    // their order on screen.
    const shown = ['微信好友', '朋友圈', '生成房源海报'].filter((l) => screen.queryByText(l));
    expect(shown).toEqual(items);
  });

  // With an empty picture the company website stands in for both the page address and the
  // thumbnail.
  it.each<[string, string, string]>([
    ['with a picture', 'http://127.0.0.1:4317/h9.jpg', 'http://127.0.0.1:4317/h9.jpg'],
    ['without a picture', '', ShareSettings.companyWebsite],
  ])('"微信好友" %s shares the mini-program card and closes', async (_name, imageUrl, picture) => {
    open(house({ imageUrl }));
    await userEvent.click(screen.getByText('微信好友'));
    expect(shares('shareMiniProgram')).toEqual([
      {
        webpageUrl: picture,
        userName: ShareSettings.miniProgramId,
        path: NEW_PATH,
        title: '澄湾花园',
        description: '澄湾安居',
        thumbUrl: picture,
        miniProgramType: 0,
      },
    ]);
    expect(dialogs.isOpen).toBe(false);
  });

  it.each<[string, () => string]>([
    ['3', () => RequestApi.newHouseShare_html],
    ['4', () => RequestApi.rentHouseShare_html],
    ['1', () => RequestApi.oldHouseShare_html],
  ])('"朋友圈" for house type %s records the share, then posts the share page', async (houseType, page) => {
    open(house({ houseType }));
    await userEvent.click(screen.getByText('朋友圈'));
    // The path is recorded in two parts, cut at its `?`: the page before it and the query after
    // it, the empty `fromOpenId=` included.
    expect(recorded).toEqual([['9', houseType, '/page/views/houseResource/pages/newHouseDetail/index', 'id=9&BianHao=XF009&fromOpenId=']]);
    const link = `${page()}?sid=S123`;
    // Polls, since the share may be posted only after the click has settled.
    await vi.waitFor(() =>
      expect(shares('shareWebPage')).toEqual([
        { scene: 'timeline', title: '澄湾花园', description: link, thumbUrl: 'http://127.0.0.1:4317/h9.jpg', webpageUrl: link },
      ]),
    );
    // Unlike the mini-program card, this share leaves the dialog open.
    expect(dialogs.isOpen).toBe(true);
  });

  it.each<[string, unknown]>([
    ['code 500', { code: 500, message: '失败' }],
    ['no share id', { code: 200, data: null }],
    ['no object', 'S123'],
  ])('"朋友圈" with an answer of %s shares nothing and stays open', async (_name, body) => {
    // Replaces the good answer from the setup before the tap asks for it.
    answer = body;
    open(house());
    await userEvent.click(screen.getByText('朋友圈'));
    expect(shares('shareWebPage')).toEqual([]);
    expect(dialogs.isOpen).toBe(true);
  });

  it('"生成房源海报" closes and opens the template choice with both records', async () => {
    // Stubbed so that no route has to exist; only the page name and arguments matter here.
    const toNamed = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    open(house({ houseType: '1', oldHouse: null, newHouse: null }));
    await userEvent.click(screen.getByText('生成房源海报'));
    expect(dialogs.isOpen).toBe(false);
    expect(toNamed).toHaveBeenCalledWith('/selectTemplatePage', { arguments: { newHouse: null, oldHouse: null } });
  });

  it('"取消" closes the dialog', async () => {
    open(house());
    await userEvent.click(screen.getByText('取消'));
    expect(dialogs.isOpen).toBe(false);
    // Only operations whose names start with `share` count, so the registration in the setup can't
    // affect the result.
    expect(local.wechat.calls.filter((c) => c.op.startsWith('share'))).toEqual([]);
  });

  // The page is the part before the first `?` and the query the part after the last, so
  // `/a/index?x=1?id=2` loses `x=1`. With no `?` both are the whole path; a trailing `?` gives an
  // empty query.
  it.each<[string, string, string]>([
    ['/a/index?id=1', '/a/index', 'id=1'],
    ['/a/index?x=1?id=2', '/a/index', 'id=2'],
    ['/a/index', '/a/index', '/a/index'],
    ['/a/index?', '/a/index', ''],
  ])('splitMiniProgramPath(%s)', (path, page, query) => {
    expect(splitMiniProgramPath(path)).toEqual({ page, query });
  });
});
