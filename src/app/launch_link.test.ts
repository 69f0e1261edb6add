/*
 * Checks how parseLaunchLink reads an address fragment, first over a table of fragments written by
 * hand, then on fragments built by songLinkHash. The second suite ties the two functions together,
 * so changing the form of the link on one side alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { songLinkHash } from '../features/common/song_link';
import { parseLaunchLink } from './launch_link';

describe('parseLaunchLink', () => {
  // A rid in the query wins over book and number, because the parser looks for a numbered song
  // only when rid is absent. A presentation link that names nothing usable is still a link, with
  // NaN as its rid, which toEqual treats as equal to NaN.
  it.each([
    ['#/presentor?rid=12', { route: 'presentor', rid: 12 }],
    ['#presentor?rid=7&x=1', { route: 'presentor', rid: 7 }],
    ['#/presentor?rid=abc', { route: 'presentor', rid: Number.NaN }],
    ['#/presentor?rid=-3', { route: 'presentor', rid: Number.NaN }],
    ['#/presentor', { route: 'presentor', rid: Number.NaN }],
    ['#/presentor?book=2&no=14', { route: 'presentor', song: { bookNo: 2, songNo: 14 } }],
    [
      '#/presentor?book=2&no=14&from=follow',
      { route: 'presentor', song: { bookNo: 2, songNo: 14 }, opener: 'follow' },
    ],
    ['#/presentor?book=2&no=14&from=elsewhere', { route: 'presentor', song: { bookNo: 2, songNo: 14 } }],
    ['#/presentor?rid=5&book=2&no=14', { route: 'presentor', rid: 5 }],
    ['#/presentor?book=0&no=14', { route: 'presentor', rid: Number.NaN }],
    ['#/presentor?book=2&no=014', { route: 'presentor', rid: Number.NaN }],
    ['#/presentor?book=2&no=12345678', { route: 'presentor', rid: Number.NaN }],
    ['#/presentor?book=2', { route: 'presentor', rid: Number.NaN }],
    ['#/service-presentor?book=2&no=14', { route: 'service-presentor', rid: Number.NaN }],
    ['#/service-presentor?rid=3', { route: 'service-presentor', rid: 3 }],
    ['#/home', undefined],
    ['#/presentorx?rid=1', undefined],
    ['', undefined],
    ['#/service?s=Sunday&i=1:4', { route: 'shared-service', query: 's=Sunday&i=1:4' }],
    ['#/service', { route: 'shared-service', query: '' }],
  ])('%j', (hash, link) => {
    expect(parseLaunchLink(hash)).toEqual(link);
  });
});

describe('a song link by book and number', () => {
  // Both large numbers have seven digits, one fewer than the song number 12345678 that the table
  // above expects to be turned down.
  it.each([
    [{ bookNo: 1, songNo: 1 }, undefined],
    [{ bookNo: 1_000_000, songNo: 9_999_999 }, 'follow' as const],
  ])('reads back as the song it was made for: %j', (song, opener) => {
    expect(parseLaunchLink(songLinkHash(song, opener))).toEqual({
      route: 'presentor',
      song,
      ...(opener ? { opener } : {}),
    });
  });
});
