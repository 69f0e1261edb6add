/*
 * Checks the text form of a shared service in both directions: what the link builder writes, and
 * what the parser accepts or refuses. One sample service is written to a query and read back, so a
 * change to either side of the format shows up here.
 */
import { describe, expect, it } from 'vitest';
import { parseServiceLink, serviceLink, serviceLinkQuery, type SharedService } from './service_link';

/**
 * The songs mix verse lists and chorus rules, and book 1 returns after book 2, so a parser that
 * grouped or sorted songs would fail.
 */
const service: SharedService = {
  title: 'Sunday 27 December',
  description: 'Morning & evening',
  items: [
    { book: 1, songNo: 4, choice: { verses: [1, 3], chorus: 'once' } },
    { book: 2, songNo: 12, choice: { verses: [], chorus: 'every' } },
    { book: 1, songNo: 5, choice: { verses: [], chorus: 'none' } },
    { book: 3, songNo: 7, choice: { verses: [2, 5], chorus: 'every' } },
  ],
};

describe('service links', () => {
  it('carry the title, description, songs and verse choices, and read back the same', () => {
    const query = serviceLinkQuery(service);
    // Default parts are left out: song 2:12 has neither verses nor a special chorus. Song 1:5
    // keeps an empty verse part so that 'none' stays in fourth place.
    expect(query).toBe('s=Sunday+27+December&d=Morning+%26+evening&i=1:4:1.3:once,2:12,1:5::none,3:7:2.5');
    expect(parseServiceLink(query)).toEqual({ ok: true, service });
  });

  it('put the service in the fragment of the app address', () => {
    // The address already has a fragment, which must be replaced and not extended. With an empty
    // description there is no `d`, so `i` follows the title directly.
    expect(serviceLink('https://hymnora.example/app/#/home', { ...service, description: '' })).toMatch(
      /^https:\/\/hymnora\.example\/app\/#\/service\?s=Sunday\+27\+December&i=1:4/,
    );
  });

  it.each([
    ['no title', 'i=1:4'],
    ['a blank title', 's=%20%20&i=1:4'],
    ['no songs', 's=Sunday'],
    ['an empty song', 's=Sunday&i=1:4,,2:3'],
    ['a song without number', 's=Sunday&i=1'],
    ['a negative number', 's=Sunday&i=1:-4'],
    ['a zero book', 's=Sunday&i=0:4'],
    ['a huge number', 's=Sunday&i=1:99999999999'],
    ['a fraction', 's=Sunday&i=1:4.5'],
    ['a script for a number', 's=Sunday&i=1:<script>'],
    ['an unknown chorus rule', 's=Sunday&i=1:4:1:often'],
    ['a bad verse list', 's=Sunday&i=1:4:1..3'],
    ['extra parts', 's=Sunday&i=1:4:1:once:x'],
    ['too many songs', `s=Sunday&i=${Array.from({ length: 201 }, () => '1:1').join(',')}`],
    ['a title too long', `s=${'a'.repeat(201)}&i=1:1`],
    ['a link too long', `s=Sunday&i=1:1&x=${'a'.repeat(9000)}`],
  ])('refuse %s', (_, query) => {
    // One bad piece refuses the whole link: '1:4,,2:3' holds two good songs, yet the empty piece
    // between them has no book number.
    expect(parseServiceLink(query)).toEqual({ ok: false });
  });

  it('keep a title that looks like markup as plain text, without control characters', () => {
    // The encoded line feed and bell become spaces and are then trimmed from the end, while the
    // angle brackets stay as typed.
    const result = parseServiceLink('s=%3Cb%3EHi%3C%2Fb%3E%0A%07&i=1:1');
    expect(result).toEqual({ ok: true, service: expect.objectContaining({ title: '<b>Hi</b>' }) });
  });

  it.each([
    ['an override', 'Evening \u202Egnos\u202C Prayer', 'Evening gnos Prayer'],
    ['embeddings', '\u202Aleft\u202C \u202Bright\u202C', 'left right'],
    ['isolates', '\u2066a\u2069 \u2067b\u2069 \u2068c\u2069', 'a b c'],
    ['a right-to-left override alone', '\u202DBook\u202E', 'Book'],
  ])('drop the bidirectional controls of %s from the title and the description', (_, text, shown) => {
    const query = new URLSearchParams({ s: text, d: text, i: '1:1' }).toString();
    expect(parseServiceLink(query)).toEqual({
      ok: true,
      service: expect.objectContaining({ title: shown, description: shown }),
    });
  });
});
