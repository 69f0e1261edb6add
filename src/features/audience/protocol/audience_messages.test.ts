/*
 * Feeds whole presenter-state messages to parseAudienceMessage, since the functions that trim a
 * show are not exported. Each case replaces some fields of one valid song, has the message parsed
 * and looks at the song that comes back. Oversized content comes back cut to the bounds, while
 * content of the wrong shape refuses the whole message.
 */
import { describe, expect, it } from 'vitest';
import { AUDIENCE_BOUNDS, parseAudienceMessage, type AudienceShow } from './audience_messages';

/**
 * The spread comes last, so a case's fields replace the valid defaults; the loose type lets a case
 * hold a value of the wrong type.
 */
const show = (song: Record<string, unknown>): Record<string, unknown> => ({
  song: { rid: 1, title: '5. Grace', book: 'Hymns', slides: [{ label: '1', lines: ['a'] }], ...song },
  index: 0,
  blank: false,
  theme: 'dark',
  footer: true,
});

const parsedSong = (song: Record<string, unknown>) => {
  const message = parseAudienceMessage({ kind: 'presenter-state', id: 'p', show: show(song) });
  // Undefined here means that the message was refused, which the refusal cases below rely on.
  return message?.kind === 'presenter-state' ? (message.show as AudienceShow).song : undefined;
};

const { slidesPerSong, linesPerSlide, charactersPerLine } = AUDIENCE_BOUNDS;

describe('parseAudienceMessage', () => {
  it.each([
    {
      what: '100,000 lines in a slide',
      song: { slides: [{ label: '1', lines: Array.from({ length: 100_000 }, (_, n) => `line ${n}`) }] },
      check: (song: ReturnType<typeof parsedSong>) => {
        expect(song?.slides[0]?.lines).toHaveLength(linesPerSlide);
        expect(song?.slides[0]?.lines.at(-1)).toBe(`line ${linesPerSlide - 1}`);
      },
    },
    {
      what: 'a line of 1,000,000 characters',
      song: { slides: [{ label: '1', lines: ['short', 'x'.repeat(1_000_000)] }] },
      check: (song: ReturnType<typeof parsedSong>) =>
        expect(song?.slides[0]?.lines).toEqual(['short', 'x'.repeat(charactersPerLine)]),
    },
    {
      what: '10,000 slides',
      song: { slides: Array.from({ length: 10_000 }, (_, n) => ({ label: String(n), lines: ['a'] })) },
      check: (song: ReturnType<typeof parsedSong>) => {
        expect(song?.slides).toHaveLength(slidesPerSong);
        // Labels count from 0, so 200 slides kept end with the label "199".
        expect(song?.slides.at(-1)?.label).toBe(String(slidesPerSong - 1));
      },
    },
    {
      what: 'a title and a book of a megabyte each',
      song: { title: 't'.repeat(1_000_000), book: 'b'.repeat(1_000_000) },
      check: (song: ReturnType<typeof parsedSong>) => {
        expect(song?.title).toHaveLength(charactersPerLine);
        expect(song?.book).toHaveLength(charactersPerLine);
      },
    },
  ])('drops what passes the bounds of $what', ({ song, check }) => {
    check(parsedSong(song));
  });

  it('keeps a song within the bounds as it is', () => {
    const slides = [
      { label: '1', lines: ['First a', 'First b'] },
      { label: 'C', lines: ['Refrain'] },
    ];
    expect(parsedSong({ slides })).toEqual({ rid: 1, title: '5. Grace', book: 'Hymns', slides });
  });

  // One bad part refuses the song, and with it the show; nothing is repaired or left out. Lines
  // are checked after the cut, so the 7 has to stand within the first 100 lines to be seen.
  it.each([
    ['a line that is not text', { slides: [{ label: '1', lines: ['a', 7] }] }],
    ['a slide without its lines', { slides: [{ label: '1' }] }],
    ['slides that are not a list', { slides: 'all of them' }],
    ['a row id that is not whole', { rid: 1.5 }],
  ])('refuses a show with %s', (_, song) => {
    expect(parsedSong(song)).toBeUndefined();
  });
});
