/*
 * Checks the joined text against a plain field-by-field search over the same songs. A small
 * reference search reads the unjoined fields, and both the marking of the whole list and the
 * single-song check must agree with it for each term list.
 */
import { describe, expect, it } from 'vitest';
import { finishSteps } from './sliced_steps';
import { JoinedFields } from './joined_fields';
import type { SongFields } from './joined_part';

// Enough songs to be joined in several chunks, a few with wide characters, some fields empty.
const fields: SongFields[] = Array.from({ length: 1_300 }, (_, song) => [
  `title ${song}`,
  song % 7 === 0 ? null : song % 11 === 0 ? '' : `alias ${song % 13}`,
  song % 97 === 0 ? `wimbo wa ṣ ${song}` : `verse ${song} grace`,
]);
/**
 * The joining stops after songs 511 and 1,023, which closes two chunks; the last 276 songs are
 * closed when the parts are built.
 */
const joined = finishSteps(JoinedFields.join(fields));
const naiveHolding = (terms: readonly string[]) =>
  fields.map((songFields) =>
    songFields.some((field) => {
      let from = 0;
      return (
        field !== null &&
        terms.every((term) => {
          const found = field.indexOf(term, from);
          // After a miss this value is meaningless, but the false returned next ends the loop
          // before it is used.
          from = found + term.length;
          return found !== -1;
        })
      );
    })
      ? 1
      : 0,
  );

describe('JoinedFields', () => {
  it('reads back every song its fields, across chunks and parts', () => {
    fields.forEach((songFields, song) =>
      expect(joined.fieldsOf(song)).toEqual(songFields.filter((field) => field !== null)),
    );
  });

  it.each([[['grace']], [['title 12']], [['wimbo', '9']], [['alias 1', '2']], [['ṣ']]])(
    'marks the songs one of whose fields holds %j in order, as reading each field finds',
    (terms) => {
      const found = finishSteps(joined.songsHolding(terms, fields.length, new Uint8Array(fields.length)));
      expect([...found]).toEqual(naiveHolding(terms));
      fields.forEach((_, song) => expect(joined.songHolds(song, terms)).toBe(found[song] === 1));
    },
  );
});
