/**
 * The WeChat SDK. This build carries no native WeChat SDK: a phone build that
 * bridges one implements this interface over its plugin (registration with app
 * id and universal link, share requests, mini-program launch and the SDK's
 * responses).
 */
export type WechatScene = 'session' | 'timeline';

export interface WechatWebPage {
  scene: WechatScene;
  title: string;
  description: string;
  /** Network picture shown as thumbnail; may be empty. */
  thumbUrl: string;
  webpageUrl: string;
}

/** A picture message. */
export interface WechatImage {
  scene: WechatScene;
  /** The picture's bytes, handed over as raw data. */
  image: Uint8Array;
  /** Suffix of the file the SDK writes the picture to (".jpeg"). */
  suffix: string;
  /** The thumbnail's bytes. */
  thumbnail: Uint8Array;
  /** Whether the SDK compresses the thumbnail. */
  compressThumbnail: boolean;
  title: string;
}

/** 0 release, 1 test, 2 preview. */
export type MiniProgramType = 0 | 1 | 2;

export interface WechatMiniProgramCard {
  /** Page shown by WeChat versions without mini programs. */
  webpageUrl: string;
  /** The mini program's account id ("gh_..."). */
  userName: string;
  path: string;
  title: string;
  description: string;
  thumbUrl: string;
  miniProgramType: MiniProgramType;
}

export interface WechatLaunchMiniProgram {
  userName: string;
  path: string;
  miniProgramType: MiniProgramType;
}

export interface WechatLaunchResult {
  errCode: number;
  extMsg?: string;
}

/** A response the SDK sends back to the app. */
export interface WechatResponse {
  kind: 'launchMiniProgram' | 'share';
  errCode: number;
  type?: number;
  extMsg?: string;
}

export interface WechatService {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Each share answers whether WeChat took the request. */
  shareWebPage(page: WechatWebPage): Promise<boolean>;
  shareImage(image: WechatImage): Promise<boolean>;
  /** A mini-program card, always to a chat. */
  shareMiniProgram(card: WechatMiniProgramCard): Promise<boolean>;
  launchMiniProgram(request: WechatLaunchMiniProgram): Promise<WechatLaunchResult>;
  onResponse(cb: (response: WechatResponse) => void): () => void;
}
