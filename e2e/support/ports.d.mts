/**
 * Types the ports and the addresses built from them.
 */
export const APP_PORT: number;
export const HARNESS_PORT: number;
export const BENCH_PORT: number;
export const BENCH_APP_PORT: number;
export const APP_URL: string;
export const HARNESS_URL: string;
