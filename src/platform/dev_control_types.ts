/**
 * Type of the development-only control surface on `window.__cwaj`, for the
 * browser tests. Types only: safe to import from e2e/ as well as from src/.
 */
import type {
  ImConversation,
  ImMessage,
  ImSeedGroup,
  ImResult,
  ImSdkError,
  ImSeed,
  ImSelfInfo,
  ImUserStatus,
} from './im/index';
import type { LocalImScriptedOp, LocalOnlineMessage } from './im/local';
import type { LocalVoiceMode } from './voice_recorder/local';
import type { LocationOptions, MapHeading, MapLocation } from './map/index';
import type { LocalMapSnapshot } from './map/local_view';
import type { PermissionName, PermissionStatus } from './permissions/index';
import type { WechatLaunchResult, WechatResponse } from './wechat/index';

export interface DevRecordedCall {
  op: string;
  args: unknown[];
}

export interface CwajDevControl {
  im: {
    emitKickedOffline(): void;
    emitUserSigExpired(): void;
    /** Delivers a message (defaults: a text "您好" from "agent001") and counts it unread. */
    emitNewMessage(partial?: Partial<ImMessage>): ImMessage;
    setUnread(count: number): void;
    calls(): DevRecordedCall[];
    currentUserId(): string;
    selfInfo(): ImSelfInfo;
    /** Queues answers of the next calls of one operation (a non-zero code fails it). */
    script(op: LocalImScriptedOp, ...results: ImResult[]): void;
    /** Replaces the data of the given IM users. */
    seed(seed: ImSeed): void;
    /** The conversations held for an IM user (default: the logged-in one), highest order first. */
    conversations(userId?: string): ImConversation[];
    /** Largest page of conversations answered; smaller than asked means "more exist". */
    setPageLimit(limit: number): void;
    setUserStatus(status: ImUserStatus): void;
    emitSdkError(error: ImSdkError): void;
    /** A conversation's history (sent messages with their status), oldest first. */
    messages(conversationID: string): ImMessage[];
    /** Messages that went to online peers only (typing notices), in order. */
    onlineMessages(): LocalOnlineMessage[];
    /** Drafts stored by the logged-in user, by conversation id. */
    drafts(): Record<string, string>;
    /** Adds or replaces groups as the logged-in user sees them. */
    seedGroups(groups: ImSeedGroup[]): void;
    setGroupAllMuted(groupID: string, allMuted: boolean): void;
  };
  keyboard: {
    show(height: number): void;
    hide(): void;
    /** Follows the browser's viewport again. */
    release(): void;
  };
  voiceRecorder: {
    /** "auto": the microphone where the browser has one; "generated": a silent clip; "fail": no recording. */
    setMode(mode: LocalVoiceMode): void;
    calls(): DevRecordedCall[];
    recording(): boolean;
    micOpen(): boolean;
  };
  permissions: {
    set(name: PermissionName, status: PermissionStatus): void;
    /** Answers of the next requests of `name`, each after `delayMs`. */
    script(name: PermissionName, answers: PermissionStatus[], delayMs?: number): void;
    status(name: PermissionName): Promise<PermissionStatus>;
    /** Requests whose answer is still being waited for. */
    pending(): number;
    calls(): DevRecordedCall[];
    /** Back to the fresh-install statuses, no scripts. */
    reset(): void;
  };
  lifecycle: {
    resume(): void;
    pause(): void;
    openUrl(url: string): void;
    /** The system back key. */
    back(canGoBack?: boolean): void;
    calls(): DevRecordedCall[];
  };
  network: {
    setConnected(connected: boolean): void;
  };
  wechat: {
    calls(): DevRecordedCall[];
    setInstalled(installed: boolean): void;
    setLaunchResult(result: WechatLaunchResult): void;
    emitResponse(response: WechatResponse): void;
  };
  outsideApps: {
    calls(): DevRecordedCall[];
    setInstalled(scheme: string, installed: boolean): void;
  };
  appUpdate: {
    calls(): DevRecordedCall[];
  };
  storeReview: {
    /** Each launch: [package id, App Store id, write review, iOS beta]. */
    calls(): DevRecordedCall[];
  };
  nativeChannel: {
    /**
     * "backDesktop" calls and signing requests: {payParams: [name, value][] in
     * order, hasKey} (the key itself is never recorded).
     */
    calls(): DevRecordedCall[];
    /** Makes the signer fail (true) or sign again (false). */
    setSignFails(fails: boolean): void;
  };
  map: {
    calls(): DevRecordedCall[];
    /** Delivers a location fix while location is running. */
    emitLocation(location: MapLocation): void;
    /** The fix delivered on each start. */
    setFix(location: MapLocation): void;
    /** Delivers a compass reading while heading updates run. */
    emitHeading(heading: Partial<MapHeading>): void;
    locationState(): { running: boolean; headingRunning: boolean; options: LocationOptions | null };
    /** The local map views on screen: centre, zoom, options, markers, labels, outlines, overlays. */
    views(): LocalMapSnapshot[];
  };
  gallery: {
    /** File names of the pictures saved so far. */
    saved(): string[];
    setSaveFails(fails: boolean): void;
  };
  files: {
    /** The files written to the temporary directory: name, MIME type, size in bytes, address. */
    list(): { name: string; mimeType: string; size: number; uri: string }[];
  };
  share: {
    /** What the share sheet was handed. */
    calls(): DevRecordedCall[];
  };
}

declare global {
  interface Window {
    __cwaj?: CwajDevControl;
    /** Data the local IM service starts with (written by the browser tests before the app starts). */
    __cwajImSeed?: ImSeed;
    /** The IM stand-in's realm this page's session joins (written by the browser tests before the app starts). */
    __cwajImRealm?: string;
  }
}
