export { Container, ContainerError, container, type Class, type Scope } from './container';
export { GetxController } from './controller';
export { Rx, useRx } from './rx';
export { DialogStack, dialogs, type DialogOptions, type DialogEntry } from './dialog';
export { DialogHost } from './dialog_host';
export {
  Navigation,
  navigation,
  TRANSITION_MS,
  type Bindings,
  type RouteDef,
  type LoadedRoute,
  type StackEntry,
  type OpenOptions,
} from './navigator';
export { NavigatorView, usePopInterceptor } from './navigator_view';
export { RouteContext, useRouteEntry } from './route_context';
export { useController } from './hooks';
export { showToast } from './toast';
export { installBackHandling } from './back_handling';
