import { act, render, screen, waitFor, within } from '@testing-library/react';
import { container } from '../framework/container';
import { dialogs } from '../framework/dialog';
import { navigation } from '../framework/navigator';
import { NavigatorView } from '../framework/navigator_view';
import { HttpRequest } from '../http/http_request';
import { RequestRepository } from '../http/request_repository';
import { useLocalPlatform } from '../platform';
import { GlobalUserInfo } from '../res/global_user_info';
import { UserEntity } from '../res/user_entity';
import { loadDetailPrepare, Routes } from '../routes/routes';
import { installMemoryStore } from '../test/fakes';
import { control, type LogEntry } from '../test/stand_in_client';

// Reading the route list starts loading the detail pages' request-on-open
// code; it has to be in before this file's environment goes.
afterAll(() => loadDetailPrepare());

async function standInLog(): Promise<LogEntry[]> {
  return ((await control('log')).entries as LogEntry[]).filter((e) => e.method !== 'OPTIONS');
}

/** How often each "role path" was asked, for those asked at all. */
async function countsByPath(): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const e of await standInLog()) {
    const key = `${e.role} ${e.path}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** Opens a route and waits until its page is on top (its chunk loads first). */
async function open(name: string, args?: unknown) {
  const depth = navigation.stack.value.length;
  act(() => {
    void navigation.toNamed(name, { arguments: args });
  });
  // The first open of a route transforms and loads its whole module graph.
  await waitFor(() => expect(navigation.stack.value).toHaveLength(depth + 1), { timeout: 10_000 });
  return navigation.current!;
}

const layerOf = (key: string) => document.querySelector(`[data-route-key="${key}"]`) as HTMLElement;

// Rendered under StrictMode (the test set-up turns it on for every render).
describe('the app under StrictMode against the stand-in', () => {
  beforeEach(async () => {
    act(() => navigation.reset());
    container.reset();
    dialogs.closeAll();
    HttpRequest.resetForTest();
    useLocalPlatform();
    await installMemoryStore();
    container.lazyPut(RequestRepository, () => new RequestRepository(), { permanent: true });
    GlobalUserInfo.userinfo = new UserEntity();
    await control('reset', {});
    navigation.setRoutes(Routes.routePage, Routes.notFoundPage);
    render(<NavigatorView />);
  });

  afterEach(() => {
    act(() => navigation.reset());
  });

  it('two stacked detail pages of different houses each send their one request and show their own house', async () => {
    const lower = await open('/oldHouseDetialPage', { fangYuanId: '200121', houseType: '1' });
    await waitFor(() => expect(within(layerOf(lower.key)).getByTestId('detail-title')).toHaveTextContent('友谊新苑'), { timeout: 5000 });
    // The sections below the fold follow the head's frame.
    await waitFor(() => expect(within(layerOf(lower.key)).getByTestId('detail-dynamics')).toBeInTheDocument(), { timeout: 5000 });
    const upper = await open('/oldHouseDetialPage', { fangYuanId: '200164', houseType: '1' });
    expect(upper.key).not.toBe(lower.key);
    await waitFor(() => expect(within(layerOf(upper.key)).getByTestId('detail-title')).toHaveTextContent('杨柳青和苑'), { timeout: 5000 });
    await waitFor(() => expect(within(layerOf(upper.key)).getByTestId('detail-dynamics')).toBeInTheDocument(), { timeout: 5000 });
    expect(within(layerOf(lower.key)).getByTestId('detail-title')).toHaveTextContent('友谊新苑');

    const details = (await standInLog()).filter((e) => e.path === '/tbFangYuanInfo/GetFangYuanDetail');
    expect(details.map((e) => JSON.parse(e.bodyText).fangYuanId)).toEqual(['200121', '200164']);

    act(() => navigation.back());
    expect(navigation.current).toBe(lower);
    expect(screen.getAllByTestId('detail-title').map((e) => e.textContent)).toContain('友谊新苑 朝东西二居 精装修');
  });

  it('the second-hand list sends its first page once', async () => {
    await open('/oldHousesPage');
    await waitFor(() => expect(screen.getByTestId('refresh-widget')).toHaveAttribute('data-load-state', '1'), { timeout: 5000 });
    expect((await countsByPath())['vaz /tbFangYuanInfo/GetFangYuanList']).toBe(1);
  });

  it('the main page sends each of its first requests once', async () => {
    await open('/mainPage');
    await waitFor(() => expect(screen.getByTestId('home-swiper')).toHaveAttribute('data-count', '4'), { timeout: 5000 });
    await waitFor(() => expect(screen.getAllByTestId('home-new-house-item').length).toBeGreaterThan(0), {
      timeout: 5000,
    });
    // The news tab is built with the page: its categories and its first page have answered too.
    await waitFor(() => expect(screen.getByTestId('news-tabbar')).toBeInTheDocument(), { timeout: 5000 });
    await waitFor(() => expect(screen.getAllByTestId('news-list-item').length).toBeGreaterThan(0), { timeout: 5000 });
    const counts = await countsByPath();
    expect(Object.keys(counts)).toEqual(expect.arrayContaining(['vaz /ad/getAd', 'vaz /index/getIndexList']));
    expect(Object.entries(counts).filter(([, n]) => n !== 1)).toEqual([]);
  });
});
