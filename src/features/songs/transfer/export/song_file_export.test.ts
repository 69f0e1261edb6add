/*
 * Checks that songs written to a file come back the same when that file is read. Each case builds
 * a file with songFile, reads it with readSongFile and compares the songs with what writtenSongOf
 * gives for the stored ones. The XML parser is set up once, before any case runs.
 */
import { describe, expect, it } from 'vitest';
import { provideNodeXmlParser } from '../../../../../test/support/node_xml_parser';
import type { SongExt } from '../../../../common/data/models/songext';
import { readSongFile } from '../../files/song_files';
import { songFile, writtenSongOf } from './song_file_export';

provideNodeXmlParser();

/**
 * In the content one # ends a line and ## ends a block; CHORUS as a block's first line marks that
 * block as the chorus.
 */
const aStoredSong = (overrides: Partial<SongExt>): SongExt => ({
  rid: 1,
  book: 1,
  songId: 11,
  songNo: 4,
  title: 'It Is Well',
  alias: '',
  content: 'When peace like a river#attendeth my way##CHORUS#It is well#with my soul##Though Satan',
  views: 0,
  likes: 0,
  liked: false,
  songbook: 'Hymns of the Faith',
  ...overrides,
});

const SONGS = [
  aStoredSong({}),
  aStoredSong({
    rid: -1,
    songNo: 2,
    title: "Father''s Love",
    content: 'O the love#of the Father',
    songbook: 'My Songs',
  }),
];

const bytesOf = (data: string | Uint8Array): Uint8Array =>
  typeof data === 'string' ? new TextEncoder().encode(data) : data;

describe('an exported file', () => {
  it('writes a song as it is shown: titles undoubled, its blocks with the chorus marked', () => {
    expect(writtenSongOf(SONGS[1] as SongExt)).toEqual({
      title: "Father's Love",
      songNo: 2,
      alias: '',
      songbook: 'My Songs',
      blocks: [{ chorus: false, lines: ['O the love', 'of the Father'] }],
    });
    // A number of 0 and a songbook of blanks both count as absent: 0 > 0 is false, and ' ' trims
    // to an empty string.
    expect(writtenSongOf(aStoredSong({ songNo: 0, songbook: ' ' }))).toMatchObject({
      songNo: undefined,
      songbook: undefined,
    });
  });

  it.each([
    ['ChordPro, all in one file', 'chordPro', SONGS, 'Sunday.cho', 'text/plain'],
    ['OpenLyrics, one song', 'openLyrics', SONGS.slice(0, 1), 'Sunday.xml', 'application/xml'],
    ['OpenLyrics, several in an archive', 'openLyrics', SONGS, 'Sunday.zip', 'application/zip'],
  ] as const)('%s reads back as the same songs', (_, format, songs, name, type) => {
    const file = songFile(songs, 'Sunday', format);
    expect([file.name, file.type]).toEqual([name, type]);
    const read = readSongFile(file.name, bytesOf(file.data));
    // Narrows the result to songs for the lines below, and puts the refusal into the failure
    // message.
    if (read.kind !== 'songs') throw new Error(`refused: ${read.refusal}`);
    expect(read.songs.map(({ song }) => [song.title, song.songNo, song.blocks])).toEqual(
      songs.map((song) => {
        // Compared in written form, since the stored title has two apostrophes where the file has
        // one.
        const written = writtenSongOf(song);
        return [written.title, written.songNo, written.blocks];
      }),
    );
  });

  it('is named from the title without anything that could leave its folder', () => {
    expect(songFile(SONGS, '../Sunday: 1/2', 'chordPro').name).toBe('Sunday 1 2.cho');
  });
});
