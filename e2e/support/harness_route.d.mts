/*
 * Types the harness routing, to be awaited before opening /harness/.
 */
import type { Page } from '@playwright/test';

export function routeHarness(page: Page): Promise<void>;
