import { NavBar } from 'antd-mobile';
import type { ComponentType } from 'react';
import { navigation } from '../../../framework/navigator';
import { useRouteEntry } from '../../../framework/route_context';
import { describe } from './dev_route_page';
import { PageFrame } from '@/widget/page_frame';

/**
 * A development stand-in for a screen pushed as a page object that is not
 * built yet: it names the screen and shows the value it was opened with.
 */
export function makeDevPageObject(pageName: string): ComponentType {
  function DevPageObject() {
    const entry = useRouteEntry();
    return (
      <PageFrame testId="dev-page-object">
        <NavBar onBack={() => navigation.back()}>{pageName}</NavBar>
        <div style={{ padding: 16, fontSize: 14, color: '#333', lineHeight: 1.6, overflow: 'auto' }}>
          <div data-testid="dev-page-object-name">页面：{pageName}（建设中）</div>
          <div>构造参数：</div>
          <pre data-testid="dev-page-object-argument" style={{ background: '#f5f5f5', padding: 8, whiteSpace: 'pre-wrap' }}>
            {describe(entry?.arguments)}
          </pre>
        </div>
      </PageFrame>
    );
  }
  DevPageObject.displayName = pageName;
  return DevPageObject;
}
