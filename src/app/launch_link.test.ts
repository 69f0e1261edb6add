import { describe, expect, it } from 'vitest';
import { parseLaunchLink } from './launch_link';

describe('parseLaunchLink', () => {
  it.each([
    ['#/presentor?rid=12', { route: 'presentor', rid: 12 }],
    ['#presentor?rid=7&x=1', { route: 'presentor', rid: 7 }],
    ['#/presentor?rid=abc', { route: 'presentor', rid: Number.NaN }],
    ['#/presentor?rid=-3', { route: 'presentor', rid: Number.NaN }],
    ['#/presentor', { route: 'presentor', rid: Number.NaN }],
    ['#/service-presentor?rid=3', { route: 'service-presentor', rid: 3 }],
    ['#/home', undefined],
    ['#/presentorx?rid=1', undefined],
    ['', undefined],
    ['#/service?s=Sunday&i=1:4', { route: 'shared-service', query: 's=Sunday&i=1:4' }],
    ['#/service', { route: 'shared-service', query: '' }],
    ['#/song-import?shared=1', { route: 'song-import' }],
    ['#/song-import', undefined],
    ['#/song-import?shared=yes', undefined],
  ])('%j', (hash, link) => {
    expect(parseLaunchLink(hash)).toEqual(link);
  });
});
