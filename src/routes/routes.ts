import type { RouteDef } from '../framework/navigator';
import { NotFoundPage } from '../ui/page/dev/dev_route_page';

const dev = (name: string, title: string, controller: string): RouteDef => ({
  name,
  kind: 'C',
  load: async () => {
    const { makeDevRoutePage } = await import('../ui/page/dev/dev_route_page');
    return { page: makeDevRoutePage(title, controller) };
  },
});

/** The app's named routes. */
export const Routes = {
  routePage: [
    dev('/', 'SplashPage', 'SplashController'),
    dev('/login', 'LoginPage', 'LoginController'),
    dev('/mainPage', 'MainPage', 'HomeContoller'),
  ] as RouteDef[],
  notFoundPage: NotFoundPage,
};
