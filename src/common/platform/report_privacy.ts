import type { Breadcrumb } from '@sentry/react';

// What a request's trail keeps: never a body, a size or a header.
const REQUEST_FIELDS = ['method', 'url', 'status_code'] as const;
const HTTP_CATEGORIES = new Set(['fetch', 'xhr']);

/**
 * The trail a report carries, cut to what cannot hold a service's answer or a song's text: requests
 * keep their method, address and status; page moves keep their addresses; taps keep the element's
 * path without attribute values. Everything else, the log's lines among them (which quote answers
 * and songs), is left out.
 */
export function privateBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  const { category = '' } = breadcrumb;
  if (HTTP_CATEGORIES.has(category)) {
    const data: Record<string, unknown> = {};
    for (const field of REQUEST_FIELDS)
      if (breadcrumb.data?.[field] !== undefined) data[field] = breadcrumb.data[field];
    return { ...breadcrumb, data };
  }
  if (category === 'navigation') {
    const { from, to } = breadcrumb.data ?? {};
    return { ...breadcrumb, data: { from, to } };
  }
  if (category.startsWith('ui.')) {
    // The element's own data (its text, among others) stays behind.
    const kept: Breadcrumb = {
      ...breadcrumb,
      message: breadcrumb.message?.replace(/\[([\w-]+)=(?:"[^"]*"|'[^']*'|[^\]]*)\]/g, '[$1]'),
    };
    delete kept.data;
    return kept;
  }
  return null;
}

/** The browser's name and major version from a user agent string; nothing else of it. */
export function browserOf(userAgent: string): { readonly name: string; readonly major: string } {
  // Order matters: Edge and Opera also name Chrome, and Chrome also names Safari.
  const known: readonly [name: string, pattern: RegExp][] = [
    ['Edge', /\bEdg(?:e|A|iOS)?\/(\d+)/],
    ['Opera', /\bOPR\/(\d+)/],
    ['Firefox', /\b(?:Firefox|FxiOS)\/(\d+)/],
    ['Chrome', /\b(?:HeadlessChrome|Chrome|CriOS)\/(\d+)/],
    ['Safari', /\bVersion\/(\d+)(?:\.\d+)*(?: Mobile\/\w+)? Safari\//],
  ];
  for (const [name, pattern] of known) {
    const major = pattern.exec(userAgent)?.[1];
    if (major) return { name, major };
  }
  return { name: 'unknown', major: '' };
}

/**
 * The value with every text inside it (at any depth of arrays and plain objects) freed of `secret`,
 * put as `replacement`; other values as they are.
 */
export function replaceInTexts<T>(value: T, secret: string, replacement: string): T {
  if (!secret) return value;
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return item.includes(secret) ? item.replaceAll(secret, replacement) : item;
    if (Array.isArray(item)) return item.map(walk);
    if (item !== null && typeof item === 'object' && Object.getPrototypeOf(item) === Object.prototype) {
      return Object.fromEntries(Object.entries(item).map(([key, inner]) => [key, walk(inner)]));
    }
    return item;
  };
  return walk(value) as T;
}
