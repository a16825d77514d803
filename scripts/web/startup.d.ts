export const firstScreen: string[];
export const budgetGzipBytes: number;
