import { GetExtension } from '../base/get/get_extension';
import { showToast } from '../framework/toast';
import { platform } from '../platform';
import { CustomCacheManager } from '../res/custom_cache_manager';
import { debugPrint } from './debug_print';

export const AppUtil = {
  /**
   * Saves the picture at `url` to the gallery, through the picture cache,
   * after the storage permission; reports the outcome in toasts. Answers
   * whether it was saved.
   */
  async saveImage(url: string): Promise<boolean> {
    const loading = GetExtension.showLoading();
    try {
      let status = await platform.permissions.status('storage');
      if (status !== 'granted') status = await platform.permissions.request('storage');
      if (status !== 'granted') {
        showToast('无法存储图片，请先授权！');
        throw new Error('storage permission not granted');
      }
      const picture = await CustomCacheManager.instance.getSingleFile(url);
      const result = await platform.gallery.saveImage(picture);
      if (!result) throw new Error('the gallery answered nothing');
      loading.dismiss();
      showToast('保存成功');
      return true;
    } catch (e) {
      loading.dismiss();
      debugPrint('保存图片失败', e);
      showToast('保存失败');
      return false;
    }
  },
};
