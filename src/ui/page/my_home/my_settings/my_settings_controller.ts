import { BaseGetController } from '@/base/get/base_get_controller';
import { unreadable, type ReadResult } from '@/http/ask';
import { Rx } from '../../../../framework/rx';
import { showToast } from '../../../../framework/toast';
import { platform } from '../../../../platform';
import { settings } from '../../../../settings';
import { dialNumber } from '../../../dialog/call_dialog';
import { debugPrint } from '../../../../util/debug_print';
import { ImgCacheUtil, type CacheDirectoryEntity } from '../../../../util/img_cache_util';

/** The settings page: the size of the kept files and their clearing, the hotline and the store rating. */
export class MySettingsController extends BaseGetController {
  /** The size of the temporary directory as shown ("0" until the first measurement). */
  readonly cacheSize: Rx<string>;
  private clearing = false;

  constructor(
    initialSize: string,
    private readonly directory: () => CacheDirectoryEntity = () => ImgCacheUtil.temporaryDirectory(),
  ) {
    super();
    this.cacheSize = new Rx(initialSize);
  }

  onReady(): void {
    super.onReady();
    void this.getSize();
  }

  /** Measures the temporary directory; only the latest measurement is shown, a failing one keeps the shown size. */
  async getSize(): Promise<void> {
    await this.load('size', this.measure(), (total) => (this.cacheSize.value = ImgCacheUtil.renderSize(total)));
  }

  /** The directory's total size; a failure is only logged (nothing is toasted). */
  private async measure(): Promise<ReadResult<number>> {
    try {
      return { ok: true, data: await ImgCacheUtil.getTotalSizeOfFilesInDir(this.directory()) };
    } catch (e) {
      debugPrint('读取缓存大小失败', e instanceof Error ? e.message : '');
      return { ok: false, failure: unreadable(true) };
    }
  }

  /** Deletes the temporary directory, then measures again; one clearing at a time. */
  async clearCache(): Promise<void> {
    if (this.clearing) return;
    this.clearing = true;
    debugPrint('清除');
    showToast('清除中');
    try {
      await ImgCacheUtil.requestPermission(this.directory());
    } catch (e) {
      debugPrint('清除缓存失败', e instanceof Error ? e.message : '');
      showToast('清除失败');
      return;
    } finally {
      this.clearing = false;
    }
    showToast('清除成功');
    await this.getSize();
  }

  /** "联系客服": the call step, then the dialer. */
  callService(): void {
    dialNumber(settings.serviceHotline);
  }

  /** "去评分": the app's page in the platform's store. */
  rate(): void {
    platform.storeReview
      .openStoreListing({
        androidPackageName: settings.packageId,
        appStoreId: settings.appStoreIds.ios,
        writeReview: false,
        iOSBeta: false,
      })
      .catch((e) => debugPrint('打开应用商店失败', e instanceof Error ? e.message : ''));
  }
}
