import type { ReactNode } from 'react';
import type { MapController } from '../../platform/map/index';
import { debugPrint } from '../../util/debug_print';

/**
 * The base of the state of a full-screen map page: keeps the map view's
 * controller in `myMapController` once the view exists. A subclass may
 * declare its own `myMapController`; the base then fills that one.
 */
export class BMFBaseMapState {
  myMapController: MapController | null = null;

  /** The map view's creation callback. A page that registers its own "loaded" callback replaces the default one. */
  onBMFMapCreated(controller: MapController): void {
    this.myMapController = controller;
    controller.setMapDidLoadCallback(() => debugPrint('mapDidLoad-地图加载完成'));
  }

  /** The default view: a bare frame titled "澄湾安居" around an empty page. The map pages draw their own. */
  build(): ReactNode {
    return (
      <div
        lang="en-US"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: '#FFFFFF',
          transition: 'all 200ms',
        }}
      >
        <header
          style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 16px', fontSize: 20 }}
        >
          澄湾安居
        </header>
        <div style={{ flex: 1 }} />
      </div>
    );
  }
}
