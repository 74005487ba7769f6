/*
 * Shows one place on a small embedded map and opens the surroundings page on any of five map
 * gestures. Each render hands the latest texts to one state object that lives as long as the
 * component, and the map options are then built from its position. That order matters, since the
 * options take their centre from what setPlace stored. The marker is added later, when the created
 * map reports that it has loaded.
 */
import { useState } from 'react';
import { AppValues } from '../../../../app/app_values';
import type { LatLng, MapController, MapMarker, MapOptions } from '../../../../platform/map/index';
import { settings } from '../../../../settings';
import { debugPrint } from '../../../../util/debug_print';
import { placeOf } from '../../../../util/map_position';
import { BMFMapWidget } from '../../../../widget/map/bmf_map_widget';
import { HOUSE_MAP_PADDING, houseMapOptions } from './house_map_options';
import { requestShowMapTypePage } from './show_map_type_page';

export const SHOW_MAP_ON_LIST_MARKER_ID = 'show_map_on_list_marker';

/**
 * The embedded map's state: the place (the default position until readable
 * coordinates are given) and its titled marker. Every gesture on the map
 * opens the surroundings map.
 */
export class ShowMapOnListViewPageState {
  /**
   * A copy, so this state does not share the settings object.
   */
  position: LatLng = { ...settings.defaultMapPosition };
  /** Whether `position` is the place itself. */
  hasPlace = false;
  myMapController: MapController | null = null;
  marker: MapMarker | null = null;
  longitude = '';
  latitude = '';
  title = '';

  /** Takes the texts of the latest build. */
  setPlace(longitude: string, latitude: string, title: string): void {
    this.longitude = longitude;
    this.latitude = latitude;
    this.title = title;
    const place = placeOf(longitude, latitude);
    // Unreadable coordinates leave the earlier position in place as the map's centre, while
    // hasPlace turns false and keeps addMarker from marking it. A latitude of 95, for example,
    // gives no place.
    if (place) this.position = place;
    this.hasPlace = place !== null;
  }

  initMapOptions(): MapOptions {
    // The options given here win over the shared ones, because houseMapOptions spreads them last.
    return houseMapOptions(this.position, {
      zoomLevel: 15,
      minZoomLevel: 4,
      maxZoomLevel: 21,
      compassEnabled: true,
      showZoomControl: false,
      scrollEnabled: false,
      zoomEnabledWithDoubleClick: false,
      mapPadding: { ...HOUSE_MAP_PADDING },
      changeCenterWithDoubleTouchPointEnabled: false,
    });
  }

  onBMFMapCreated(controller: MapController): void {
    this.myMapController = controller;
    controller.setMapDidLoadCallback(() => void this.addMarker());
    controller.setMapDidFinishedRenderCallback(() => debugPrint('mapDidFinishedRender'));
    // The name serves only the log. The handlers ignore their arguments and read the texts at the
    // time of the gesture, so they open the place of the latest render.
    const gesture = (name: string) => () => {
      debugPrint(name);
      this.pushMap();
    };
    controller.setMapOnClickedMapBlankCallback(gesture('onClickedMapBlank'));
    controller.setMapOnDoubleClickCallback(gesture('onDoubleClick'));
    controller.setMapOnLongClickCallback(gesture('onLongClick'));
    controller.setMapClickedMarkerCallback(gesture('onClickedMarker'));
    controller.setMapDragMarkerCallback(gesture('onDragMarker'));
  }

  async addMarker(): Promise<void> {
    const c = this.myMapController;
    if (!c || !this.hasPlace) return;
    const marker: MapMarker = {
      position: this.position,
      icon: 'assets/images/map_marker.png',
      identifier: SHOW_MAP_ON_LIST_MARKER_ID,
      title: this.title,
      enabled: true,
      selected: true,
      titleOptions: { bgColor: '#FFFFFF', text: this.title, fontSize: 48, titleAnchorX: 0.5, titleAnchorY: 1 },
    };
    // Kept only when the map accepted the marker; otherwise the field stays as it was.
    if (await c.addMarker(marker)) this.marker = marker;
  }

  pushMap(): void {
    void requestShowMapTypePage(this.longitude, this.latitude, this.title);
  }
}

export interface ShowMapOnListViewPageProps {
  longitude: string;
  latitude: string;
  title: string;
}

/** A small map of one place inside a scrolling page: no panning, a tap opens "周边配套". */
export function ShowMapOnListViewPage({ longitude, latitude, title }: ShowMapOnListViewPageProps) {
  // The initialiser function runs once, so the callbacks registered on the map and later renders
  // work on the same state.
  const [state] = useState(() => new ShowMapOnListViewPageState());
  state.setPlace(longitude, latitude, title);
  if (!AppValues.isMapReady) return <div />;
  return (
    <BMFMapWidget
      textureView
      mapOptions={state.initMapOptions()}
      onBMFMapCreated={(c) => state.onBMFMapCreated(c)}
    />
  );
}
