/*
 * Exercises the title block through its follow button, its share button and its change from
 * pending to answered. A fake repository in the shared container queues each follow request
 * instead of answering it, so a test decides when and with what code each answer arrives. The
 * state is then read from the `data-focus` attribute. The user set before each test is what lets a
 * tap pass the login check, and the container is reset afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { container } from '../../../../../framework/container';
import { showToast } from '../../../../../framework/toast';
import { RequestRepository } from '../../../../../http/request_repository';
import { GlobalUserInfo } from '../../../../../res/global_user_info';
import { UserEntity } from '../../../../../res/user_entity';
import { DetailNameFocusOnShareView, type DetailNameFocusOnShareViewProps } from './detail_name_focus_on_share_view';

// Vitest hoists this call above the imports, so the view also receives the mocked `showToast`.
vi.mock('../../../../../framework/toast', () => ({ showToast: vi.fn() }));

type Answer = (body: unknown) => void;

function fakeRepository() {
  const pending: { op: string; houseId: string; answer: Answer }[] = [];
  // Builds one fake request method. It only records the call, tagged with its operation name, and
  // keeps the `answer` callback for the test to run later; the failure callback is ignored.
  const op = (name: string) => (houseId: string, _fail: () => void, answer: Answer) => void pending.push({ op: name, houseId, answer });
  const repo = {
    addFocusSecondHandHouse: op('addOld'),
    deleteFocusSecondHandHouse: op('deleteOld'),
    addFocusCommercialHousingInfo: op('addNew'),
    deleteFocusCommercialHousingInfo: op('deleteNew'),
    addTrackEventRequest: () => {},
  };
  // The view looks the repository up at the moment of a tap, so the fake has to be in place before
  // the first click.
  container.put(RequestRepository, repo as unknown as RequestRepository, { permanent: true });
  return pending;
}

const props = (over: Partial<DetailNameFocusOnShareViewProps> = {}): DetailNameFocusOnShareViewProps => ({
  houseId: 'H1',
  title: '友谊新苑 朝东西二居',
  houseType: '1',
  imageUrl: '',
  focusState: 0,
  showShare: true,
  sharePath: '/p?id=H1',
  shareText: '友谊新苑',
  tags: ['满五年'],
  isOld: true,
  ...over,
});

const focusState = () => screen.getByTestId('detail-focus').dataset.focus;

describe('DetailNameFocusOnShareView', () => {
  beforeEach(() => {
    GlobalUserInfo.userinfo = UserEntity.fromJson({ token: 't', customerId: 'C1', customerOpenId: 'o1' });
  });
  afterEach(() => container.reset());

  it('two quick taps send two follow requests; only a 200 answer changes the state', async () => {
    const pending = fakeRepository();
    render(<DetailNameFocusOnShareView {...props()} />);
    await userEvent.click(screen.getByRole('button', { name: '关注' }));
    await userEvent.click(screen.getByRole('button', { name: '关注' }));
    // No answer has arrived, so the state is still 0 at the second tap and it sends another add,
    // not a delete.
    expect(pending.map((p) => [p.op, p.houseId])).toEqual([
      ['addOld', 'H1'],
      ['addOld', 'H1'],
    ]);
    act(() => pending[0].answer({ code: 500, message: '失败' }));
    expect(focusState()).toBe('0');
    expect(showToast).toHaveBeenCalledWith('失败');
    // Code 200 runs the second tap's `answer(1)`, which moves the state from 0 to 1; the earlier
    // failure has no lasting effect.
    act(() => pending[1].answer({ code: 200 }));
    expect(focusState()).toBe('1');
  });

  it('a later rebuild for the same house keeps the shown state; another house starts from its own', async () => {
    const pending = fakeRepository();
    const view = render(<DetailNameFocusOnShareView {...props({ isOld: false, houseType: '3' })} />);
    await userEvent.click(screen.getByRole('button', { name: '关注' }));
    act(() => pending[0].answer({ code: 200 }));
    expect(pending[0].op).toBe('addNew');
    // The `focusState` prop is still 0 here, yet 1 stays shown because the held state belongs to
    // the same `houseId`.
    view.rerender(<DetailNameFocusOnShareView {...props({ isOld: false, houseType: '3' })} />);
    expect(focusState()).toBe('1');
    view.rerender(<DetailNameFocusOnShareView {...props({ houseId: 'H2', isOld: false, houseType: '3' })} />);
    expect(focusState()).toBe('0');
  });

  it('the rental page shows no 关注; an empty tag list gives no chips', () => {
    fakeRepository();
    render(<DetailNameFocusOnShareView {...props({ isShowFocus: false, tags: [], houseType: '4' })} />);
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
    expect(screen.getByRole('button', { name: '分享' })).toBeInTheDocument();
    expect(screen.queryAllByTestId('common-tag')).toHaveLength(0);
  });

  it('pending: the card title and no buttons; the answer keeps the title element and starts from its follow state', () => {
    fakeRepository();
    const view = render(
      <DetailNameFocusOnShareView {...props({ pending: true, houseId: '', title: '友谊新苑 三居', tags: [], focusState: 0 })} />,
    );
    const title = screen.getByTestId('detail-title');
    expect(title).toHaveTextContent('友谊新苑 三居');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // `houseId` goes from empty to H1, which drops the state held while pending and takes
    // `focusState` 1 from the new props.
    view.rerender(<DetailNameFocusOnShareView {...props({ focusState: 1 })} />);
    // `toBe` compares the DOM node itself: the title must sit at the same place in both branches
    // of the view, or React would build a new element.
    expect(screen.getByTestId('detail-title')).toBe(title);
    expect(title).toHaveTextContent('友谊新苑 朝东西二居');
    expect(focusState()).toBe('1');
    expect(screen.getByRole('button', { name: '分享' })).toBeInTheDocument();
  });
});
