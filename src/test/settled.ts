/** Resolves once the answers handed over so far have been taken (their promise chains have run). */
export const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
