/**
 * Types for salting pay text and building its Base64 message.
 */
export function addSalt(text: string, positions?: readonly number[], seed?: number): string;
export function payMessage(params: unknown, positions?: readonly number[]): string;
