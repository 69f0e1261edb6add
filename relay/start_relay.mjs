// Runs the relay's TypeScript through Vite's module runner, as the build runs the catalogue's.
import { runnerImport } from 'vite';

const { module } = await runnerImport(new URL('./relay_main.ts', import.meta.url).pathname);
await module.main();
