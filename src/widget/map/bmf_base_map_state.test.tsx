/*
 * Mounts two map widgets against the local platform, one handing its controller to a plain state
 * object and one whose page also registers its own load callback. Comparing the two shows that the
 * base's callback is a default a page can replace. The base's own view is rendered separately.
 */
import { render, screen } from '@testing-library/react';
import { useLocalPlatform } from '../../platform';
import type { MapController } from '../../platform/map/index';
import { BMFBaseMapState } from './bmf_base_map_state';
import { BMFMapWidget } from './bmf_map_widget';

class PageState extends BMFBaseMapState {
  /**
   * `declare` emits no field, so the null set by the base class stays. An ordinary redeclaration
   * could reset the property to undefined after the base constructor has run.
   */
  declare myMapController: MapController | null;
}

describe('BMFBaseMapState over the map widget', () => {
  it('keeps the controller and writes the load line unless the page registers its own callback', async () => {
    const local = useLocalPlatform();
    const printed = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const base = new PageState();
    const own = vi.fn();
    const page = new PageState();
    render(
      <>
        <BMFMapWidget mapOptions={{ zoomLevel: 15 }} onBMFMapCreated={(c) => base.onBMFMapCreated(c)} />
        <BMFMapWidget
          mapOptions={{ zoomLevel: 18 }}
          onBMFMapCreated={(c) => {
            // The base call comes first because it registers the default callback; in the other
            // order the default would replace `own`.
            page.onBMFMapCreated(c);
            c.setMapDidLoadCallback(own);
          }}
        />
      </>,
    );
    expect(screen.getAllByTestId('local-map')).toHaveLength(2);
    expect(base.myMapController).not.toBeNull();
    expect(page.myMapController).not.toBe(base.myMapController);
    await vi.waitFor(() => expect(own).toHaveBeenCalledTimes(1));
    // Two maps but one line: the page's map calls `own` instead of printing.
    expect(printed.mock.calls.filter((c) => c[0] === 'mapDidLoad-地图加载完成')).toHaveLength(1);
    expect(local.map.snapshots().map((s) => s.zoom)).toEqual([15, 18]);
  });

  it('the default view is a bare frame titled 澄湾安居', () => {
    render(<>{new BMFBaseMapState().build()}</>);
    expect(screen.getByText('澄湾安居')).toBeTruthy();
  });
});
