import { GetExtension } from '../../../../base/get/get_extension';
import { BaseGetController } from '../../../../base/get/base_get_controller';
import { showToast } from '../../../../framework/toast';
import { circleQrCode, newHouseQrCode, posterAgent } from '@/http/tools_endpoints';
import { isJsonObject } from '../../../../model/json/json_value';
import { NewHouseDetailModel } from '../../../../model/new_house_detail_model';
import { oldHouseDetailModel } from '../../../../model/old_house_detail_model';
import { platform } from '../../../../platform';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { ButtonUtils } from '../../../../util/button_utils';
import { debugPrint } from '../../../../util/debug_print';
import { PermissionRequest } from '../../../../util/permission_request';
import { WidgetToImage } from '../../../../util/widget_to_image/widget_to_image';
import { posterPicturesSettled } from './widget/poster_parts';

/** The boundary the poster is captured from. */
export const POSTER_KEY = 'generate_a_poster';
/** Taps of the poster buttons accepted at most once in this many ms (app-wide). */
export const POSTER_TAP_INTERVAL = 2000;

export type PosterLayout = 'OldHouseShareItem' | 'OldHouseBrandItem' | 'NewHouseShareItem' | 'NewHouseBrandItem';

/** The layout of a poster: the house kind by the template kind ("0" house share, anything else brand). */
export function posterLayoutOf(isOldHouse: boolean, type: string): PosterLayout {
  if (isOldHouse) return type === '0' ? 'OldHouseShareItem' : 'OldHouseBrandItem';
  return type === '0' ? 'NewHouseShareItem' : 'NewHouseBrandItem';
}

/** Saving and sharing wait for both the agent number and the QR picture. */
export function posterReady(agentNumber: string, qrUrl: string): boolean {
  return agentNumber !== '' && qrUrl !== '';
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

export class GenerateAPosterController extends BaseGetController {
  readonly routeArguments: Record<string, unknown>;
  readonly oldHouse: oldHouseDetailModel | null;
  readonly newHouse: NewHouseDetailModel | null;
  /** "0" house share, "1" brand. */
  readonly type: string;
  /** The brand template chosen. */
  readonly pageIndex: number;
  qrUrl = '';
  name = '';
  phone = '';
  agentNumber = '';
  /** The captured poster, kept for the screen's life once a capture succeeded. */
  posterBytes: Uint8Array | null = null;

  constructor(argument?: unknown) {
    super();
    const a = isJsonObject(argument) ? argument : {};
    this.routeArguments = a;
    this.oldHouse = a.oldHouse instanceof oldHouseDetailModel ? a.oldHouse : null;
    this.newHouse = a.newHouse instanceof NewHouseDetailModel ? a.newHouse : null;
    this.type = text(a.type);
    this.pageIndex = typeof a.pageIndex === 'number' && Number.isInteger(a.pageIndex) && a.pageIndex >= 0 ? a.pageIndex : 0;
  }

  onInit(): void {
    super.onInit();
    this.qrRequest();
    this.userInfoRequest();
  }

  get layout(): PosterLayout {
    return posterLayoutOf(this.oldHouse !== null, this.type);
  }

  get ready(): boolean {
    return posterReady(this.agentNumber, this.qrUrl);
  }

  userInfoRequest(): void {
    void this.load('agent', posterAgent(), (agent) => {
      this.name = agent.name;
      this.phone = agent.phone;
      this.agentNumber = agent.agentNumber;
      this.update();
    });
  }

  qrRequest(): void {
    const qr = this.oldHouse
      ? circleQrCode(text(this.oldHouse.ID))
      : newHouseQrCode(this.newHouse?.id ?? '', GlobalUserInfo.userinfo.jobNumber);
    void this.load('qr', qr, (url) => {
      this.qrUrl = url;
      this.update();
    });
  }

  /**
   * The poster's bytes: the stored capture, else a new one once its pictures
   * have settled. A failed capture keeps nothing, so the next tap tries again.
   */
  private async capture(): Promise<Uint8Array | null> {
    if (this.posterBytes) return this.posterBytes;
    try {
      await posterPicturesSettled(POSTER_KEY);
      const bytes = await WidgetToImage.asUint8List(POSTER_KEY);
      if (!this.isClosed) this.posterBytes = bytes;
      return bytes;
    } catch (e) {
      debugPrint('海报生成失败', e);
      return null;
    }
  }

  /** "保存图片": the camera permission, the tap guard, then the save. */
  savaBtnClick(): Promise<void> {
    return PermissionRequest.cameraPermission((granted) => {
      if (!granted || !ButtonUtils.onDoubleTap(POSTER_TAP_INTERVAL)) return;
      void this.savePic();
    });
  }

  async savePic(): Promise<void> {
    if (!this.ready) return;
    const loading = GetExtension.showLoading();
    let saved = false;
    try {
      const bytes = await this.capture();
      if (bytes) {
        const where = await platform.gallery.saveImage(new Blob([bytes as BlobPart], { type: 'image/png' }));
        debugPrint('保存海报', where);
        saved = true;
      }
    } catch (e) {
      debugPrint('保存海报失败', e);
    } finally {
      loading.dismiss();
    }
    showToast(saved ? '保存成功' : '保存失败');
  }

  /** "分享到微信" (a chat) and "分享到朋友圈" (the timeline): the tap guard, then the share. */
  onShareTap(isSession: boolean): void {
    if (!ButtonUtils.onDoubleTap(POSTER_TAP_INTERVAL)) return;
    void this.shareWechat({ isSession });
  }

  async shareWechat({ isSession = true }: { isSession?: boolean } = {}): Promise<void> {
    if (!this.ready) return;
    const loading = GetExtension.showLoading();
    let bytes: Uint8Array | null;
    try {
      bytes = await this.capture();
    } finally {
      loading.dismiss();
    }
    if (!bytes || this.isClosed) return;
    void platform.wechat
      .shareImage({
        scene: isSession ? 'session' : 'timeline',
        image: bytes,
        suffix: '.jpeg',
        thumbnail: bytes,
        compressThumbnail: true,
        title: '澄湾安居',
      })
      .catch((e) => debugPrint('微信分享失败', e));
  }
}
