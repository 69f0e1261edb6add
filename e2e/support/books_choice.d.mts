/*
 * Types the songbook choice helpers for TypeScript specs; confirm and timeout are optional.
 */
import type { Locator, Page } from '@playwright/test';

export function confirmChoiceButton(page: Page): Locator;
export function chooseBooks(
  page: Page,
  books: readonly string[] | 'all',
  options?: { confirm?: boolean; timeout?: number },
): Promise<void>;
