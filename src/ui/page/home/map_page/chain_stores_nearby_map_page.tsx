/*
 * Shows a map with a floating search field and, when the state asks for it, a card near the
 * middle. One state object drives the page: the map hands it the controller, the search field
 * sends it each edit, and its version changes trigger the re-render that updates the card. The
 * state belongs to a holder registered under the route entry's key, so it lives as long as that
 * entry. Without an entry the view creates the state and disposes it on unmount.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppValues } from '../../../../app/app_values';
import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { container, type Scope } from '../../../../framework/container';
import { GetxController } from '../../../../framework/controller';
import { useRouteEntry } from '../../../../framework/route_context';
import { KeyboardUtils } from '../../../../util/keyboard_utils';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { CommonTextfieldItem } from '../../../../widget/common_textfield_item';
import { BMFMapWidget } from '../../../../widget/map/bmf_map_widget';
import { chainStoresMapOptions } from './chain_stores_map_rules';
import { ChainStoresNearbyMapState } from './chain_stores_nearby_map_state';
import { MapPointHudItem } from './widget/map_point_hud_item';

export const CHAIN_STORE_SEARCH_HINT = '请输入行政区或连锁店名称';

/** Holds the map state of one opening; the state is disposed when the page's entry leaves the stack. */
class ChainStoresNearbyMapHolder extends GetxController {
  /**
   * Created together with the holder, so each opening has its own map state and none is shared
   * between two entries.
   */
  readonly state = new ChainStoresNearbyMapState();

  /**
   * The map state is disposed before the base class finishes its own closing.
   */
  onClose(): void {
    this.state.dispose();
    super.onClose();
  }
}

/**
 * Registers the holder in the given scope on the first call and finds that same one later, so a
 * page that mounts again under the same entry gets its earlier state back.
 */
function holderOf(scope: Scope): ChainStoresNearbyMapHolder {
  // Without this check a repeated call would register again for a scope that already has its
  // holder.
  if (!container.isRegistered(ChainStoresNearbyMapHolder, scope)) {
    container.runInScope(scope, () => container.lazyPut(ChainStoresNearbyMapHolder, () => new ChainStoresNearbyMapHolder()));
  }
  return container.find(ChainStoresNearbyMapHolder, scope);
}

/** The state of the page's own opening; outside a page (tests) one that lives with the view. */
function useMapState(): ChainStoresNearbyMapState {
  const entry = useRouteEntry();
  // The initialiser runs once per mount, so re-renders neither look up the container again nor
  // create spare states.
  const [state] = useState(() => (entry ? holderOf(entry.key).state : new ChainStoresNearbyMapState()));
  useEffect(() => {
    // With an entry, disposal is left to the holder's onClose; disposing here as well would end a
    // state whose entry may still be on the stack.
    if (entry) return;
    return () => state.dispose();
  }, [entry, state]);
  // The state object keeps its identity while its contents change, so the version number is what
  // tells React to render again. Both functions are passed bare and must work without being called
  // on the state.
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  return state;
}

/** The chain stores around the customer on a map, with a store and district search. */
export function ChainStoresNearbyMapPage() {
  const state = useMapState();
  // Built once from the position the state holds at the first render. Later re-renders pass the
  // same object, so typing in the search field doesn't hand the map new options.
  const [options] = useState(() => chainStoresMapOptions({ latitude: state.latitudeS, longitude: state.longitudeS }));
  return (
    <div
      data-testid="chain-stores-map-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <AppBarWhiteItem title="连锁店" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {AppValues.isMapReady ? (
          <BMFMapWidget mapOptions={options} onBMFMapCreated={(c) => state.onBMFMapCreated(c)} />
        ) : (
          <div data-testid="chain-stores-map-empty" />
        )}
        {state.showCard && (
          <div
            style={{
              position: 'absolute',
              left: `calc(50% - ${ScreenAdaper.width(130)}px)`,
              top: `calc(50vh - ${ScreenAdaper.height(100)}px)`,
              zIndex: 2,
            }}
          >
            <MapPointHudItem data={state.cardData} />
          </div>
        )}
        <div
          style={{
            position: 'absolute',
            left: ScreenAdaper.width(20),
            top: ScreenAdaper.height(65),
            width: ScreenAdaper.width(350),
            height: 44,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            background: '#FFFFFF',
            borderRadius: 25,
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
            zIndex: 3,
          }}
        >
          <CommonTextfieldItem
            outline={false}
            circular={25}
            hintText={CHAIN_STORE_SEARCH_HINT}
            textAlign="center"
            onChanged={state.onSearchChanged}
            onTap={() => KeyboardUtils.hideKeyboard()}
            ariaLabel={CHAIN_STORE_SEARCH_HINT}
            testId="chain-store-search"
            style={{ height: '100%', border: 'none' }}
          />
        </div>
      </div>
    </div>
  );
}
ChainStoresNearbyMapPage.displayName = 'ChainStoresNearbyMapPage';
