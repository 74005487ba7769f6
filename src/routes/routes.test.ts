import { loadDetailPrepare, ROUTES, Routes } from './routes';

// Reading the route list starts loading the detail pages' request-on-open
// code; it has to be in before this file's environment goes.
afterAll(() => loadDetailPrepare());

describe('the route list', () => {
  it('names every route once, so no look-up hides another', () => {
    const names = Routes.routePage.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('opens the splash at "/" too', () => {
    const home = Routes.routePage.find((r) => r.name === '/')!;
    const splash = ROUTES.find((r) => r.name === '/splash')!;
    expect(home.load).toBe(splash.load);
  });

  it('lets only the house lists and house detail pages open over themselves', () => {
    const again = ROUTES.filter((r) => r.allowDuplicates).map((r) => r.name);
    expect(again.sort()).toEqual([
      '/newHouseDetialPage',
      '/newHousesPage',
      '/oldHouseDetialPage',
      '/oldHousesPage',
      '/rentDetaiLPage',
      '/rentListPage',
    ]);
  });
});
