import { NavBar } from 'antd-mobile';
import { useGetCommonView } from '../../../base/get/get_common_view';
import { container } from '../../../framework/container';
import { GetxController } from '../../../framework/controller';
import { navigation } from '../../../framework/navigator';
import type { Bindings, LoadedRoute } from '../../../framework/navigator';
import { useRouteEntry } from '../../../framework/route_context';

export function describe(arg: unknown): string {
  if (arg === undefined) return '无';
  try {
    return JSON.stringify(arg, null, 2);
  } catch {
    return String(arg);
  }
}

/** A controller that only remembers its page's route argument. */
abstract class DevController extends GetxController {
  constructor(readonly argument: unknown) {
    super();
  }
}

type DevControllerClass = new (argument: unknown) => DevController;

const controllerClasses = new Map<string, DevControllerClass>();

function devControllerClass(name: string): DevControllerClass {
  let cls = controllerClasses.get(name);
  if (!cls) {
    cls = class extends DevController {};
    Object.defineProperty(cls, 'name', { value: name });
    controllerClasses.set(name, cls);
  }
  return cls;
}

/**
 * A development stand-in for a screen that is not built yet: its binding
 * registers placeholder controllers under the screen's controller names, and
 * the page names the screen and shows the argument its controller read.
 */
export function makeDevRoute(pageName: string, bindingName: string, controllers: readonly string[]): LoadedRoute {
  const classes = controllers.map(devControllerClass);
  const binding: Bindings = {
    dependencies: (entry) => classes.forEach((cls) => container.lazyPut(cls, () => new cls(entry.arguments))),
  };
  Object.defineProperty(binding, 'name', { value: bindingName });
  function DevRoutePage() {
    const entry = useRouteEntry();
    const controller = useGetCommonView(classes[0]);
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="dev-route-page">
        <NavBar onBack={() => navigation.back()}>{pageName}</NavBar>
        <div style={{ padding: 16, fontSize: 14, color: '#333', lineHeight: 1.6, overflow: 'auto' }}>
          <div>页面：{pageName}（建设中）</div>
          <div>路由：{entry?.name}</div>
          <div>绑定：{bindingName}</div>
          <div>控制器：{controllers.join('、')}</div>
          <div>参数：</div>
          <pre data-testid="dev-route-argument" style={{ background: '#f5f5f5', padding: 8, whiteSpace: 'pre-wrap' }}>
            {describe(controller.argument)}
          </pre>
        </div>
      </div>
    );
  }
  DevRoutePage.displayName = pageName;
  return { page: DevRoutePage, binding };
}

/** Shown for a route name that is not in the table. */
export function NotFoundPage() {
  const entry = useRouteEntry();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="not-found-page">
      <NavBar onBack={() => navigation.back()}>页面不存在</NavBar>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#999',
        }}
      >
        <div style={{ fontSize: 16 }}>抱歉，您访问的页面不存在</div>
        <div style={{ fontSize: 12, marginTop: 8 }}>{entry?.name}</div>
      </div>
    </div>
  );
}
