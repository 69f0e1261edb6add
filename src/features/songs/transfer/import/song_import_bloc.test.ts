import { beforeEach, describe, expect, it } from 'vitest';
import { aBook, aSong } from '../../../../../test/support/fixtures';
import { openMemoryDatabase } from '../../../../../test/support/memory_database';
import { provideNodeXmlParser } from '../../../../../test/support/node_xml_parser';
import { SongStore } from '../../../../../test/support/song_store';
import type { AppDatabase } from '../../../../common/data/db/app_database';
import { DatabaseRepositoryImpl } from '../../../../common/repository/database_repository_impl';
import { OwnSongsRepositoryImpl } from '../../../../common/repository/own_songs_repository_impl';
import { MAX_SONG_FILE_BYTES } from '../../files/song_files';
import type { SongFileSource } from './song_file_source';
import { SongImportBloc } from './song_import_bloc';
import { SongImportEvent } from './song_import_event';
import type { SongImportPreview, SongImportState } from './song_import_state';

provideNodeXmlParser();

// Three songs, the second with a title and no words.
const THREE_SONGS = `{title: Blessed Assurance}
{meta: number 7}
Blessed assurance, Jesus is mine!
O what a foretaste of glory divine!

{start_of_chorus}
This is my story, this is my song,
Praising my Saviour all the day long;
{end_of_chorus}

Perfect submission, perfect delight,
Visions of rapture now burst on my sight;

{new_song}
{title: Nothing Here}

{new_song}
{title: Jesus Loves Me}
Jesus loves me! this I know,
For the Bible tells me so.
`;

/**
 * Declares an entity and uses it in both title and verse, so the file is refused for the
 * declaration although it is otherwise a song.
 */
const ENTITIES = `<?xml version="1.0"?>
<!DOCTYPE song [<!ENTITY big "aaaaaaaaaa">]>
<song xmlns="http://openlyrics.info/namespace/2009/song" version="0.9">
  <properties><titles><title>&big;</title></titles></properties>
  <lyrics><verse name="v1"><lines>&big;</lines></verse></lyrics>
</song>`;

const encoded = (text: string) => new TextEncoder().encode(text);

/** A file as the screen hands it over; counts how often its bytes were read. */
function aFile(name: string, text: string, size = encoded(text).length) {
  // The size defaults to the encoded length but can be claimed larger, so the bound is tested
  // without building a file that big.
  let reads = 0;
  return {
    name,
    size,
    // A getter, so that a test sees the count as it is when asked; a plain property would keep the
    // 0 from when the object was made.
    get reads() {
      return reads;
    },
    bytes: () => {
      reads++;
      return Promise.resolve(encoded(text));
    },
  };
}

/** The bloc's state once it is a preview, which the test then reads. */
function previewOf(state: SongImportState): SongImportPreview {
  // Throws rather than returning undefined, so a wrong state fails with its kind in the message
  // and the result needs no further narrowing.
  if (state.kind !== 'preview') throw new Error(`expected a preview, got ${state.kind}`);
  return state;
}

describe('the song import', () => {
  let database: AppDatabase;
  let songs: DatabaseRepositoryImpl;
  let own: OwnSongsRepositoryImpl;
  let shared: SongFileSource | undefined;
  let bloc: SongImportBloc;

  beforeEach(async () => {
    database = await openMemoryDatabase();
    songs = new DatabaseRepositoryImpl(database);
    own = new OwnSongsRepositoryImpl(database);
    const store = SongStore.of(database);
    await store.saveBook(aBook({ bookNo: 1 }));
    // Differs from the song in the file by punctuation: "Jesus Loves Me!" against "Jesus Loves
    // Me", and a comma against an exclamation mark in the first line. The preview is still
    // expected to mark it as stored.
    await store.saveSong(
      aSong({ book: 1, title: 'Jesus Loves Me!', content: 'Jesus loves me, this I know,#For the Bible' }),
    );
    shared = undefined;
    // The callback reads the variable when it is called, so a test may set the shared file after
    // the bloc has been built.
    bloc = new SongImportBloc(songs, own, () => Promise.resolve(shared));
  });

  it('previews every song of a file, marks the unreadable and the stored ones, and adds the chosen', async () => {
    await bloc.add(SongImportEvent.started(false));
    await bloc.add(SongImportEvent.fileChosen(aFile('hymns.cho', THREE_SONGS)));
    const preview = previewOf(bloc.state);
    expect(preview.origin).toEqual({ kind: 'file', name: 'hymns.cho' });
    expect(
      preview.songs.map(({ song, problems, stored }) => [song.title, song.songNo, problems, stored]),
    ).toEqual([
      ['Blessed Assurance', 7, [], false],
      ['Nothing Here', undefined, ['noVerses'], false],
      ['Jesus Loves Me', undefined, [], true],
    ]);
    // A song already stored is left out at first, but may be chosen.
    expect(preview.chosen).toEqual([true, false, false]);
    // Song 1 has no verses, so choosing it changes nothing; song 2 is only marked as stored, so
    // choosing it works.
    await bloc.add(SongImportEvent.songChosen(1, true));
    await bloc.add(SongImportEvent.songChosen(2, true));
    expect(previewOf(bloc.state).chosen).toEqual([true, false, true]);

    await bloc.add(SongImportEvent.importChosen());
    expect(bloc.state).toEqual({ kind: 'imported', count: 2 });
    const stored = await own.fetchOwnSongs();
    // The file's number is kept; a song without one gets the next after them.
    expect(stored.map(({ songNo, title, content }) => [songNo, title, content])).toEqual([
      [
        7,
        'Blessed Assurance',
        'Blessed assurance, Jesus is mine!#O what a foretaste of glory divine!' +
          '##CHORUS#This is my story, this is my song,#Praising my Saviour all the day long;' +
          '##Perfect submission, perfect delight,#Visions of rapture now burst on my sight;',
      ],
      [8, 'Jesus Loves Me', 'Jesus loves me! this I know,#For the Bible tells me so.'],
    ]);
  });

  it('chooses all songs that can be chosen, or none', async () => {
    await bloc.add(SongImportEvent.fileChosen(aFile('hymns.cho', THREE_SONGS)));
    // "All" includes the stored song, which the first choice leaves out, but not the one without
    // verses.
    await bloc.add(SongImportEvent.allChosen(true));
    expect(previewOf(bloc.state).chosen).toEqual([true, false, true]);
    await bloc.add(SongImportEvent.allChosen(false));
    expect(previewOf(bloc.state).chosen).toEqual([false, false, false]);
    // With nothing chosen the import returns before it emits or stores, so the preview stays as it
    // was.
    await bloc.add(SongImportEvent.importChosen());
    expect(bloc.state.kind).toBe('preview');
    expect(await own.fetchOwnSongs()).toEqual([]);
  });

  // The last value of each row is how often the bytes may be read: 0 for the oversized file, which
  // is refused by its size alone, and 1 for those that must be read to be judged.
  it.each([
    [
      'a file past the bound, before reading it',
      aFile('big.cho', THREE_SONGS, MAX_SONG_FILE_BYTES + 1),
      'tooLarge',
      0,
    ],
    ['a file of no songs', aFile('notes.bin', '\u0000\u0001\u0002'), 'notSongs', 1],
    ['a file that declares entities', aFile('song.xml', ENTITIES), 'entities', 1],
  ])('refuses %s and stores nothing', async (_, file, refusal, reads) => {
    await bloc.add(SongImportEvent.fileChosen(file));
    expect(bloc.state).toEqual({ kind: 'refused', origin: { kind: 'file', name: file.name }, refusal });
    expect(file.reads).toBe(reads);
    expect(await own.fetchOwnSongs()).toEqual([]);
  });

  // The first line becomes the title, and the two lines after the blank one form a single block.
  it('reads pasted text', async () => {
    await bloc.add(
      SongImportEvent.textPasted('Come, Thou Fount\n\nCome, thou Fount of every blessing,\nTune my heart'),
    );
    const preview = previewOf(bloc.state);
    expect(preview.origin).toEqual({ kind: 'text' });
    expect(preview.songs.map(({ song }) => [song.title, song.blocks.length])).toEqual([
      ['Come, Thou Fount', 1],
    ]);
  });

  it('stores nothing when one song of the import fails, and says so on the preview', async () => {
    // Makes the database refuse one of the two chosen songs. "Blessed Assurance" comes first in
    // the list and is not refused itself, so the empty result at the end shows that it was not
    // kept without the other.
    await database.client.execute(
      "CREATE TRIGGER refuse_one BEFORE INSERT ON drafts WHEN NEW.title = 'Jesus Loves Me' BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
    );
    await bloc.add(SongImportEvent.fileChosen(aFile('hymns.cho', THREE_SONGS)));
    await bloc.add(SongImportEvent.songChosen(2, true));
    await bloc.add(SongImportEvent.importChosen());
    const preview = previewOf(bloc.state);
    expect(preview.storeFailed).toBe(true);
    // The choice survives the failure, so the user can try again without choosing anew.
    expect(preview.chosen).toEqual([true, false, true]);
    expect(await own.fetchOwnSongs()).toEqual([]);
  });

  it('opens on the shared file, or says it is gone', async () => {
    shared = aFile('shared.cho', THREE_SONGS);
    await bloc.add(SongImportEvent.started(true));
    expect(previewOf(bloc.state).origin).toEqual({ kind: 'file', name: 'shared.cho' });

    shared = undefined;
    // A second bloc starts from its first state, so the preview made above cannot be mistaken for
    // its answer.
    const again = new SongImportBloc(songs, own, () => Promise.resolve(shared));
    await again.add(SongImportEvent.started(true));
    expect(again.state.kind).toBe('sharedFileGone');
  });

  it('shows the file chosen last when an earlier one is still being read', async () => {
    let release: () => void = () => undefined;
    const slow: SongFileSource = {
      name: 'slow.cho',
      size: 10,
      // The promise stays open until release is called. The real release is set only when bytes()
      // runs; before that it is the empty function above.
      bytes: () => new Promise((resolve) => (release = () => resolve(encoded(THREE_SONGS)))),
    };
    // Not awaited here, since it cannot finish before release() is called; awaiting it would hang
    // the test.
    const first = bloc.add(SongImportEvent.fileChosen(slow));
    await bloc.add(SongImportEvent.textPasted('One Song\n\nIts only line'));
    // The slow read took number 1 and the pasted text number 2, so when the slow one ends it finds
    // itself overtaken and emits nothing.
    release();
    await first;
    expect(previewOf(bloc.state).songs.map(({ song }) => song.title)).toEqual(['One Song']);
  });
});
