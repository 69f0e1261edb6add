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
 * The value with every text inside it (at any depth of arrays and plain objects) put through
 * `change`, and every member whose name `drops` holds left out; other values as they are.
 */
function mapTexts<T>(value: T, change: (text: string) => string, drops: ReadonlySet<string> = NO_DROPS): T {
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return change(item);
    if (Array.isArray(item)) return item.map(walk);
    if (item !== null && typeof item === 'object' && Object.getPrototypeOf(item) === Object.prototype) {
      const kept = Object.entries(item).filter(([key]) => !drops.has(key));
      return Object.fromEntries(kept.map(([key, inner]) => [key, walk(inner)]));
    }
    return item;
  };
  return walk(value) as T;
}

const NO_DROPS: ReadonlySet<string> = new Set();

/**
 * The value with every text inside it (at any depth of arrays and plain objects) freed of `secret`,
 * put as `replacement`; other values as they are.
 */
export function replaceInTexts<T>(value: T, secret: string, replacement: string): T {
  if (!secret) return value;
  return mapTexts(value, (text) => (text.includes(secret) ? text.replaceAll(secret, replacement) : text));
}

/** The longest text a report keeps of any one value; a longer one is cut there. */
export const MAX_REPORT_TEXT = 400;

// An absolute address, or a path at the start of a text or after a space (a page move's "/#/service?s=…").
const ADDRESS = /(?:\b[a-z][a-z\d+.-]*:\/\/|(?<=^|\s)\/)[^\s"'<>]*/gi;

// Span attributes that hold nothing but an address's query or fragment.
const PARAMETER_MEMBERS: ReadonlySet<string> = new Set([
  'http.query',
  'http.fragment',
  'url.query',
  'url.fragment',
]);

/**
 * The address without its query, and its fragment without the parameters after its route: a shared
 * service's title and description ride in `#/service?s=…&d=…`, which keeps only `#/service`.
 */
export function withoutParameters(address: string): string {
  const hashAt = address.indexOf('#');
  const page = hashAt < 0 ? address : address.slice(0, hashAt);
  const route = hashAt < 0 ? undefined : address.slice(hashAt);
  const cut = (part: string) => part.split('?', 1)[0] ?? '';
  return route === undefined ? cut(page) : `${cut(page)}${cut(route)}`;
}

const cappedText = (text: string): string =>
  text.length > MAX_REPORT_TEXT ? `${text.slice(0, MAX_REPORT_TEXT)}…` : text;

/**
 * What a report may send of the value: every address in its texts (breadcrumbs, spans, the event's
 * request) without its query and route parameters, no member that holds only those, and no text
 * longer than a few hundred characters.
 */
export function privateReport<T>(value: T): T {
  return mapTexts(value, (text) => cappedText(text.replace(ADDRESS, withoutParameters)), PARAMETER_MEMBERS);
}
