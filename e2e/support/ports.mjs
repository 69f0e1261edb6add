// Ports of the local servers the browser tests and benchmarks start. HYMNORA_PORT_OFFSET moves
// them all, so that two checkouts can run their suites side by side.
const offset = Number(process.env.HYMNORA_PORT_OFFSET ?? 0);

export const APP_PORT = 4173 + offset;
export const HARNESS_PORT = 4174 + offset;
export const BENCH_PORT = 4175 + offset;
export const BENCH_APP_PORT = 4176 + offset;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const HARNESS_URL = `http://127.0.0.1:${HARNESS_PORT}/`;
