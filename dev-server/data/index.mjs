// The catalogue of sample data, with picture and page addresses pointing at
// the running stand-in (its ports may differ between runs).

import { OLD_HOUSE_FACTS, oldHouseRow, oldHouseDetail } from './old_houses.mjs';
import { RENT_FACTS, rentRecord } from './rentals.mjs';
import { NEW_PROJECTS, newHouseRow, newHouseDetail, layoutsOf, homeProjectRow, projectById } from './new_houses.mjs';
import { LISTED, DELISTED, DEALS, quotesOf } from './replacement.mjs';
import { NEWS, NEWS_TYPES, newsRow, newsById, newsBody } from './news.mjs';
import { ADS, adRow } from './ads.mjs';
import { SHOPS } from './shops.mjs';
import { ESTATES, estateById } from './estates.mjs';
import { AGENTS, CONSULTANTS } from './agents.mjs';
import { CUSTOMERS, DEV_SMS_CODE } from './customers.mjs';
import { isHousePhoto } from '../lib/photos.mjs';

export { DEV_SMS_CODE };

/**
 * @param {{statics: string, html: string}} bases  base URLs ending in "/"
 */
export function createCatalogue(bases) {
  // Spreads the two bases in as well, so code given `urls` can also build addresses straight from
  // `statics` or `html`.
  const urls = {
    ...bases,
    // The id is encoded for the path, and `isHousePhoto` picks png or svg. A small front picture
    // of store 7 ends in "images/store/7/front-s." plus that extension.
    image: (kind, id, shot, small = false) =>
      `${bases.statics}images/${kind}/${encodeURIComponent(String(id))}/${shot}${small ? '-s' : ''}.${isHousePhoto(kind, shot) ? 'png' : 'svg'}`,
    page: (path) => `${bases.html}${path}`,
    video: (file) => `${bases.statics}videos/${file}`,
    avatar: (customerId) => `${bases.statics}images/avatar/${customerId}/face.svg`,
  };
  // Keys are the ids as the facts hold them, while lookups convert to text, so these ids must be
  // strings to be found.
  const oldById = new Map(OLD_HOUSE_FACTS.map((f) => [f.id, f]));
  // Rental ids are turned into text here, so a number and its text form find the same record.
  const rentById = new Map(RENT_FACTS.map((f) => [String(f.id), f]));
  return {
    urls,
    estates: ESTATES,
    estateById,
    agents: AGENTS,
    consultants: CONSULTANTS,
    customers: CUSTOMERS,
    oldHouses: OLD_HOUSE_FACTS,
    // Returns the raw facts or undefined; pass them on to `oldRow` or `oldDetail` to get the
    // version with addresses.
    oldById: (id) => oldById.get(String(id)),
    oldRow: (f) => oldHouseRow(f, urls),
    oldDetail: (f, opts) => oldHouseDetail(f, urls, opts),
    rentals: RENT_FACTS,
    rentById: (id) => rentById.get(String(id)),
    rentRecord: (f) => rentRecord(f, urls),
    projects: NEW_PROJECTS,
    projectById,
    newRow: (p, page) => newHouseRow(p, urls, page),
    newDetail: (p, opts) => newHouseDetail(p, urls, opts),
    layouts: (p) => layoutsOf(p, urls),
    homeProjectRow: (p, opts) => homeProjectRow(p, urls, opts),
    listed: LISTED,
    delisted: DELISTED,
    deals: DEALS,
    quotesOf,
    news: NEWS,
    newsTypes: NEWS_TYPES,
    newsById,
    newsRow: (n) => newsRow(n, urls),
    newsBody,
    ads: ADS.map((ad, i) => adRow(ad, i, urls)),
    // Returns the ADS entry itself, with `title` and `sub`, unlike the finished rows in `ads`. The
    // id is compared without conversion.
    adById: (id) => ADS.find((a) => a.id === id),
    shops: SHOPS.map((s) => ({ ...s, storeImg: urls.image('store', s.id, 'front') })),
  };
}
