/*
 * Runs the tests in Node, without a DOM; .tsx tests are collected only under src.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'catalogue/**/*.test.ts', 'relay/**/*.test.ts', 'build/**/*.test.ts'],
  },
});
