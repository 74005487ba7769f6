import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { schemeOf, telUrl, type OutsideApps } from './index';

/**
 * Android's launcher checks package names, not URL schemes, so the schemes the
 * app hands over map to their apps' packages (also listed under <queries> in
 * the manifest). iOS checks schemes (LSApplicationQueriesSchemes).
 */
const androidPackages: Record<string, string> = {
  qqmap: 'com.tencent.map',
  amapuri: 'com.autonavi.minimap',
  androidamap: 'com.autonavi.minimap',
  baidumap: 'com.baidu.BaiduMap',
  alipays: 'com.eg.android.AlipayGphone',
  alipay: 'com.eg.android.AlipayGphone',
  weixin: 'com.tencent.mm',
};

const alwaysAvailable = new Set(['http', 'https', 'tel']);

export class CapacitorOutsideApps implements OutsideApps {
  async canOpen(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (alwaysAvailable.has(scheme)) return true;
    const target = Capacitor.getPlatform() === 'android' ? androidPackages[scheme] : url;
    if (!target) return false;
    try {
      return (await AppLauncher.canOpenUrl({ url: target })).value;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    if (!schemeOf(url)) return false;
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }

  async dial(phone: string): Promise<boolean> {
    const url = telUrl(phone);
    return url ? this.open(url) : false;
  }
}
