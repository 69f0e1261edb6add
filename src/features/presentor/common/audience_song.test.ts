/*
 * Checks that a presented song, made into slides by `loadSong`, reaches the audience side whole:
 * first the song built from those slides, then a full message passed through the parser.
 */
import { describe, expect, it } from 'vitest';
import { aPresentedSong } from '../../../../test/support/presented_song';
import { parseAudienceMessage } from '../../audience/protocol/audience_messages';
import { audienceSong } from './audience_song';
import { loadSong } from './presentor_utils';

/**
 * The doubled apostrophe in the title is deliberate: the audience must get "O'er" with a single
 * one.
 */
const aSong = (content: string) =>
  aPresentedSong({ rid: 7, songNo: 5, title: "O''er the hills", songbook: 'Hymns of the Faith', content });

describe('audienceSong', () => {
  it('carries the titles and every slide with its label and lines, chorus after each verse', async () => {
    // The chorus is stored once but follows both verses, so three blocks become four slides, and
    // its CHORUS marker is not among the lines.
    const song = aSong('V1 a#V1 b##CHORUS#R a#R b##V2');
    const model = await loadSong(song);
    expect(audienceSong(song, model.widgetTabs, model.widgetContent)).toEqual({
      rid: 7,
      title: "5. O'er the hills",
      book: 'Hymns of the Faith',
      slides: [
        { label: '1', lines: ['V1 a', 'V1 b'] },
        { label: 'C', lines: ['R a', 'R b'] },
        { label: '2', lines: ['V2'] },
        { label: 'C', lines: ['R a', 'R b'] },
      ],
    });
  });

  it('makes a state message that the audience side reads back unchanged', async () => {
    const song = aSong('a##b');
    const model = await loadSong(song);
    const show = {
      song: audienceSong(song, model.widgetTabs, model.widgetContent),
      index: 1,
      blank: false,
      theme: 'dark' as const,
      footer: true,
    };
    const message = { kind: 'presenter-state' as const, id: 'p1', show };
    // The structured clone gives the parser a separate copy, as browser messaging would, so
    // equality shows that no field is lost or altered.
    expect(parseAudienceMessage(structuredClone(message))).toEqual(message);
  });
});
