/*
 * Checks that a breadcrumb's message is cut the way a long log line is, while a short or missing
 * message passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { shortenBreadcrumb } from './error_monitoring';

describe('shortenBreadcrumb', () => {
  // The prefix has 20 characters, so the whole is 9,020 long and its kept head ends after 1,980 of
  // the repeated letters.
  const long = `Api Response: [200] ${'s'.repeat(9_000)}`;

  it.each([
    ['without a message', { category: 'navigation' }, { category: 'navigation' }],
    [
      'with a short line',
      { category: 'console', message: 'Unable to: x' },
      { category: 'console', message: 'Unable to: x' },
    ],
    [
      'with a whole download',
      { category: 'console', message: long },
      { category: 'console', message: `${long.slice(0, 2_000)}... (9,020 characters)` },
    ],
  ])('keeps a breadcrumb %s as short as its log line', (_, breadcrumb, shortened) => {
    expect(shortenBreadcrumb(breadcrumb)).toEqual(shortened);
  });
});
