import { makeDevPageObject } from '../../dev/dev_page_object';

/** Stands for the nearby chain-store map until the map screen registers itself. */
export const ChainStoresNearbyMapPage = makeDevPageObject('ChainStoresNearbyMapPage');
