/**
 * Types the start-up lists and size budget exported by startup.js.
 */
export const firstScreen: string[];
export const startupFolders: string[];
export const budgetGzipBytes: number;
