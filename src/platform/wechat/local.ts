import { Listeners, type RecordedCall } from '../listeners';
import type {
  WechatImage,
  WechatLaunchMiniProgram,
  WechatLaunchResult,
  WechatMiniProgramCard,
  WechatResponse,
  WechatService,
  WechatWebPage,
} from './index';

/**
 * Records every payload. As `available` (the browser build and tests) it
 * behaves like an installed WeChat that accepts everything; a launch is
 * answered with the scripted result and the matching response. When not
 * available (a phone build without the SDK) everything answers failure.
 */
export class LocalWechat implements WechatService {
  readonly calls: RecordedCall[] = [];
  installed: boolean;
  launchResult: WechatLaunchResult = { errCode: 0 };
  private registered = false;
  private readonly responses = new Listeners<WechatResponse>();

  constructor(readonly available = true) {
    this.installed = available;
  }

  get isRegistered(): boolean {
    return this.registered;
  }

  async register(appId: string, universalLink: string): Promise<boolean> {
    this.calls.push({ op: 'register', args: [appId, universalLink] });
    this.registered = this.available && appId !== '';
    return this.registered;
  }

  async isInstalled(): Promise<boolean> {
    this.calls.push({ op: 'isInstalled', args: [] });
    return this.available && this.installed;
  }

  private accepts(): boolean {
    return this.available && this.installed && this.registered;
  }

  async shareWebPage(page: WechatWebPage): Promise<boolean> {
    this.calls.push({ op: 'shareWebPage', args: [{ ...page }] });
    return this.accepts();
  }

  /** Recorded without the bytes: their sizes, whether they are a PNG, and whether the thumbnail is the picture. */
  async shareImage(image: WechatImage): Promise<boolean> {
    const { image: bytes, thumbnail, ...rest } = image;
    this.calls.push({
      op: 'shareImage',
      args: [
        {
          ...rest,
          imageLength: bytes.byteLength,
          thumbnailLength: thumbnail.byteLength,
          isPng: isPng(bytes),
          thumbnailIsImage: sameBytes(bytes, thumbnail),
        },
      ],
    });
    return this.accepts();
  }

  async shareMiniProgram(card: WechatMiniProgramCard): Promise<boolean> {
    this.calls.push({ op: 'shareMiniProgram', args: [{ ...card }] });
    return this.accepts();
  }

  async launchMiniProgram(request: WechatLaunchMiniProgram): Promise<WechatLaunchResult> {
    this.calls.push({ op: 'launchMiniProgram', args: [{ ...request }] });
    if (!this.accepts()) return { errCode: -1, extMsg: 'WeChat SDK not available' };
    const result = { ...this.launchResult };
    // The SDK answers through its response stream after the app returns.
    setTimeout(() => this.emitResponse({ kind: 'launchMiniProgram', type: 19, ...result }), 0);
    return result;
  }

  onResponse(cb: (response: WechatResponse) => void): () => void {
    return this.responses.add(cb);
  }

  emitResponse(response: WechatResponse): void {
    this.responses.emit(response);
  }
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function isPng(bytes: Uint8Array): boolean {
  return PNG_SIGNATURE.every((b, i) => bytes[i] === b);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  if (a.byteLength !== b.byteLength) return false;
  for (let i = 0; i < a.byteLength; i++) if (a[i] !== b[i]) return false;
  return true;
}
