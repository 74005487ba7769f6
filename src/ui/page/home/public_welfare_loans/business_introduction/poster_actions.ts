import { showToast } from '../../../../../framework/toast';
import { platform } from '../../../../../platform';
import { mimeTypeOf } from '../../../../../platform/files/index';
import { settings } from '../../../../../settings';
import { debugPrint } from '../../../../../util/debug_print';
import { WidgetToImage } from '../../../../../util/widget_to_image/widget_to_image';
import { dateText } from '@/util/date_text';

export const POSTER_KEY = 'hjr-poster';

/** What the poster's QR code reads. */
export function posterQrUrl(host: string = settings.posterQrHost): string {
  return `${host.endsWith('/') ? host : `${host}/`}public.json?sharetype=3`;
}

/** The shared poster's file name: the local time in ISO form without ":", then ".png". */
export function posterFileName(d: Date = new Date()): string {
  return `${dateText(d, 'YYYY-MM-DD[T]HH-mm-ss.SSS')}.png`;
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** "保存图片": asks for the storage permission first; with it, saves the poster at 1× to the gallery. */
export async function savePoster(): Promise<void> {
  if ((await platform.permissions.status('storage')) !== 'granted') {
    await platform.permissions.request('storage');
    return;
  }
  try {
    const bytes = await WidgetToImage.asUint8List(POSTER_KEY, 1.0);
    const path = await platform.gallery.saveImage(new Blob([bytes as BlobPart], { type: 'image/png' }), posterFileName());
    debugPrint('海报已保存', path);
    showToast('保存成功');
  } catch (e) {
    debugPrint('海报保存失败', messageOf(e));
    showToast(`保存失败:${messageOf(e)}`);
  }
}

/** "分享图片": the poster at the device's pixel ratio, written to the temporary directory, to the share sheet. */
export async function sharePoster(): Promise<void> {
  try {
    const bytes = await WidgetToImage.asUint8List(POSTER_KEY, window.devicePixelRatio || 1);
    await platform.files.temporaryDirectory();
    const name = posterFileName();
    const uri = await platform.files.writeTemporary(name, bytes, mimeTypeOf(name));
    await platform.share.share({ files: [uri] });
  } catch (e) {
    debugPrint('海报分享失败', messageOf(e));
    showToast(`分享失败:${messageOf(e)}`);
  }
}
