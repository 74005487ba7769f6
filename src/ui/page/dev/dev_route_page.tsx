/*
 * Turns a route's argument into readable text, and draws the page that shows the name of a route
 * that was not found.
 */
import { NavBar } from 'antd-mobile';
import { navigation } from '@/framework/navigator';
import { useRouteEntry } from '@/framework/route_context';
import { PageFrame } from '@/widget/page_frame';

export function describe(arg: unknown): string {
  // Tested first because JSON.stringify returns undefined, not a string, for undefined.
  if (arg === undefined) return '无';
  try {
    return JSON.stringify(arg, null, 2);
  } catch {
    // JSON.stringify throws on cyclic objects and BigInt values; 5n then shows as "5".
    return String(arg);
  }
}

/** Shown for a route name that is not in the table. */
export function NotFoundPage() {
  // The entry may be absent, in which case the name line stays empty.
  const entry = useRouteEntry();
  return (
    <PageFrame testId="not-found-page">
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
    </PageFrame>
  );
}
