/*
 * Types the sample IM data for TypeScript code: the seed must fit the app's own ImSeed, while
 * conversations stay loose records.
 */
import type { ImSeed } from '../../src/platform/im/index';

export const HOUSE_CARD_TEXT: string;
export function relayConversationsOf(account: string, staffPhotoBase: string): Record<string, unknown>[];
export function imConversationsOf(account: string, staffPhotoBase: string): Record<string, unknown>[];
export function imStatusesOf(account: string): { userID: string; statusType: number }[];
export function localImSeed(staffPhotoBase: string): ImSeed;
