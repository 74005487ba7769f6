/**
 * Gives TypeScript importers the types of the plain JavaScript salt table module.
 */
export const PAY_SALT_POSITIONS: readonly number[];
export const PAY_SALT_POSITIONS_TEXT: string;
export function provideDevPaySaltTable(mode: string): void;
