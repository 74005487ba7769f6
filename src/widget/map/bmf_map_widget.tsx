import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { platform } from '../../platform';
import type { MapController, MapOptions } from '../../platform/map/index';

export interface BMFMapWidgetProps {
  /** The options the view is created with; later changes go through `updateMapOptions`. */
  mapOptions: MapOptions;
  /** Called with the controller once the view exists. */
  onBMFMapCreated: (controller: MapController) => void;
  /** Drawn on a texture (the embedded maps of scrolling pages). */
  textureView?: boolean;
  style?: CSSProperties;
}

/**
 * The map view of the map SDK. It fills its parent, is created once and
 * taken down with the component.
 */
export function BMFMapWidget({ mapOptions, onBMFMapCreated, textureView = false, style }: BMFMapWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const created = useRef(onBMFMapCreated);
  const [spec] = useState(() => ({ options: mapOptions, textureView }));
  useEffect(() => {
    created.current = onBMFMapCreated;
  });
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const controller = platform.map.createMapView(element, spec);
    created.current(controller);
    return () => controller.destroy();
  }, [spec]);
  return (
    <div
      ref={box}
      data-testid="bmf-map"
      style={{ width: '100%', height: '100%', position: 'relative', ...style }}
    />
  );
}
