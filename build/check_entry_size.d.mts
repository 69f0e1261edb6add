/**
 * Types of the entry size check for TypeScript callers, in gzipped bytes.
 */
export const ENTRY_BUDGET_BYTES: number;
export function entryScripts(distDir: string): { file: string; gzipBytes: number }[];
