import { NavBar } from 'antd-mobile';
import { navigation } from '../../../framework/navigator';
import { useRouteEntry } from '../../../framework/route_context';

function describe(arg: unknown): string {
  if (arg === undefined) return '无';
  try {
    return JSON.stringify(arg, null, 2);
  } catch {
    return String(arg);
  }
}

/**
 * A development stand-in for a screen that is not built yet: names the screen
 * and shows the argument its route carries.
 */
export function makeDevRoutePage(title: string, controllerName: string) {
  function DevRoutePage() {
    const entry = useRouteEntry();
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="dev-route-page">
        <NavBar onBack={() => navigation.back()}>{title}</NavBar>
        <div style={{ padding: 16, fontSize: 14, color: '#333', lineHeight: 1.6 }}>
          <div>页面：{title}</div>
          <div>路由：{entry?.name}</div>
          <div>控制器：{controllerName}</div>
          <div>参数：</div>
          <pre data-testid="dev-route-argument" style={{ background: '#f5f5f5', padding: 8, whiteSpace: 'pre-wrap' }}>
            {describe(entry?.arguments)}
          </pre>
        </div>
      </div>
    );
  }
  DevRoutePage.displayName = title;
  return DevRoutePage;
}

/** Shown for a route name that is not in the table. */
export function NotFoundPage() {
  const entry = useRouteEntry();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="not-found-page">
      <NavBar onBack={() => navigation.back()}>页面不存在</NavBar>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: '#999' }}>
        <div style={{ fontSize: 16 }}>页面不存在</div>
        <div style={{ fontSize: 12, marginTop: 8 }}>{entry?.name}</div>
      </div>
    </div>
  );
}
