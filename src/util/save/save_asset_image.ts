import { showToast } from '../../framework/toast';
import { platform } from '../../platform';
import { assetUrl } from '../../res/assets';
import { debugPrint } from '../debug_print';

/**
 * Saves the bytes of the packaged picture at `path` to the gallery and tells
 * the outcome: "保存成功" or "保存失败". Each call saves one more copy.
 */
export async function saveAssetImage(path: string, fileName?: string): Promise<boolean> {
  try {
    const res = await fetch(assetUrl(path));
    if (!res.ok) throw new Error(String(res.status));
    await platform.gallery.saveImage(await res.blob(), fileName);
    showToast('保存成功');
    return true;
  } catch (e) {
    debugPrint('保存图片失败', e instanceof Error ? e.message : '');
    showToast('保存失败');
    return false;
  }
}
