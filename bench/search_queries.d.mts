/**
 * Types the benchmark's query lists, so TypeScript code can import the JavaScript module.
 */
export const EXACT_QUERIES: string[];
export const FORGIVING_QUERIES: string[];
export const BACKTRACKING_QUERIES: string[];
export const BACKTRACKING_EQUIVALENTS: Record<string, string>;
export const COSTLY_QUERIES: string[];
export const COSTLY_TO_MARK: string;
