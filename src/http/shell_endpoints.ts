import { isJsonObject } from '@/model/json/json_value';
import { settings } from '@/settings';
import { ask, post, type Operation, type ReadResult } from './ask';
import { Method } from './method';
import { Request, type Fail, type Success } from './request';
import { RequestApi } from './request_api';

/** The operations of the app shell (usage events, version check, shares) and of the home tab. */
export const shellOps = {
  /** One usage event; its properties in the caller's order. Nobody reads the answer. */
  addTrackEvent: (properties: Record<string, unknown>) =>
    post(RequestApi.addTrackEvent_url, properties, { dialog: false, raw: true }),
  /** The latest version for the running one; the whole body is read. */
  latestVersion: (versionCode: string) =>
    post(RequestApi.getAppLatestVersion, { versionCode, appType: 0 }, { dialog: false, raw: true }),
  saveShareInfo: (
    houseId: string,
    houseType: string,
    jobNumber: string,
    customerId: string,
    path: string,
    query: string,
  ) => post(RequestApi.saveShareInfo_url, { houseId, houseType, jobNumber, customerId, path, query }, { raw: true }),
  /** The home tab's recommendations of the first page. */
  indexList: (openId: string, customerId: string) =>
    post(RequestApi.getIndexList_url, { product: settings.productCode, current: '0', openId, customerId }),
  /** The home carousel's advertisements: "data" is a list. */
  homeAds: () => post(RequestApi.get_ad_url, { adCategory: '小程序', dPosition: '首页轮播图' }, { shape: 'list' }),
};

/**
 * Sends an operation whose answer nobody needs to check: an object goes on to
 * `success`, anything else is dropped without a word.
 */
export function sendQuietly(op: Operation, fail: Fail, success: Success): void {
  const by = op.method === Method.POST ? Request.post : Request.get;
  by(op.url, op.params, fail, (value) => {
    if (isJsonObject(value)) success(value);
  }, op.dialog, op.raw);
}

/** The home recommendations' "data": an object of the four lists, read by the home tab against what it shows. */
export const homeRecommendations = (openId: string, customerId: string): Promise<ReadResult<Record<string, unknown>>> =>
  ask(shellOps.indexList(openId, customerId)) as Promise<ReadResult<Record<string, unknown>>>;
